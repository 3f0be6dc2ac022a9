import { useEffect, useId, useState, type ReactNode } from 'react';
import { oneLine } from './text';
import { placesOfKind, type Place, type PlaceKind, type SliderClass } from '../content/places';
import { usePageNav } from '../navigation';
import { BottomNavBar } from '../pages/bottom_navigation_bar';
import { DistanceTable } from '../pages/get_current_location';
import { SearchWidget, Template } from '../pages/lazy';
import { RecomendationsWidget } from '../pages/recomedations_widget';
import type { TemplateProps } from '../pages/widget';
import { allowOrientations, setStatusBarOnly } from '../platform/screen';
import { AppBar } from './AppBar';
import { Carousel } from './Carousel';
import { Icon } from './Icon';
import * as icons from './icons';
import { onEmptyTap } from './statusBarTap';
import '../pages/places.css';

/** One tile per place of the kind, in catalogue order, with the fromYou cells as they read now. */
export function placeTiles(kind: PlaceKind): SliderClass[] {
  const cells = placesOfKind(kind).map((p) => DistanceTable.get(p.name).fromYou);
  return placesOfKind(kind).map((p, i) => ({
    title: p.tileTitle,
    image: p.tileImage,
    heroImage: p.heroImage,
    distanceText: cells[i]!,
  }));
}

/** The place whose tile title is exactly `title` (line breaks and blanks count). */
export function placeForTileTitle(kind: PlaceKind, title: string): Place | undefined {
  return placesOfKind(kind).find((p) => p.tileTitle === title);
}

/**
 * The place page for a tile: picture and title from the tile, the rest from the record,
 * and the place's own two cells as the table reads at this moment.
 */
export function placePageProps(place: Place, tile: Pick<SliderClass, 'title' | 'heroImage'>): TemplateProps {
  const cells = DistanceTable.get(place.name);
  const [image1, image2, image3] = place.images;
  return {
    heroImage: tile.heroImage,
    title: tile.title,
    description: place.description,
    distanceFromYou: cells.fromYou,
    distanceFromVilla: cells.fromVilla,
    latitude: place.latitude,
    longitude: place.longitude,
    image1,
    image2,
    image3,
  };
}


/** How every place carousel moves: vertical, endless, one tile every 3 s, the centre enlarged. */
export const placeCarousel = {
  axis: 'y',
  viewportFraction: 0.5,
  loop: true,
  autoplayMs: 3000,
  animationMs: 800,
  enlargeFactor: 0.3,
  startIndex: 0,
} as const;

export interface PlaceListScreenProps {
  readonly title: string;
  readonly titleSize: number;
  /** Bottom-bar item of the screen: 0 beaches, 1 sights. */
  readonly barIndex: 0 | 1;
  /** Built once by the screen when it is created. */
  readonly tiles: readonly SliderClass[];
  /** The place a tapped tile opens; undefined opens nothing. */
  readonly placeFor: (tile: SliderClass) => Place | undefined;
  /** Search mode: 0 beaches, 1 sights. */
  readonly searchMode: 0 | 1;
  /** How the "Near me:" switch is drawn (its state never changes on this screen). */
  readonly nearMe: boolean;
  /** The screen that replaces this one when the switch is changed. */
  readonly nearMeTarget: () => ReactNode;
  readonly switchTone?: 'primary' | 'default';
  /** Where a tap that no control takes re-applies the status-bar-only mode. */
  readonly emptyTaps: 'body' | 'page';
  /** Shown in place of the carousel when there are no tiles. */
  readonly emptyText?: string;
}

/**
 * The frame the place lists share: app bar with search and "Near me:", the vertical
 * self-advancing carousel of picture cards, and the bottom bar.
 */
export function PlaceListScreen({
  title,
  titleSize,
  barIndex,
  tiles,
  placeFor,
  searchMode,
  nearMe,
  nearMeTarget,
  switchTone = 'default',
  emptyTaps,
  emptyText,
}: PlaceListScreenProps) {
  const nav = usePageNav();
  const labelId = useId();

  useEffect(() => {
    setStatusBarOnly();
    void allowOrientations('portraitUp');
  }, []);

  const openTile = (tile: SliderClass) => {
    const place = placeFor(tile);
    if (!place) return;
    nav.push(<Template {...placePageProps(place, tile)} />, { heroTag: tile.heroImage });
  };

  return (
    <div className="page place-list" onClick={emptyTaps === 'page' ? onEmptyTap : undefined}>
      <AppBar
        title={title}
        titleSize={titleSize}
        titleWeight={800}
        leading={
          <button
            type="button"
            className="round-button"
            aria-label="Search"
            onClick={() => nav.push(<SearchWidget mode={searchMode} />)}
          >
            <Icon svg={icons.search} size={20} />
          </button>
        }
        actions={
          <div className="near-me">
            <span className="near-me-label" id={labelId}>
              Near me:
            </span>
            <button
              type="button"
              role="switch"
              aria-checked={nearMe}
              aria-labelledby={labelId}
              className={`near-me-switch tone-${switchTone}`}
              onClick={() => nav.replaceSelf(nearMeTarget())}
            />
          </div>
        }
      />
      <main className="page-body place-list-body" onClick={emptyTaps === 'body' ? onEmptyTap : undefined}>
        {tiles.length === 0 && emptyText ? (
          <p className="place-list-empty">{emptyText}</p>
        ) : (
          <div className="place-list-carousel">
            <Carousel
              {...placeCarousel}
              items={tiles}
              label={title}
              renderItem={(tile, i, selected) => (
                <button
                  type="button"
                  className="place-tile"
                  // Named by what it shows (title and distance), as a screen reader reads it.
                  data-title={oneLine(tile.title)}
                  data-selected={selected || undefined}
                  onClick={() => openTile(tile)}
                >
                  <RecomendationsWidget
                    image={tile.image}
                    title={tile.title}
                    distanceText={tile.distanceText}
                    eager={i === 0}
                    heroTag={tile.heroImage}
                  />
                </button>
              )}
            />
          </div>
        )}
      </main>
      <BottomNavBar selectedIndex={barIndex} />
    </div>
  );
}

/** The tiles of a list screen, built once when the screen is created. */
export function useTilesOnce(build: () => SliderClass[]): readonly SliderClass[] {
  const [tiles] = useState(build);
  return tiles;
}
