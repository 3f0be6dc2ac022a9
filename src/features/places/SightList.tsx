import { Navigator } from '../../navigation';
import { PlaceListScreen, type PlaceListConfig } from './PlaceListScreen';

const sightList: PlaceListConfig = {
  kind: 'sight',
  title: 'Sights',
  titleSize: 26,
  index: 1,
  nearMe: false,
  switchTo: 'nearbySights',
  switchTone: 'default',
  emptyTaps: 'page',
};

/** The sights list opens a frame of its own: the pages it opens stack there. */
export function SightList() {
  return <Navigator first={<PlaceListScreen config={sightList} />} />;
}
