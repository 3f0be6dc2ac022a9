// The map view itself. Only the map screen imports this module, and only dynamically,
// so MapLibre (its code, worker and CSS) stays out of every other screen's download.
import { Map as MapLibreMap, Marker, NavigationControl, Popup, ScaleControl, prewarm, setWorkerCount, setWorkerUrl, type GeoJSONSource } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'virtual:map-worker';
import boldUrl from '@fontsource/josefin-sans/files/josefin-sans-latin-700-normal.woff2?url';
import greekBoldUrl from '@fontsource/manrope/files/manrope-greek-700-normal.woff2?url';
import type { MapMarker } from '../../content/mapMarkers';
import type { Town } from '../../content/towns';
import { MAPLIBRE_INITIAL_ZOOM, MAPLIBRE_MAX_ZOOM } from './camera';
import { CreditControl, creditsOf } from './creditControl';
import { isOnIsland, type GuestSpot } from './guest';
import { GUIDE_SOURCES, PIN_FOOTPRINT_IMAGE, PIN_SIZE, guestFeatures, withGuideLayers } from './guideLayers';
import { GROUP_HEAD, GROUP_LAYER_Z, GROUP_TAIL, GroupPins } from './groupPins';
import { LocateControl } from './locateControl';
import { attachMapReader } from './mapReader';
import { layOutPins } from './pinGroups';
import type { StyleSpecification } from './mapStyle';
import { prefersReducedMotion } from '../../ui/useReducedMotion';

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
/**
 * Pins are grouped while their heads (27 px wide, the upper 27 px of the pin) would
 * cover each other, with a few pixels between them for a finger. A pin further south is
 * drawn over the one north of it, so its head lies over the other's tip, never its head.
 */
const PIN_FOOTPRINT = { width: 30, height: 30 } as const;
/** Room for a finger between a pin kept alone and a group drawn beside it. */
const BESIDE_GAP = 3.5;
/**
 * Where a group drawn beside a pin kept alone stands, from the pin's point: clear of the
 * pin's whole box (its head 27 px wide, the pin 35.25 px above the point and 5.75 below).
 */
const BESIDE = {
  across: GROUP_HEAD / 2 + PIN_SIZE.width / 2 + BESIDE_GAP,
  above: Math.max(PIN_FOOTPRINT.height, PIN_SIZE.height - PIN_TIP_OFFSET[1] - GROUP_TAIL) + BESIDE_GAP,
  below: PIN_TIP_OFFSET[1] + GROUP_HEAD + GROUP_TAIL + BESIDE_GAP,
} as const;
/** Pins regroup every half zoom step. */
const PIN_LEVEL_STEP = 0.5;
/** Longest the drawing waits for the island and the names: for a source that never answers. */
export const DRAWING_WAIT_MS = 2500;

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** What the screen may do with a view that has reported ready. */
export interface IslandMapController {
  center(): LatLng;
  /** Opens one pin's information window (closing any other) and brings the pin into clear view. */
  showPlace(id: string): void;
  /** Moves the guest's dot; nothing shows for undefined or a position off the island. */
  showGuest(spot: GuestSpot | undefined): void;
  /** Brings the guest's dot to the middle, when there is one. */
  centreOnGuest(): void;
}

/** The names of the map's controls, in the guide's language. */
export interface MapLabels {
  readonly map: string;
  readonly showPosition: string;
  readonly credits: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
  readonly resetNorth: string;
}

export interface IslandMapOptions {
  readonly container: HTMLElement;
  readonly labels: MapLabels;
  /** Already brought into range. */
  readonly center: LatLng;
  /** The look the view is drawn in from its first frame; it must draw the island without anything else. */
  readonly style: StyleSpecification;
  readonly markers: readonly MapMarker[];
  /** Pins that never join a group and are drawn over the others (see pinsKeptAlone). */
  readonly keepAlone: readonly string[];
  readonly towns: readonly Town[];
  /** The guest's position when the view is created, if known. */
  readonly guest: GuestSpot | undefined;
  readonly onReady: (controller: IslandMapController) => void;
  readonly onCameraMoveStart: () => void;
  readonly onMapTap: () => void;
  /** The guest asked for their position (the locate button). */
  readonly onLocate: () => void;
  /** Failures while the view runs (a source or tile that cannot load). */
  readonly onError: (err: unknown) => void;
}

export interface IslandMap {
  remove(): void;
}

/**
 * The map runs one worker. MapLibre starts up to three in Safari (one elsewhere), all at
 * once, and WebKit leaves all but one of several workers started together outside the
 * service worker: offline their code and the island cannot load, and the map stays
 * without its island and names. The guide's sources are a few small GeoJSON files,
 * which one worker reads in time.
 */
const MAP_WORKERS = 1;

/**
 * Starts the map's worker, which reads the island and lays out its names, ahead of the
 * view: the browser starts it only when the page's thread is free, which it seldom is
 * once the view draws. It stays for the next opening of the map.
 */
export function startMapWorker(): void {
  // MapLibre 6 guesses its worker from its own module URL, which a bundle (and the
  // capacitor:// scheme on iOS) breaks; the bundled copy of the worker is named here.
  setWorkerUrl(workerUrl);
  setWorkerCount(MAP_WORKERS);
  prewarm();
}

/**
 * Creates the map view. Throws when the phone cannot draw it at all (no WebGL);
 * later failures go to `onError`, never to the console.
 */
export function createIslandMap(options: IslandMapOptions): IslandMap {
  startMapWorker();

  const layout = layOutPins(options.markers, {
    maxZoom: MAPLIBRE_MAX_ZOOM,
    step: PIN_LEVEL_STEP,
    footprint: PIN_FOOTPRINT,
    keepAlone: options.keepAlone,
    beside: BESIDE,
  });
  let guest = isOnIsland(options.guest) ? options.guest : undefined;
  const style = withGuideLayers(options.style, {
    markers: options.markers,
    pins: layout,
    towns: options.towns,
    guest,
    // The files the pages' own font rules use: fetched for the screen's title, and in the
    // offline copy. Greek names (the Greek guide's towns) take the pages' Greek face.
    fontFile: [
      { url: new URL(greekBoldUrl, document.baseURI).href, 'unicode-range': ['U+0370-03FF', 'U+1F00-1FFF'] },
      { url: new URL(boldUrl, document.baseURI).href },
    ],
  });

  const map = new MapLibreMap({
    container: options.container,
    style,
    center: [options.center.lng, options.center.lat],
    zoom: MAPLIBRE_INITIAL_ZOOM,
    // The coastline data is smooth to about a street's width; the last pins part at 14.
    maxZoom: MAPLIBRE_MAX_ZOOM,
    bearing: 0,
    pitch: 0,
    attributionControl: false,
    // MapLibre names its own buttons and the canvas in English unless told otherwise.
    locale: {
      'Map.Title': options.labels.map,
      'NavigationControl.ZoomIn': options.labels.zoomIn,
      'NavigationControl.ZoomOut': options.labels.zoomOut,
      'NavigationControl.ResetBearing': options.labels.resetNorth,
    },
    // Names come in at once, with the island, rather than over the frames of a fade.
    fadeDuration: 0,
    // The built look was checked when the app was built (its asset, and the guide's own
    // layers by their tests); checking it again here would hold up the first frame.
    validateStyle: import.meta.env.DEV,
  });
  // Without a listener MapLibre prints every failure to the console.
  map.on('error', (e) => options.onError(e.error));
  // The island and the guide's own data are GeoJSON; tiles (the owner's online ones) may come from far.
  const stopHiding = hideDrawingUntilComplete(
    map,
    Object.entries(style.sources).flatMap(([id, source]) => (source.type === 'geojson' ? [id] : [])),
  );
  map.setPadding({ top: 0, right: 0, bottom: MAP_BOTTOM_PADDING, left: 0 });
  map.setMissingStyleImageResolver((id) => {
    if (id !== PIN_FOOTPRINT_IMAGE || map.hasImage(id)) return;
    const { width, height } = PIN_SIZE;
    map.addImage(id, { width, height, data: new Uint8Array(width * height * 4) });
  });

  // Bottom controls stack upwards in the order added: the credit sits under the buttons.
  map.addControl(new CreditControl(creditsOf(style), options.labels.credits), 'bottom-right');
  map.addControl(new NavigationControl({ showCompass: true, showZoom: true, visualizePitch: false }), 'bottom-right');
  // After a tap on the locate button, the position it asked for is followed when it
  // comes, unless the guest has moved the map meanwhile.
  let followNextFix = false;
  const locate = new LocateControl(options.labels.showPosition, () => {
    centreOnGuest();
    followNextFix = true;
    options.onLocate();
  });
  map.addControl(locate, 'bottom-right');
  map.addControl(new ScaleControl({ unit: 'metric', maxWidth: 100 }), 'bottom-left');
  locate.setAvailable(guest !== undefined);

  const pins = new Map<string, { marker: Marker; point: MapMarker }>();
  // South over north (see PIN_FOOTPRINT), and the pins kept alone over everything else
  // but the windows: they are what the map was opened for.
  const kept = new Set(options.keepAlone);
  const stacked = [...options.markers].sort((a, b) => Number(kept.has(a.id)) - Number(kept.has(b.id)) || b.latitude - a.latitude);
  const others = options.markers.filter((m) => !kept.has(m.id)).length;
  for (const m of options.markers) {
    const marker = addMarker(map, m);
    const place = stacked.indexOf(m) + 1;
    marker.getElement().style.zIndex = String(place > others ? GROUP_LAYER_Z + place - others : place);
    pins.set(m.id, { marker, point: m });
  }
  const groups = new GroupPins(map, layout, pins);

  const ease = (options: Parameters<MapLibreMap['easeTo']>[0]) => map.easeTo({ ...options, animate: !prefersReducedMotion() });

  function centreOnGuest() {
    if (guest) ease({ center: [guest.longitude, guest.latitude] });
  }

  map.on('movestart', (e) => {
    if (e.originalEvent) followNextFix = false;
    options.onCameraMoveStart();
  });
  map.on('click', options.onMapTap);
  map.once('load', () =>
    options.onReady({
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
        const open = () => {
          if (!pin.marker.getPopup()?.isOpen()) pin.marker.togglePopup();
        };
        // A pin inside a group is zoomed to first: its window opens once it stands alone.
        const zoom = Math.max(map.getZoom(), layout.aloneFrom(id));
        if (zoom > map.getZoom()) map.once('moveend', open);
        else open();
        // The list of places covers the map's upper part while it is in use: the pin
        // comes to the middle of the part below it, its window clear of the list.
        const below = map.getContainer().clientHeight * 0.22;
        ease({ center: [pin.point.longitude, pin.point.latitude], zoom, offset: [0, below] });
      },
      showGuest: (spot) => {
        guest = isOnIsland(spot) ? spot : undefined;
        map.getSource<GeoJSONSource>(GUIDE_SOURCES.guest)?.setData(guestFeatures(guest) as never);
        locate.setAvailable(guest !== undefined);
        if (followNextFix) {
          followNextFix = false;
          centreOnGuest();
        }
      },
      centreOnGuest,
    }),
  );

  // What the end-to-end tests read of the map; a build without the flag carries none of it.
  const detachReader =
    import.meta.env.VITE_MAP_READER === '1'
      ? attachMapReader(
          map,
          options.container,
          style.layers.map((l) => l.id),
        )
      : undefined;

  return {
    remove: () => {
      stopHiding();
      groups.remove();
      map.remove();
      detachReader?.();
    },
  };
}

/**
 * Keeps the map's drawing out of sight until it holds the island and its names (the
 * page shows the look's sea under the pins meanwhile), so they come in one step. A
 * drawing in sight is handed to the screen at every frame, and on a slow phone those
 * frames would hold up the very island and names they wait for. Nothing is waited for
 * longer than DRAWING_WAIT_MS.
 */
function hideDrawingUntilComplete(map: MapLibreMap, local: readonly string[]): () => void {
  const canvas = map.getCanvas();
  canvas.style.visibility = 'hidden';
  const show = () => {
    clearTimeout(timer);
    map.off('render', check);
    canvas.style.visibility = '';
  };
  const check = () => {
    // A source is there once the look has been read.
    if (local.every((id) => map.getSource(id) && map.isSourceLoaded(id))) show();
  };
  const timer = setTimeout(show, DRAWING_WAIT_MS);
  map.on('render', check);
  return show;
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
  return marker;
}
