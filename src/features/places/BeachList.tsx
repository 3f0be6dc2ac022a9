import { PlaceListScreen, type PlaceListConfig } from './PlaceListScreen';

const beachList: PlaceListConfig = {
  kind: 'beach',
  title: 'places.beaches',
  titleSize: 25,
  index: 0,
  nearMe: false,
  switchTo: 'nearbyBeaches',
  switchTone: 'primary',
  emptyTaps: 'body',
};

/** The beach list: every beach as a picture card in a self-advancing carousel. */
export function BeachList() {
  return <PlaceListScreen config={beachList} />;
}
