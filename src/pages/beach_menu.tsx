import { placeForTileTitle, placeTiles, PlaceListScreen, useTilesOnce } from '../ui/PlaceListScreen';
import { NearBeachMenu } from './lazy';

/** The beach list: every beach as a picture card in a self-advancing carousel. */
export function HomePage() {
  const tiles = useTilesOnce(() => placeTiles('beach'));
  return (
    <PlaceListScreen
      title="Beaches"
      titleSize={25}
      barIndex={0}
      tiles={tiles}
      placeFor={(tile) => placeForTileTitle('beach', tile.title)}
      searchMode={0}
      nearMe={false}
      nearMeTarget={() => <NearBeachMenu />}
      switchTone="primary"
      emptyTaps="body"
    />
  );
}

export function BeachMenu() {
  return <HomePage />;
}
