import type { ReactNode } from 'react';
import type { TransitionOptions } from './transitions';

export interface Entry {
  readonly key: number;
  readonly kind: 'page' | 'dialog';
  readonly element: ReactNode;
  /** Dialogs only: a tap on the dimmed area around the dialog closes it. */
  readonly dismissible?: boolean;
  /** Dialogs only: the usual dimmed barrier, or none (the page shows through). */
  readonly barrier?: 'dim' | 'transparent';
  readonly onClosed?: () => void;
}

export interface StackHandle {
  readonly id: number;
  push(element: ReactNode, options?: TransitionOptions): number;
  /** Puts `element` in place of the page `key` (the page is removed; back does not return to it). */
  replace(key: number, element: ReactNode, options?: TransitionOptions): number;
  /** Replaces whatever page is on top of this stack. */
  replaceTop(element: ReactNode, options?: TransitionOptions): number;
  /** Removes the page or dialog `key` (default: the top one). Returns false when nothing was removed. */
  pop(key?: number, options?: TransitionOptions): boolean;
  canPop(): boolean;
  topKey(): number | undefined;
  hasEntry(key: number): boolean;
  /** Root stack only: shows a dialog above every frame. */
  showDialog(element: ReactNode, options?: DialogOptions): number;
}

export interface DialogOptions {
  readonly dismissible?: boolean;
  readonly barrier?: 'dim' | 'transparent';
  readonly onClosed?: () => void;
}
