/** A point that the map draws as a pin. */
export interface PinPoint {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** Several pins that would cover each other at a zoom, drawn as one group pin. */
export interface PinGroup {
  /** The members' ids in the table's order, joined: the same group keeps its key across zooms. */
  readonly key: string;
  readonly ids: readonly string[];
  /** The middle of the members on the screen, in degrees. */
  readonly latitude: number;
  readonly longitude: number;
  /** The first zoom at which the members no longer all share this group. */
  readonly splitsAt: number;
}

export interface PinLevel {
  /** The zoom from which this level is drawn, up to the next level's. */
  readonly zoom: number;
  /** Pins drawn on their own at this level. */
  readonly alone: readonly string[];
  readonly groups: readonly PinGroup[];
}

export interface PinLayout {
  /** The level drawn at a camera zoom. */
  levelAt(zoom: number): PinLevel;
  /** The first zoom at which the pin stands alone. */
  aloneFrom(id: string): number;
  /** Every level, from zoom 0 up. */
  readonly levels: readonly PinLevel[];
}

export interface PinLayoutOptions {
  /** The map's deepest zoom: every pin stands alone there, so a group never is a dead end. */
  readonly maxZoom: number;
  /** Zoom difference between two levels. */
  readonly step: number;
  /**
   * The screen area each pin keeps to itself, in CSS pixels, measured between the points
   * the pins stand on: two pins nearer than this on both axes cover each other.
   */
  readonly footprint: { readonly width: number; readonly height: number };
}

/** MapLibre's world is 512 px wide at zoom 0. */
const WORLD_PX = 512;

function mercatorX(lng: number): number {
  return (lng + 180) / 360;
}

function mercatorY(lat: number): number {
  const phi = (lat * Math.PI) / 180;
  return (1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2;
}

function latitudeOf(y: number): number {
  return (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
}

interface Item {
  readonly ids: readonly string[];
  /** Mean web-mercator position of the members, 0..1 across the world. */
  readonly x: number;
  readonly y: number;
}

/**
 * Groups the pins for every level from the deepest zoom down to 0. A level starts from
 * the pins and groups of the level below it and merges the two that overlap the most
 * until nothing overlaps, so a group only ever grows when zooming out (a pin alone at
 * a zoom stays alone at every deeper one) and no two drawn pins cover each other.
 * A level holds from its zoom up to the next one, so the layout errs on the side of
 * grouping: at worst two pins are one step's scale further apart than they need be.
 */
export function layOutPins(points: readonly PinPoint[], { maxZoom, step, footprint }: PinLayoutOptions): PinLayout {
  const order = new Map(points.map((p, i) => [p.id, i]));
  const byOrder = (a: string, b: string) => order.get(a)! - order.get(b)!;
  const last = Math.floor(maxZoom / step + 1e-6);
  const zoomOf = (index: number) => index * step;

  let items: Item[] = points.map((p) => ({ ids: [p.id], x: mercatorX(p.longitude), y: mercatorY(p.latitude) }));
  const itemsByLevel: Item[][] = [];
  itemsByLevel[last] = items;
  for (let index = last - 1; index >= 0; index--) {
    items = mergeOverlapping(items, WORLD_PX * 2 ** zoomOf(index), footprint, byOrder);
    itemsByLevel[index] = items;
  }

  const aloneFrom = new Map<string, number>();
  for (let index = last; index >= 0; index--) {
    for (const item of itemsByLevel[index]!) if (item.ids.length === 1) aloneFrom.set(item.ids[0]!, zoomOf(index));
  }

  const levels: PinLevel[] = itemsByLevel.map((levelItems, index) => ({
    zoom: zoomOf(index),
    alone: levelItems.filter((i) => i.ids.length === 1).map((i) => i.ids[0]!),
    groups: levelItems
      .filter((i) => i.ids.length > 1)
      .map((i) => ({
        key: i.ids.join('|'),
        ids: i.ids,
        latitude: latitudeOf(i.y),
        longitude: i.x * 360 - 180,
        splitsAt: zoomOf(splitIndex(itemsByLevel, index, i)),
      })),
  }));

  return {
    levels,
    // The small allowance keeps a camera eased to exactly a level's zoom on that level.
    levelAt: (zoom) => levels[Number.isFinite(zoom) ? Math.min(last, Math.max(0, Math.floor(zoom / step + 1e-6))) : 0]!,
    aloneFrom: (id) => aloneFrom.get(id) ?? 0,
  };
}

function splitIndex(itemsByLevel: readonly Item[][], index: number, group: Item): number {
  const first = group.ids[0]!;
  for (let deeper = index + 1; deeper < itemsByLevel.length; deeper++) {
    const holder = itemsByLevel[deeper]!.find((i) => i.ids.includes(first))!;
    if (holder.ids.length < group.ids.length) return deeper;
  }
  return itemsByLevel.length - 1;
}

function mergeOverlapping(
  start: readonly Item[],
  scale: number,
  footprint: PinLayoutOptions['footprint'],
  byOrder: (a: string, b: string) => number,
): Item[] {
  const items = start.slice();
  for (;;) {
    let best: [number, number] | undefined;
    let bestOverlap = 1;
    for (let i = 0; i < items.length; i++) {
      for (let j = i + 1; j < items.length; j++) {
        const a = items[i]!;
        const b = items[j]!;
        // Below 1 on both axes, the two footprints cover each other.
        const overlap = Math.max(
          (Math.abs(a.x - b.x) * scale) / footprint.width,
          (Math.abs(a.y - b.y) * scale) / footprint.height,
        );
        if (overlap < bestOverlap) {
          bestOverlap = overlap;
          best = [i, j];
        }
      }
    }
    if (!best) return items;
    const [i, j] = best;
    const a = items[i]!;
    const b = items[j]!;
    const n = a.ids.length + b.ids.length;
    const merged: Item = {
      ids: [...a.ids, ...b.ids].sort(byOrder),
      x: (a.x * a.ids.length + b.x * b.ids.length) / n,
      y: (a.y * a.ids.length + b.y * b.ids.length) / n,
    };
    items.splice(j, 1);
    items[i] = merged;
  }
}
