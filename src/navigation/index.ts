export { Navigator, useStack, usePage, usePageNav, usePageActive, useCloseDialog, type StackHandle, type PageNav, type DialogOptions } from './stack';
export { goBack, startBackHandling } from './registry';
export type { TransitionOptions } from './transitions';
