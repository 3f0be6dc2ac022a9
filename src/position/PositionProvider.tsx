import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { PositionStore, Table } from './distanceTable';

const PositionContext = createContext<PositionStore | undefined>(undefined);

/** Hands one guide's position store (and with it the location service) to every screen below. */
export function PositionProvider({ store, children }: { readonly store: PositionStore; readonly children: ReactNode }) {
  return <PositionContext.Provider value={store}>{children}</PositionContext.Provider>;
}

/** The guide's position store, for handlers to refresh the position and copy the table. */
export function usePositionStore(): PositionStore {
  const store = useContext(PositionContext);
  if (!store) throw new Error('usePositionStore outside a PositionProvider');
  return store;
}

/**
 * The first successful run's table, for screens to render from: undefined until it
 * lands, then the same table for good. A screen therefore re-renders once at most.
 */
export function useFirstRun(): Table | undefined {
  const store = usePositionStore();
  return useSyncExternalStore(store.subscribe, store.firstRun, store.firstRun);
}
