/**
 * A quick double or triple tap sends the control two or three clicks, counted in
 * `detail`. Where a click hands a link over (dialler, chat, map, website, booking),
 * only the first counts: the phone would otherwise open the other app twice.
 * Keyboard and screen-reader activations have a `detail` of 0 and always count.
 */
export function singleTap(action: () => void): (e: { readonly detail: number }) => void {
  return (e) => {
    if (e.detail > 1) return;
    action();
  };
}
