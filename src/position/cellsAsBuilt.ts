import { useSyncExternalStore } from 'react';
import { firstRunTable, subscribeFirstRun, type DistanceCell, type DistanceCells, type DistanceKey, type Table } from './distanceTable';

/**
 * The first successful run's table, for screens to render from: undefined until it
 * lands, then the same table for good. A screen therefore re-renders once at most.
 */
export function useFirstRun(): Table | undefined {
  return useSyncExternalStore(subscribeFirstRun, firstRunTable, firstRunTable);
}

/**
 * A cell as the screen that copied it shows it. A screen keeps the cells it was built
 * with, except that a "-" copied before the first successful run (a screen opened from
 * an address, or before the guest allowed the location) takes that first run's cell once
 * it lands; later runs change nothing. A cell no table entry fills (`key` absent) stays
 * as copied.
 */
export function cellAsBuilt(
  copied: DistanceCell,
  key: DistanceKey | null | undefined,
  column: keyof DistanceCells,
  first: Table | undefined,
): DistanceCell {
  return copied === '-' && key && first ? first[key][column] : copied;
}
