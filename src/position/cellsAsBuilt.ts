import type { DistanceCell, DistanceCells, DistanceKey, Table } from './distanceTable';

/**
 * A cell as the screen that copied it shows it. A screen keeps the cells it was built
 * with, except that a "-" copied before the first successful run (a screen opened from
 * an address, or before the guest allowed the location) takes that first run's cell once
 * it lands; later runs change nothing. A cell no table entry fills (`key` absent) stays
 * as copied.
 */
export function cellAsBuilt(copied: DistanceCell, key: DistanceKey | null | undefined, column: keyof DistanceCells, first: Table | undefined): DistanceCell {
  return copied === '-' && key && first ? first[key][column] : copied;
}
