import { beaches, sights } from './places';

/** Names the search filters, in catalogue order; never changed. */
export const beachesDataList: readonly string[] = Object.freeze(beaches.map((p) => p.name));
export const sightsDataList: readonly string[] = Object.freeze(sights.map((p) => p.name));
