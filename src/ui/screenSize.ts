/**
 * Screen size read by the studio home page tiles. The first measurement wins and is
 * kept: the orientation is locked, and tiles must not change size when the page
 * rebuilds with the soft keyboard or browser chrome moving the viewport.
 */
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
    width ??= measuredWidth || window.innerWidth;
    return width;
  },
  get height(): number {
    height ??= measuredHeight || window.innerHeight;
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
