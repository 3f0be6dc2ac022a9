import { useEffect, useMemo, useRef, useState } from 'react';
import { mapMarkers, type MapMarker } from '../../content/mapMarkers';
import { towns } from '../../content/towns';
import type { IslandMap, IslandMapController, LatLng } from './islandMap';
import { clampCenter } from './camera';
import { pinsKeptAlone } from './keptPins';
import { MAP_STYLE_ASSET, defaultMapStyle, parseMapStyle, seaColour, withOnlineTiles, type StyleSpecification } from './mapStyle';
import { usePageNav } from '../../navigation';
import { debugLog, logUncaught } from '../../platform/log';
import { setStatusBarOnly } from '../../platform/screen';
import { usePositionStore } from '../../position';
import { settings } from '../../settings';
import { AppBar } from '../../ui/AppBar';
import { BackButton } from '../../ui/BackButton';
import { onEmptyTap } from '../../ui/statusBarTap';
import './map.css';
import { useT } from '../../i18n/useT';
import { useTranslations } from '../../content/translatedTexts';

export interface MapScreenProps {
  /** Initial centre of the map, in degrees; brought into range before use. */
  readonly latitude: number;
  readonly longitude: number;
  /** The address of the place whose "Go to Maps" opened the map, if any: the map's own address follows it. */
  readonly openedFrom?: string;
}

/** Name shown in `data-map-style` while the built-in look is drawn. */
const STANDARD_LOOK = 'Standard';
/**
 * How long the view waits for the style asset before it draws the built-in look. The
 * asset is a small file of the app's own and comes well before the map's code; the
 * wait only ends a request that hangs.
 */
export const STYLE_WAIT_MS = 2000;

/** The owner's tiles, when configured, go under the island in either look. */
function withTiles(style: StyleSpecification): StyleSpecification {
  return withOnlineTiles(style, settings.mapTileUrl, settings.mapTileAttribution);
}

export interface Look {
  readonly style: StyleSpecification;
  readonly name: string;
}

/**
 * The look the view is created with, so its first frame is in its final colours: the
 * style asset's, if its text arrived and is usable; otherwise the standard look.
 */
export function lookFor(text: string | undefined, baseUrl: string): Look {
  const parsed = text === undefined ? undefined : parseMapStyle(text, baseUrl);
  if (text !== undefined && !parsed) debugLog('map style asset is not a usable style; the standard look stays');
  if (parsed) return { style: withTiles(parsed), name: parsed.name ?? 'custom' };
  return { style: withTiles(defaultMapStyle(baseUrl)), name: STANDARD_LOOK };
}

async function readStyleAsset(): Promise<string> {
  const res = await fetch(MAP_STYLE_ASSET);
  if (!res.ok) throw new Error(`${MAP_STYLE_ASSET}: HTTP ${res.status}`);
  return res.text();
}

/** The style text, or undefined when it cannot be read or takes longer than the wait. */
function styleText(): Promise<string | undefined> {
  const read = readStyleAsset().catch((err: unknown) => {
    debugLog('map style asset not read; the standard look stays', err);
    return undefined;
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      debugLog(`map style asset not read within ${STYLE_WAIT_MS} ms; the standard look stays`);
      resolve(undefined);
    }, STYLE_WAIT_MS);
  });
  return Promise.race([read, late]).finally(() => clearTimeout(timer));
}

interface ReadyView {
  readonly controller: IslandMapController;
  readonly center: LatLng;
  readonly styleName: string;
}

type ViewState = 'loading' | 'ready' | 'failed';

/** The island map with a pin per place, the airport and the studios. */
export function MapScreen({ latitude, longitude, openedFrom }: MapScreenProps) {
  const t = useT();
  // Towns with a usual name in the guide's language are written so; the others as in English.
  const { translations, settled: translationsIn, language } = useTranslations('towns');
  const settled = language === 'en' || translationsIn;
  const shownTowns = useMemo(() => {
    const names = translations?.townNames as Readonly<Record<string, string>> | undefined;
    if (!names) return towns;
    return towns.map((town) => (names?.[town.name] ? { ...town, name: names[town.name]! } : town));
  }, [translations]);
  const labels = useMemo(
    () => ({
      map: t('map.controls.canvas'),
      showPosition: t('map.controls.showPosition'),
      credits: t('map.controls.credits'),
      zoomIn: t('map.controls.zoomIn'),
      zoomOut: t('map.controls.zoomOut'),
      resetNorth: t('map.controls.resetNorth'),
    }),
    [t],
  );
  // Decided once per screen: the markers never change while it lives.
  const [markers] = useState<readonly MapMarker[]>(() => mapMarkers.slice());
  const [center] = useState(() => clampCenter(latitude, longitude));
  // The studios, and the place the map was opened for, stand alone at every zoom.
  const [keepAlone] = useState(() => pinsKeptAlone(markers, center, openedFrom));
  // The controller, once the view reports ready; storing it redraws the screen.
  const [mapController, setMapController] = useState<ReadyView>();
  const [failed, setFailed] = useState(false);
  const containerRef = useRef<HTMLDivElement>(null);
  const nav = usePageNav();
  const position = usePositionStore();
  // Pushed over a place page it has a way back of its own, like the guide's other pages.
  const [canGoBack] = useState(() => nav.stack.canPop());

  useEffect(() => {
    setStatusBarOnly();
  }, []);

  useEffect(() => {
    const container = containerRef.current;
    // Drawn once, with the names in the guide's language.
    if (!container || !settled) return;
    let live = true;
    let view: IslandMap | undefined;
    let stopFollowing: (() => void) | undefined;
    const baseUrl = document.baseURI;

    // The code and the style asset load side by side; the view waits for both.
    Promise.all([import('./islandMap'), styleText()]).then(
      ([{ createIslandMap }, text]) => {
        if (!live) return;
        const look = lookFor(text, baseUrl);
        // Until the canvas draws, the page shows the look's sea, not a colour of its own.
        const sea = seaColour(look.style);
        if (sea) container.style.background = sea;
        try {
          view = createIslandMap({
            container,
            labels,
            center,
            style: look.style,
            markers,
            keepAlone,
            towns: shownTowns,
            guest: position.guest(),
            onReady: (controller) => {
              if (!live) return;
              stopFollowing = position.subscribe(() => {
                const fix = position.guest();
                if (fix) controller.showGuest(fix);
              });
              setMapController({ controller, center: controller.center(), styleName: look.name });
            },
            onCameraMoveStart: setStatusBarOnly,
            onMapTap: setStatusBarOnly,
            // A fresh position for the dot; the map centres on it when it comes.
            onLocate: () => void position.refresh(),
            onError: (err) => debugLog('map view', err),
          });
        } catch (err) {
          // No WebGL (or a broken one): the page keeps its title and bar.
          logUncaught(err, 'map view not created');
          container.replaceChildren();
          setFailed(true);
        }
      },
      (err: unknown) => {
        logUncaught(err, 'map code not loaded');
        if (live) setFailed(true);
      },
    );

    return () => {
      live = false;
      stopFollowing?.();
      view?.remove();
    };
  }, [center, markers, keepAlone, position, shownTowns, settled, labels]);

  const state: ViewState = failed ? 'failed' : mapController ? 'ready' : 'loading';
  return (
    <div className="page maps-page" onClick={onEmptyTap}>
      <main className="maps-view-box">
        <div
          ref={containerRef}
          className="maps-view"
          data-map-state={state}
          data-center={mapController ? `${mapController.center.lat},${mapController.center.lng}` : undefined}
          data-map-style={mapController?.styleName}
        />
        {mapController ? (
          // Shown only while the keyboard is in it; a tap on a pin does the same.
          <ul className="maps-places" aria-label={t('map.places')}>
            {markers.map((m) => (
              <li key={m.id}>
                <button type="button" onClick={() => mapController.controller.showPlace(m.id)}>
                  {m.title}
                </button>
              </li>
            ))}
          </ul>
        ) : null}
      </main>
      <AppBar title={t('map.title')} leading={canGoBack ? <BackButton /> : undefined} />
    </div>
  );
}
