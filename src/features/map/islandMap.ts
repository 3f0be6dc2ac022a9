// The map view itself. Only the map screen imports this module, and only dynamically,
// so MapLibre (its code, worker and CSS) stays out of every other screen's download.
import { AttributionControl, Map as MapLibreMap, Marker, NavigationControl, Popup, setWorkerUrl } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { VILLA_MARKER_ID, type MapMarker } from '../../content/mapMarkers';
import { MAPLIBRE_INITIAL_ZOOM } from './camera';
import type { StyleSpecification } from './mapStyle';

/** Hue of the standard pin; saturation and lightness are this app's choice. */
export const MARKER_HUE = 210;
export const MARKER_COLOR = `hsl(${MARKER_HUE}, 100%, 42%)`;
/** Keeps the map's own buttons and credit above the bottom bar's band. */
export const MAP_BOTTOM_PADDING = 50;
/**
 * MapLibre's standard pin is 41 px high with its tip 5.75 px above the bottom of
 * its box (the shadow runs below it). Its built-in nudge suits a centred anchor;
 * with the bottom anchor the box goes down by the difference so the tip stands on the point.
 */
const PIN_TIP_OFFSET: [number, number] = [0, 5.75];

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** What the screen may do with a view that has reported ready. */
export interface IslandMapController {
  setStyle(style: StyleSpecification): void;
  center(): LatLng;
  /** Opens one pin's information window (closing any other) and brings the pin into clear view. */
  showPlace(id: string): void;
}

export interface IslandMapOptions {
  readonly container: HTMLElement;
  /** Already brought into range. */
  readonly center: LatLng;
  /** The look the view starts with; it must draw the island without anything else. */
  readonly style: StyleSpecification;
  readonly markers: readonly MapMarker[];
  readonly onReady: (controller: IslandMapController) => void;
  readonly onCameraMoveStart: () => void;
  readonly onMapTap: () => void;
  /** Failures while the view runs (a source or tile that cannot load). */
  readonly onError: (err: unknown) => void;
}

export interface IslandMap {
  remove(): void;
}

/**
 * Creates the map view. Throws when the phone cannot draw it at all (no WebGL);
 * later failures go to `onError`, never to the console.
 */
export function createIslandMap(options: IslandMapOptions): IslandMap {
  // MapLibre 6 guesses its worker from its own module URL, which a bundle (and the
  // capacitor:// scheme on iOS) breaks; the bundled copy of the worker is named here.
  setWorkerUrl(workerUrl);

  const map = new MapLibreMap({
    container: options.container,
    style: options.style,
    center: [options.center.lng, options.center.lat],
    zoom: MAPLIBRE_INITIAL_ZOOM,
    bearing: 0,
    pitch: 0,
    attributionControl: false,
  });
  // Without a listener MapLibre prints every failure to the console.
  map.on('error', (e) => options.onError(e.error));
  map.setPadding({ top: 0, right: 0, bottom: MAP_BOTTOM_PADDING, left: 0 });

  // Bottom controls stack upwards in the order added: the credit sits under the buttons.
  map.addControl(new AttributionControl({ compact: true }), 'bottom-right');
  map.addControl(new NavigationControl({ showCompass: true, showZoom: true, visualizePitch: false }), 'bottom-right');

  const pins = new Map<string, { marker: Marker; point: MapMarker }>();
  for (const m of options.markers) pins.set(m.id, { marker: addMarker(map, m), point: m });

  map.on('movestart', options.onCameraMoveStart);
  map.on('click', options.onMapTap);
  map.once('load', () =>
    options.onReady({
      setStyle: (style) => map.setStyle(style),
      center: () => {
        const c = map.getCenter();
        return { lat: c.lat, lng: c.lng };
      },
      showPlace: (id) => {
        const pin = pins.get(id);
        if (!pin) return;
        for (const other of pins.values()) {
          if (other !== pin && other.marker.getPopup()?.isOpen()) other.marker.togglePopup();
        }
        if (!pin.marker.getPopup()?.isOpen()) pin.marker.togglePopup();
        // The list of places covers the map's upper part while it is in use: the pin
        // comes to the middle of the part below it, its window clear of the list.
        const below = map.getContainer().clientHeight * 0.22;
        map.panTo([pin.point.longitude, pin.point.latitude], {
          offset: [0, below],
          animate: !matchMedia('(prefers-reduced-motion: reduce)').matches,
        });
      },
    }),
  );

  return { remove: () => map.remove() };
}

function addMarker(map: MapLibreMap, m: MapMarker): Marker {
  // The information window stands above the pin, its tip at the middle of the pin's top.
  const popup = new Popup({
    anchor: 'bottom',
    closeButton: false,
    focusAfterOpen: false,
    className: 'island-map-popup',
  }).setText(m.title);
  const marker = new Marker({
    color: MARKER_COLOR,
    anchor: 'bottom',
    offset: PIN_TIP_OFFSET,
    draggable: false,
    opacity: '1',
    rotation: 0,
  });
  const el = marker.getElement();
  // Set before addTo, which otherwise names every pin "Map marker".
  el.setAttribute('aria-label', m.title);
  el.dataset.markerId = m.id;
  // The popup goes on after addTo: addTo drops the key listener setPopup installs.
  // With a popup MapLibre makes the pin a focusable button that Enter and Space toggle.
  marker.setLngLat([m.longitude, m.latitude]).addTo(map).setPopup(popup);
  // Near places' pins overlap at the island's scale, too close to be told apart by a
  // keyboard or a screen reader: the pins are for fingers, and the screen's list of
  // places (see showPlace) is their keyboard and screen-reader equivalent.
  el.removeAttribute('role');
  el.removeAttribute('tabindex');
  el.setAttribute('aria-hidden', 'true');
  if (m.id === VILLA_MARKER_ID) {
    // The studios' pin has a tap callback of its own that does nothing more than the
    // information window every pin shows.
    marker.on('click', () => undefined);
  }
  return marker;
}
