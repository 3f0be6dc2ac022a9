/** A CSS cubic-bezier timing function as a function of progress 0..1. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (u: number, a: number, b: number) => 3 * (1 - u) ** 2 * u * a + 3 * (1 - u) * u ** 2 * b + u ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const u = (lo + hi) / 2;
      if (at(u, x1, x2) < t) lo = u;
      else hi = u;
    }
    return at((lo + hi) / 2, y1, y2);
  };
}

/** Material's standard curve: a quick start that settles gently. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/** The bar's curve: almost linear at first, then a long gentle landing. */
export const fastLinearToSlowEaseIn = cubicBezier(0.18, 1, 0.04, 1);
