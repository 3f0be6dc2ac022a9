import type { ReactNode } from 'react';
import type { LocationPermission, LocationService, Position } from '../platform/location';
import { createPositionStore, PositionProvider, type PositionStore } from '../position';

/** A location service that grants `permission` and answers every read with `read()`. */
export function fakeLocation(read: () => Promise<Position> = () => new Promise(() => {}), permission: LocationPermission = 'whileInUse') {
  const calls = { request: 0, read: 0 };
  const service: LocationService = {
    checkPermission: async () => permission,
    requestPermission: async () => {
      calls.request++;
      return 'whileInUse';
    },
    currentPosition: () => {
      calls.read++;
      return read();
    },
  };
  return { service, calls };
}

/** A store of its own for one test, on a service that reads `read()`; counts its refreshes. */
export function testPosition(read?: () => Promise<Position>, permission?: LocationPermission) {
  const { service, calls } = fakeLocation(read, permission);
  const store: PositionStore = createPositionStore(service);
  const refreshes = { count: 0 };
  const refresh = store.refresh;
  store.refresh = () => {
    refreshes.count++;
    return refresh();
  };
  const wrap = (ui: ReactNode) => <PositionProvider store={store}>{ui}</PositionProvider>;
  return { store, service, calls, refreshes, wrap };
}
