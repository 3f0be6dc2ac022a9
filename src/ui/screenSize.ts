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

let width: number | undefined;
let height: number | undefined;
let measuredWidth = 0;
let measuredHeight = 0;

export const ScreenSize = {
  /** Called by the main menu page on every build. */
  measure(w: number, h: number): void {
    measuredWidth = w;
    measuredHeight = h;
  },
  get width(): number {
    width ??= measuredWidth || frameWidth();
    return width;
  },
  get height(): number {
    height ??= measuredHeight || frameHeight();
    return height;
  },
  /** Tests only. */
  resetForTests(): void {
    width = undefined;
    height = undefined;
    measuredWidth = 0;
    measuredHeight = 0;
  },
};
