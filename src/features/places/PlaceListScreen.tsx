import { useEffect, useId, useMemo, useState } from 'react';
import { placesOfKind, type Place, type PlaceKind, type PlaceName, type SliderClass } from '../../content/places';
import { screen, usePageNav, type ScreenName } from '../../navigation';
import { allowOrientations, setStatusBarOnly } from '../../platform/screen';
import { cellAsBuilt, useFirstRun, usePositionStore, type Table } from '../../position';
import { AppBar } from '../../ui/AppBar';
import { Carousel } from '../../ui/Carousel';
import { Icon } from '../../ui/Icon';
import * as icons from '../../ui/icons';
import { onEmptyTap } from '../../ui/statusBarTap';
import { oneLine } from '../../ui/text';
import { fireAndForget } from '../../platform/log';
import { explainLocationIfRefused, placePageProps, useDirections } from '../../shared';
import { PictureCard } from '../../ui/PictureCard';
import './places.css';
import type { MessageId } from '@lingui/core';
import { useT } from '../../i18n/useT';

/** A place of a list with the title its tile shows. */
export interface ListEntry {
  readonly place: Place;
  readonly title: string;
}

/** The places of a kind in catalogue order, with a screen's own tile titles where it has them. */
export function listEntries(kind: PlaceKind, titles: Partial<Record<PlaceName, string>> = {}): ListEntry[] {
  return placesOfKind(kind).map((place) => ({ place, title: titles[place.name] ?? place.tileTitle }));
}

/** A tile with the place it opens. */
export interface PlaceTile extends SliderClass {
  readonly place: Place;
}

/**
 * The tiles of `entries` that `keep` lets through, in catalogue order (never sorted by
 * distance), from fromYou cells copied once: `cellOf` is read exactly once per place.
 */
export function placeTiles(entries: readonly ListEntry[], cellOf: (name: PlaceName) => string, keep: (cell: string) => boolean = () => true): PlaceTile[] {
  const cells = entries.map((e) => cellOf(e.place.name));
  const tiles: PlaceTile[] = [];
  entries.forEach(({ place, title }, i) => {
    const cell = cells[i]!;
    if (keep(cell)) tiles.push({ place, title, image: place.tileImage, heroImage: place.heroImage, distanceText: cell });
  });
  return tiles;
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

/** One place list: the full lists and the nearby lists are configurations of it. */
export interface PlaceListConfig {
  readonly kind: PlaceKind;
  /** Tile titles that differ from the catalogue's. */
  readonly titles?: Partial<Record<PlaceName, string>>;
  readonly title: MessageId;
  readonly titleSize: number;
  /** Bottom-bar item and search mode: 0 beaches, 1 sights. */
  readonly index: 0 | 1;
  /** Which places get a tile, from their fromYou cell. */
  readonly keep?: (cell: string) => boolean;
  /** How the "Near me:" switch is drawn; its state never changes on the screen. */
  readonly nearMe: boolean;
  /** The screen that replaces this one when the switch is changed. */
  readonly switchTo: ScreenName & ('beachList' | 'sightList' | 'nearbyBeaches' | 'nearbySights');
  readonly switchTone: 'primary' | 'default';
  /** Where a tap that no control takes re-applies the status-bar-only mode. */
  readonly emptyTaps: 'body' | 'page';
  /** Shown in place of the carousel when no place has a tile. */
  readonly emptyText?: MessageId;
}

/**
 * The frame the place lists share: app bar with search and "Near me:", the vertical
 * self-advancing carousel of picture cards, and the bottom bar.
 */
export function PlaceListScreen({ config }: { readonly config: PlaceListConfig }) {
  const t = useT();
  const nav = usePageNav();
  const position = usePositionStore();
  const directions = useDirections();
  const labelId = useId();
  // Copied once, when the screen opens: later position reads show on the next opening,
  // except the first one for a screen opened before it (then "-" would stay for good).
  const [built] = useState(() => {
    const entries = listEntries(config.kind, config.titles);
    const table: Table = position.table();
    return { entries, cells: new Map(entries.map((e) => [e.place.name, table[e.place.name].fromYou])) };
  });
  const first = useFirstRun();
  const { keep } = config;
  const tiles = useMemo(
    () => placeTiles(built.entries, (name) => cellAsBuilt(built.cells.get(name) ?? '-', name, 'fromYou', first), keep),
    [built, first, keep],
  );

  useEffect(() => {
    setStatusBarOnly();
    void allowOrientations('portraitUp');
  }, []);

  const openTile = (tile: PlaceTile) => {
    nav.push(screen('placePage', placePageProps(tile.place, tile, position.table())), { heroTag: tile.heroImage });
  };

  return (
    <div className="page place-list" onClick={config.emptyTaps === 'page' ? onEmptyTap : undefined}>
      <AppBar
        title={t(config.title)}
        titleSize={config.titleSize}
        titleWeight={800}
        leading={
          <button type="button" className="round-button" aria-label={t('places.search')} onClick={() => nav.push(screen('search', { mode: config.index }))}>
            <Icon svg={icons.search} size={20} />
          </button>
        }
        actions={
          <div className="near-me">
            <span className="near-me-label" id={labelId}>
              {t('places.nearMe')}
            </span>
            {/* Any change leaves for the other list. */}
            <button
              type="button"
              role="switch"
              aria-checked={config.nearMe}
              aria-labelledby={labelId}
              className={`near-me-switch tone-${config.switchTone}`}
              onClick={() => {
                nav.replaceSelf(screen(config.switchTo));
                // Near me without the guest's position would only ever say nothing is near.
                if (!config.nearMe) fireAndForget(explainLocationIfRefused(directions), 'near me notice');
              }}
            />
          </div>
        }
      />
      <main className="page-body place-list-body" onClick={config.emptyTaps === 'body' ? onEmptyTap : undefined}>
        {tiles.length === 0 && config.emptyText ? (
          <p className="place-list-empty">{t(config.emptyText)}</p>
        ) : (
          <div className="place-list-carousel">
            <Carousel
              {...placeCarousel}
              items={tiles}
              label={t(config.title)}
              itemLabel={(tile) => oneLine(tile.title)}
              renderItem={(tile, i, selected) => (
                <button
                  type="button"
                  className="place-tile"
                  // Named by what it shows (title and distance), as a screen reader reads it.
                  data-title={oneLine(tile.title)}
                  data-selected={selected || undefined}
                  onClick={() => openTile(tile)}
                >
                  <PictureCard image={tile.image} title={tile.title} distanceText={tile.distanceText} eager={i === 0} heroTag={tile.heroImage} />
                </button>
              )}
            />
          </div>
        )}
      </main>
    </div>
  );
}
