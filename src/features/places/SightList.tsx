import type { ReactNode } from 'react';
import { Navigator } from '../../navigation';
import { PlaceListScreen, type PlaceListConfig } from './PlaceListScreen';

const sightList: PlaceListConfig = {
  kind: 'sight',
  title: 'places.sights',
  titleSize: 26,
  index: 1,
  nearMe: false,
  switchTo: 'nearbySights',
  switchTone: 'default',
  emptyTaps: 'page',
};

export interface SightListProps {
  /** Pages on top of the list, as a guest opening an address would have come through them. */
  readonly then?: readonly ReactNode[];
}

/** The sights list opens a frame of its own: the pages it opens stack there. */
export function SightList({ then }: SightListProps) {
  return <Navigator first={<PlaceListScreen config={sightList} />} then={then} />;
}
