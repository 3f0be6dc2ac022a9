/**
 * A distance cell as the guest reads it. "-" (no position yet), a missing cell or one
 * that is not a number (it never should be) reads as no distance rather than as a huge
 * one; below 100 the kilometres, from 100 on ">99".
 *
 * - `card`: a picture card's line, "- km" / "12 km." / ">99km"
 * - `page`: a detail page's value, "- km." / "12 km." / ">99km"
 * - `plain`: a line of running text, "- km" / "12 km" / ">99 km"
 */
export function distanceText(cell: string | undefined, form: 'card' | 'page' | 'plain'): string {
  const n = cell === undefined || !/^\d+$/.test(cell) ? undefined : Number(cell);
  if (n === undefined) return form === 'page' ? '- km.' : '- km';
  if (n >= 100) return form === 'plain' ? '>99 km' : '>99km';
  return form === 'plain' ? `${cell} km` : `${cell} km.`;
}
