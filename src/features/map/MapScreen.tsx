import { useEffect, useRef, useState } from 'react';
import { mapMarkers, type MapMarker } from '../../content/mapMarkers';
import type { IslandMap, IslandMapController, LatLng } from './islandMap';
import { clampCenter } from './camera';
import {
  MAP_STYLE_ASSET,
  defaultMapStyle,
  parseMapStyle,
  withOnlineTiles,
  type StyleSpecification,
} from './mapStyle';
import { debugLog, logUncaught } from '../../platform/log';
import { setStatusBarOnly } from '../../platform/screen';
import { settings } from '../../settings';
import { AppBar } from '../../ui/AppBar';
import { onEmptyTap } from '../../ui/statusBarTap';
import { BottomNavBar } from '../app-shell';
import './map.css';

export interface MapScreenProps {
  /** Initial centre of the map, in degrees; brought into range before use. */
  readonly latitude: number;
  readonly longitude: number;
  /** The address of the place whose "Go to Maps" opened the map, if any: the map's own address follows it. */
  readonly openedFrom?: string;
}

/** Name shown in `data-map-style` while the built-in look is drawn. */
const STANDARD_LOOK = 'Standard';

/** The owner's tiles, when configured, go under the island in either look. */
function withTiles(style: StyleSpecification): StyleSpecification {
  return withOnlineTiles(style, settings.mapTileUrl, settings.mapTileAttribution);
}

/** The look the view is created with: always drawable, whatever the style asset holds. */
export function standardStyle(baseUrl: string): StyleSpecification {
  return withTiles(defaultMapStyle(baseUrl));
}

/**
 * The look to apply when the view is ready: the style asset's, if its text has
 * arrived and is usable; otherwise none, and the view keeps the standard look.
 */
export function styleForReadyView(text: string | undefined, baseUrl: string): StyleSpecification | undefined {
  if (text === undefined) return undefined;
  const parsed = parseMapStyle(text, baseUrl);
  if (!parsed) {
    debugLog('map style asset is not a usable style; the standard look stays');
    return undefined;
  }
  return withTiles(parsed);
}

async function readStyleAsset(): Promise<string> {
  const res = await fetch(MAP_STYLE_ASSET);
  if (!res.ok) throw new Error(`${MAP_STYLE_ASSET}: HTTP ${res.status}`);
  return res.text();
}

interface ReadyView {
  readonly controller: IslandMapController;
  readonly center: LatLng;
  readonly styleName: string;
}

type ViewState = 'loading' | 'ready' | 'failed';

/** The island map with a pin per place, the airport and the studios. */
export function MapScreen({ latitude, longitude }: MapScreenProps) {
  // Decided once per screen: the markers never change while it lives.
  const [markers] = useState<readonly MapMarker[]>(() => mapMarkers.slice());
  const [center] = useState(() => clampCenter(latitude, longitude));
  // Storing the style text must not redraw the screen, nor touch a view that exists.
  const mapStyle = useRef<string | undefined>(undefined);
  // The controller, once the view reports ready; storing it redraws the screen.
  const [mapController, setMapController] = useState<ReadyView>();
  const [failed, setFailed] = useState(false);
  const containerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    setStatusBarOnly();
  }, []);

  useEffect(() => {
    let live = true;
    const frame = requestAnimationFrame(() => {
      readStyleAsset().then(
        (text) => {
          if (live) mapStyle.current = text;
        },
        (err: unknown) => debugLog('map style asset not read; the standard look stays', err),
      );
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    let live = true;
    let view: IslandMap | undefined;
    const baseUrl = document.baseURI;

    import('./islandMap').then(
      ({ createIslandMap }) => {
        if (!live) return;
        try {
          view = createIslandMap({
            container,
            center,
            style: standardStyle(baseUrl),
            markers,
            onReady: (controller) => {
              if (!live) return;
              const style = styleForReadyView(mapStyle.current, baseUrl);
              if (style) controller.setStyle(style);
              setMapController({
                controller,
                center: controller.center(),
                styleName: style ? (style.name ?? 'custom') : STANDARD_LOOK,
              });
            },
            onCameraMoveStart: setStatusBarOnly,
            onMapTap: setStatusBarOnly,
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
      view?.remove();
    };
  }, [center, markers]);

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
          <ul className="maps-places" aria-label="Places on the map">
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
      <AppBar title="Rhodes Map" />
      <div className="maps-bar-band">
        <BottomNavBar selectedIndex={2} />
      </div>
    </div>
  );
}
