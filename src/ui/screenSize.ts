import { createContext, createElement, useContext, useState, type ReactNode } from 'react';

/**
 * Screen size read by the studio home page tiles. The first measurement wins and is
 * kept: the orientation is locked, and tiles must not change size when the page
 * rebuilds with the soft keyboard or browser chrome moving the viewport.
 */
/** The width of the guide's frame: the screen, or the portrait column of a browser turned sideways. */
export function frameWidth(): number {
  return document.getElementById('root')?.clientWidth || window.innerWidth;
}

/** The height of the guide's frame. */
export function frameHeight(): number {
  return document.getElementById('root')?.clientHeight || window.innerHeight;
}

/**
 * One guide's screen size: the first size read wins and is kept (see above). The main
 * menu measures on every build; the first read takes that measurement, or the frame.
 */
export interface ScreenSize {
  measure(w: number, h: number): void;
  readonly width: number;
  readonly height: number;
}

export function createScreenSize(): ScreenSize {
  let width: number | undefined;
  let height: number | undefined;
  let measuredWidth = 0;
  let measuredHeight = 0;
  return {
    measure(w, h) {
      measuredWidth = w;
      measuredHeight = h;
    },
    get width() {
      width ??= measuredWidth || frameWidth();
      return width;
    },
    get height() {
      height ??= measuredHeight || frameHeight();
      return height;
    },
  };
}

const ScreenSizeContext = createContext<ScreenSize | undefined>(undefined);

/** Hands one guide's screen size to every page below. */
export function ScreenSizeProvider({ size, children }: { readonly size: ScreenSize; readonly children: ReactNode }) {
  return createElement(ScreenSizeContext.Provider, { value: size }, children);
}

/** The guide's screen size; a widget drawn outside a guide measures on its own. */
export function useScreenSize(): ScreenSize {
  const shared = useContext(ScreenSizeContext);
  const [own] = useState(createScreenSize);
  return shared ?? own;
}
