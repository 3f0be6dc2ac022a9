import { Navigator } from '../navigation';
import { placeForTileTitle, placeTiles, PlaceListScreen, useTilesOnce } from '../ui/PlaceListScreen';
import { NearbySights } from './lazy';

/** The sights list: every sight as a picture card in a self-advancing carousel. */
export function HomePage() {
  const tiles = useTilesOnce(() => placeTiles('sight'));
  return (
    <PlaceListScreen
      title="Sights"
      titleSize={26}
      barIndex={1}
      tiles={tiles}
      placeFor={(tile) => placeForTileTitle('sight', tile.title)}
      searchMode={1}
      nearMe={false}
      nearMeTarget={() => <NearbySights />}
      emptyTaps="page"
    />
  );
}

/** The first page of the sights frame. */
export function MainClass() {
  return <HomePage />;
}

/** The sights list opens a frame of its own: the pages it opens stack there. */
export function SightsMenu() {
  return <Navigator first={<MainClass />} />;
}
