import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { screen, usePageNav } from '../../navigation';
import { allowOrientations, setStatusBarOnly } from '../../platform/screen';
import { HOME_BACKGROUND } from '../../content/studioPictures';
import { Picture } from '../../ui/Picture';
import { usePositionStore } from '../../position';
import { frameHeight, useScreenSize } from '../../ui/screenSize';
import { useShrinkToFit } from '../../ui/shrinkToFit';
import './StudioHome.css';
import type { MessageId } from '@lingui/core';
import { useT } from '../../i18n/useT';

/** Time after the first layout at which the page rebuilds itself once. */
export const REBUILD_AFTER_MS = 300;

export interface HomeTile {
  readonly label: MessageId;
  /** Blank space above the tile, logical pixels. */
  readonly gapAbove: number;
  /** Share of the screen's width as first read. */
  readonly widthShare: number;
  readonly corners: 'right' | 'square';
  /** The page the tile pushes; built at tap time so it carries fresh content. */
  readonly open: () => ReactNode;
}

export const homeTiles: readonly HomeTile[] = [
  { label: 'home.instructions', gapAbove: 0, widthShare: 0.85, corners: 'right', open: () => screen('studioSelection', { mode: 1 }) },
  {
    label: 'home.description',
    gapAbove: 15,
    widthShare: 0.85,
    corners: 'right',
    open: () => screen('informationPage', { topic: 'description' }),
  },
  {
    label: 'home.location',
    gapAbove: 15,
    widthShare: 0.85,
    corners: 'right',
    open: () => screen('informationPage', { topic: 'location' }),
  },
  { label: 'home.gallery', gapAbove: 15, widthShare: 0.85, corners: 'right', open: () => screen('gallery') },
  { label: 'home.recommendations', gapAbove: 35, widthShare: 1, corners: 'square', open: () => screen('recommendations', { category: 0 }) },
];

/** A tile's label: it wraps with large text, and a word too long for the tile is made to fit. */
function TileLabel({ text }: { readonly text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  useShrinkToFit(ref, text);
  return (
    <span className="home-tile-label" ref={ref}>
      {text}
    </span>
  );
}

/**
 * Runs `rebuild` once, `delayMs` after the first layout. A page closed before then is
 * left alone.
 */
function useAfterFirstLayout(delayMs: number, rebuild: () => void): void {
  useLayoutEffect(() => {
    const t = setTimeout(rebuild, delayMs);
    return () => clearTimeout(t);
    // Only the first layout counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The main menu's body: the property picture under the header and the bar, with the
 * tiles that lead to everything about the studios. Tile sizes come from the screen size first read,
 * so a rebuild never resizes them.
 */
export function StudioHome() {
  const t = useT();
  const nav = usePageNav();
  const position = usePositionStore();
  const size = useScreenSize();
  useEffect(() => {
    setStatusBarOnly();
    void position.refresh();
    void allowOrientations('portraitUp');
  }, [position]);
  const [, setBuild] = useState(0);
  const afterFirstLayout = () => setBuild((n) => n + 1);
  useAfterFirstLayout(REBUILD_AFTER_MS, afterFirstLayout);

  // The background and its gap follow the screen as measured now; the tiles do not.
  const screenHeight = frameHeight();
  const tileHeight = 0.1 * size.height;
  return (
    <div className="home-page">
      {/* The main menu's largest paint: fetched at once, as the crop the screen needs. */}
      <Picture src={HOME_BACKGROUND} alt="" sizes="100vw" fullScreen eager draggable={false} className="home-background" />
      <div className="home-scroll">
        <div className="home-gap" style={{ height: 0.26 * screenHeight }} />
        {homeTiles.map((tile) => (
          <button
            key={tile.label}
            type="button"
            className="home-tile"
            onClick={() => nav.push(tile.open())}
            style={{
              marginTop: tile.gapAbove,
              width: tile.widthShare * size.width,
              // Grows only when large text wraps a label onto a second line.
              minHeight: tileHeight,
              borderRadius: tile.corners === 'right' ? '0 20px 20px 0' : 0,
            }}
          >
            <TileLabel text={t(tile.label)} />
          </button>
        ))}
      </div>
    </div>
  );
}
