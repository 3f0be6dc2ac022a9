// The group pins: one numbered head for the pins too close together at the current zoom.
import type { Map as MapLibreMap, Marker } from 'maplibre-gl';
import type { MapMarker } from '../../content/mapMarkers';
import { prefersReducedMotion } from '../../ui/useReducedMotion';
import type { PinGroup, PinLayout } from './pinGroups';

/** Diameter of a group pin's head, in CSS pixels (map.css draws it). */
export const GROUP_HEAD = 34;
/** A group pin's head ends this far above the point its tail stands on. */
export const GROUP_TAIL = 11;
/** The group pins' layer, over the pins that may join a group (map.css holds the same). */
export const GROUP_LAYER_Z = 50;

/**
 * The group pins of the current level, and which single pins show. Group pins are the
 * map's own elements, positioned like MapLibre's markers but apart from them: a pin
 * hidden in a group stays in the page, with its window, for when it stands alone again.
 */
export class GroupPins {
  private readonly layer = document.createElement('div');
  private readonly shown = new Map<string, { el: HTMLElement; group: PinGroup }>();
  private level = -1;

  constructor(
    private readonly map: MapLibreMap,
    private readonly layout: PinLayout,
    private readonly pins: ReadonlyMap<string, { marker: Marker; point: MapMarker }>,
  ) {
    this.layer.className = 'island-map-groups';
    map.getCanvasContainer().append(this.layer);
    map.on('zoom', this.update);
    map.on('move', this.place);
    map.on('resize', this.place);
    this.update();
  }

  private readonly update = () => {
    const level = this.layout.levelAt(this.map.getZoom());
    if (level.zoom === this.level) return;
    this.level = level.zoom;
    const alone = new Set(level.alone);
    for (const [id, { marker }] of this.pins) {
      const grouped = !alone.has(id);
      marker.getElement().classList.toggle('is-grouped', grouped);
      if (grouped && marker.getPopup()?.isOpen()) marker.togglePopup();
    }
    const keys = new Set(level.groups.map((g) => g.key));
    for (const [key, { el }] of this.shown) {
      if (!keys.has(key)) {
        el.remove();
        this.shown.delete(key);
      }
    }
    for (const group of level.groups) {
      const shown = this.shown.get(group.key);
      // The same group may stand beside a kept pin at one level and at its middle at another.
      if (shown) shown.group = group;
      else this.shown.set(group.key, { el: this.create(group), group });
    }
    this.place();
  };

  private readonly place = () => {
    for (const { el, group } of this.shown.values()) {
      const { beside } = group;
      const at = beside ? this.pins.get(beside.id)!.point : group;
      const p = this.map.project([at.longitude, at.latitude]);
      const x = p.x + (beside?.offset[0] ?? 0);
      const y = p.y + (beside?.offset[1] ?? 0);
      // The head's box, from its point: centred across, and as high as a pin's head.
      el.style.transform = `translate(${Math.round(x) - GROUP_HEAD / 2}px, ${Math.round(y) - GROUP_HEAD - GROUP_TAIL}px)`;
    }
  };

  private create(group: PinGroup): HTMLElement {
    const el = document.createElement('div');
    el.className = 'island-map-group';
    el.dataset.group = group.key;
    el.dataset.count = String(group.ids.length);
    // Like the single pins, for fingers: the list of places serves the keyboard.
    el.setAttribute('aria-hidden', 'true');
    el.textContent = String(group.ids.length);
    el.addEventListener('click', (e) => {
      e.stopPropagation();
      this.map.easeTo({
        center: [group.longitude, group.latitude],
        zoom: Math.max(this.map.getZoom(), group.splitsAt),
        animate: !prefersReducedMotion(),
      });
    });
    this.layer.append(el);
    return el;
  }

  remove() {
    this.map.off('zoom', this.update);
    this.map.off('move', this.place);
    this.map.off('resize', this.place);
    this.layer.remove();
  }
}
