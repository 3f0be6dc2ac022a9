import { useEffect, useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import { placesOfKind, type Place, type PlaceKind, type PlaceName, type SliderClass } from '../content/places';
import { usePageNav } from '../navigation';
import { allowOrientations, setStatusBarOnly } from '../platform/screen';
import { AppBar } from '../ui/AppBar';
import { Carousel } from '../ui/Carousel';
import { Icon } from '../ui/Icon';
import * as icons from '../ui/icons';
import { onEmptyTap } from '../ui/statusBarTap';
import { BottomNavBar } from './bottom_navigation_bar';
import { DistanceTable } from './get_current_location';
import { SearchWidget, Template } from './lazy';
import { RecomendationsWidget } from './recomedations_widget';
import { placeCarousel, placePageProps } from '../ui/PlaceListScreen';
import { oneLine } from '../ui/text';
import './nearby.css';

/** A place is near when its fromYou cell is at most this many whole kilometres. */
export const nearbyRadiusKm = 12;

/**
 * Whether a fromYou cell counts as near. A cell of "-" (no position read yet, or the
 * location refused) is not a distance, so it counts as not near: before the first
 * position read the screens show their empty message rather than every place.
 */
export function isNear(cell: string): boolean {
  return /^\d+$/.test(cell) && Number(cell) <= nearbyRadiusKm;
}

/** A place of a nearby screen with the title its tile shows. */
export interface NearbyEntry {
  readonly place: Place;
  readonly title: string;
}

/** The places of a kind in their fixed order, with the screen's own tile titles. */
export function nearbyEntries(kind: PlaceKind, titles: Partial<Record<PlaceName, string>> = {}): NearbyEntry[] {
  return placesOfKind(kind).map((place) => ({ place, title: titles[place.name] ?? place.tileTitle }));
}

/**
 * The tiles of the near places, in the fixed order (no sorting by distance), from
 * fromYou cells copied once: `cellOf` is read exactly once per place.
 */
export function nearbyTiles(entries: readonly NearbyEntry[], cellOf: (name: PlaceName) => string): SliderClass[] {
  const cells = entries.map((e) => cellOf(e.place.name));
  const tiles: SliderClass[] = [];
  entries.forEach(({ place, title }, i) => {
    const cell = cells[i]!;
    if (isNear(cell)) tiles.push({ title, image: place.tileImage, heroImage: place.heroImage, distanceText: cell });
  });
  return tiles;
}

export interface NearbyConfig {
  readonly kind: PlaceKind;
  /** Tile titles that differ from the catalogue's. */
  readonly titles?: Partial<Record<PlaceName, string>>;
  readonly title: string;
  readonly titleSize: number;
  readonly emptyText: string;
  /** Bottom-bar item and search mode: 0 beaches, 1 sights. */
  readonly index: 0 | 1;
  /** The full list that replaces the screen when the switch is changed. */
  readonly fullList: () => ReactNode;
  /** The beach screen's switch is drawn in the app's dark colours, the sights one in the usual ones. */
  readonly switchTone: 'dark' | 'default';
}

/** One nearby screen; the beach and sight screens are two configurations of it. */
export function NearbyScreen({ config }: { readonly config: NearbyConfig }) {
  const nav = usePageNav();
  const labelId = useId();
  // Decided once, when the screen opens: later position reads show on the next opening.
  const [entries] = useState(() => nearbyEntries(config.kind, config.titles));
  const [tiles] = useState(() => nearbyTiles(entries, (name) => DistanceTable.get(name).fromYou));

  useEffect(() => {
    void allowOrientations('portraitUp');
    setStatusBarOnly();
  }, []);

  const openTile = (tile: SliderClass) => {
    const entry = entries.find((e) => e.title === tile.title);
    if (!entry) return;
    nav.push(<Template {...placePageProps(entry.place, tile)} />, { heroTag: tile.heroImage });
  };

  const onTileKey = (e: KeyboardEvent, tile: SliderClass) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      openTile(tile);
    }
  };

  return (
    <div className="page nearby" onClick={onEmptyTap}>
      <AppBar
        title={config.title}
        titleSize={config.titleSize}
        titleWeight={800}
        leading={
          <button
            type="button"
            className="round-button nearby-search"
            aria-label="Search"
            onClick={() => nav.push(<SearchWidget mode={config.index} />)}
          >
            <Icon svg={icons.search} size={20} />
          </button>
        }
        actions={
          <div className="nearby-actions">
            <div className="nearby-near-me">
              <span id={labelId} className="nearby-near-me-label">
                Near me:
              </span>
              {/* Always drawn on; any change leaves for the full list. */}
              <button
                type="button"
                role="switch"
                aria-checked="true"
                aria-labelledby={labelId}
                className={`nearby-switch nearby-switch-${config.switchTone}`}
                onClick={() => nav.replaceSelf(config.fullList())}
              >
                <span className="nearby-switch-thumb" />
              </button>
            </div>
          </div>
        }
      />
      <main className="nearby-body">
        {tiles.length > 0 ? (
          <div className="nearby-carousel">
            <Carousel
              {...placeCarousel}
              items={tiles}
              label={config.title}
              itemLabel={(tile) => oneLine(tile.title)}
              renderItem={(tile, _i, selected) => (
                <div
                  role="button"
                  tabIndex={0}
                  className="nearby-tile"
                  // Named by what it shows (title and distance), as a screen reader reads it.
                  data-title={oneLine(tile.title)}
                  data-hero-source={tile.heroImage}
                  data-selected={selected || undefined}
                  onClick={() => openTile(tile)}
                  onKeyDown={(e) => onTileKey(e, tile)}
                >
                  <RecomendationsWidget image={tile.image} title={tile.title} distanceText={tile.distanceText} />
                </div>
              )}
            />
          </div>
        ) : (
          <p className="nearby-empty">{config.emptyText}</p>
        )}
      </main>
      <BottomNavBar selectedIndex={config.index} />
    </div>
  );
}
