/** A point that the map draws as a pin. */
export interface PinPoint {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** Where a group pin stands when its own spot would cover a pin that keeps alone. */
export type BesideSide = 'left' | 'right' | 'above' | 'below';

/** Several pins that would cover each other at a zoom, drawn as one group pin. */
export interface PinGroup {
  /** The members' ids in the table's order, joined: the same group keeps its key across zooms. */
  readonly key: string;
  readonly ids: readonly string[];
  /** The middle of the members on the screen, in degrees: a tap on the group zooms in there. */
  readonly latitude: number;
  readonly longitude: number;
  /** The first zoom at which the members no longer all share this group. */
  readonly splitsAt: number;
  /**
   * Set when the group's own spot would cover a pin that keeps alone: it is drawn beside
   * that pin instead, `offset` CSS pixels from the pin's point, and otherwise at its middle.
   */
  readonly beside?: { readonly id: string; readonly side: BesideSide; readonly offset: readonly [number, number] };
}

export interface PinLevel {
  /** The zoom of this level: it is drawn from there up to the next level's. */
  readonly zoom: number;
  /**
   * The camera zoom from which it is drawn, exactly: its zoom less a hair, so a camera
   * eased to the level's zoom (which may stop a rounding error short) is on this level.
   * Everything drawn by level (the group pins, the names' room) switches here.
   */
  readonly drawnFrom: number;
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
  /**
   * Pins that never join a group, at any zoom: the studios, and the place the map was
   * opened for. The others group around them and never cover them.
   */
  readonly keepAlone?: readonly string[];
  /**
   * How far from a pin that keeps alone a group is drawn beside it, in CSS pixels between
   * their points: to its left or right, above it or below it. Each at least the footprint.
   */
  readonly beside?: { readonly across: number; readonly above: number; readonly below: number };
}

/** How far short of a level's zoom, in steps, a camera still stands on that level. */
const LEVEL_ALLOWANCE = 1e-6;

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
  /** A pin that keeps alone: never merged, never moved. */
  readonly kept: boolean;
  /**
   * Drawn as a group pin: several pins, or one whose spot a kept pin covers (it cannot
   * move off it as a pin, whose tip must stand on its point, but a group pin can).
   */
  readonly grouped: boolean;
}

/** Where an item is drawn at a level, in CSS pixels of that level's world. */
interface Spot {
  readonly x: number;
  readonly y: number;
  readonly beside?: PinGroup['beside'];
}

interface Geometry {
  readonly scale: number;
  readonly footprint: PinLayoutOptions['footprint'];
  readonly beside: NonNullable<PinLayoutOptions['beside']>;
  readonly byOrder: (a: string, b: string) => number;
}

/**
 * Groups the pins for every level from the deepest zoom down to 0. A level starts from
 * the pins and groups of the level below it and merges the two that overlap the most
 * until nothing overlaps, so a group only ever grows when zooming out (a pin alone at
 * a zoom stays alone at every deeper one) and no two drawn pins cover each other.
 * A level holds from its zoom up to the next one, so the layout errs on the side of
 * grouping: at worst two pins are one step's scale further apart than they need be.
 *
 * Pins kept alone take no part in the merging; a group whose spot would cover one is
 * drawn beside it. Only two kept pins may cover each other, where the island is too
 * small on the screen for them to stand apart.
 */
export function layOutPins(points: readonly PinPoint[], options: PinLayoutOptions): PinLayout {
  const { maxZoom, step, footprint } = options;
  const kept = new Set(options.keepAlone ?? []);
  const beside = options.beside ?? { across: footprint.width, above: footprint.height, below: footprint.height };
  const order = new Map(points.map((p, i) => [p.id, i]));
  const byOrder = (a: string, b: string) => order.get(a)! - order.get(b)!;
  const last = Math.floor(maxZoom / step + 1e-6);
  const zoomOf = (index: number) => index * step;
  const geometryAt = (index: number): Geometry => ({ scale: WORLD_PX * 2 ** zoomOf(index), footprint, beside, byOrder });

  const pins: Item[] = points.map((p) => ({
    ids: [p.id],
    x: mercatorX(p.longitude),
    y: mercatorY(p.latitude),
    kept: kept.has(p.id),
    grouped: false,
  }));
  const itemsByLevel: Item[][] = [];
  itemsByLevel[last] = settle(pins, geometryAt(last));
  for (let index = last - 1; index >= 0; index--) itemsByLevel[index] = settle(itemsByLevel[index + 1]!, geometryAt(index));

  const aloneFrom = new Map<string, number>();
  for (let index = last; index >= 0; index--) {
    for (const item of itemsByLevel[index]!) if (!item.grouped) aloneFrom.set(item.ids[0]!, zoomOf(index));
  }

  const levels: PinLevel[] = itemsByLevel.map((levelItems, index) => {
    const geometry = geometryAt(index);
    const keptItems = levelItems.filter((i) => i.kept);
    return {
      zoom: zoomOf(index),
      drawnFrom: index === 0 ? 0 : zoomOf(index - LEVEL_ALLOWANCE),
      alone: levelItems.filter((i) => !i.grouped).map((i) => i.ids[0]!),
      groups: levelItems
        .filter((i) => i.grouped)
        .map((i) => {
          const spot = spotOf(i, keptItems, geometry);
          return {
            key: i.ids.join('|'),
            ids: i.ids,
            latitude: latitudeOf(i.y),
            longitude: i.x * 360 - 180,
            splitsAt: zoomOf(splitIndex(itemsByLevel, index, i)),
            ...(spot.beside ? { beside: spot.beside } : {}),
          };
        }),
    };
  });

  return {
    levels,
    levelAt: (zoom) => {
      if (!Number.isFinite(zoom)) return levels[0]!;
      let index = last;
      while (index > 0 && zoom < levels[index]!.drawnFrom) index--;
      return levels[index]!;
    },
    aloneFrom: (id) => aloneFrom.get(id) ?? 0,
  };
}

function splitIndex(itemsByLevel: readonly Item[][], index: number, group: Item): number {
  const first = group.ids[0]!;
  for (let deeper = index + 1; deeper < itemsByLevel.length; deeper++) {
    const holder = itemsByLevel[deeper]!.find((i) => i.ids.includes(first))!;
    if (holder.ids.length < group.ids.length || !holder.grouped) return deeper;
  }
  return itemsByLevel.length - 1;
}

/** The kept pin that a spot (in pixels) covers the most, if any. */
function coveredBy(x: number, y: number, kept: readonly Item[], g: Geometry): Item | undefined {
  let found: Item | undefined;
  let least = 1;
  for (const k of kept) {
    const o = Math.max(Math.abs(x - k.x * g.scale) / g.footprint.width, Math.abs(y - k.y * g.scale) / g.footprint.height);
    if (o < least) {
      least = o;
      found = k;
    }
  }
  return found;
}

const SIDES: readonly BesideSide[] = ['left', 'right', 'above', 'below'];

/**
 * A group's own spot is the middle of its members; where that covers a kept pin it goes
 * beside the pin instead, to the nearest of the four spots around it that is clear of
 * every kept pin.
 */
function spotOf(item: Item, kept: readonly Item[], g: Geometry): Spot {
  const x = item.x * g.scale;
  const y = item.y * g.scale;
  if (item.kept || !item.grouped) return { x, y };
  const pin = coveredBy(x, y, kept, g);
  if (!pin) return { x, y };
  const px = pin.x * g.scale;
  const py = pin.y * g.scale;
  const { across, above, below } = g.beside;
  const offsets: Record<BesideSide, readonly [number, number]> = {
    left: [-across, 0],
    right: [across, 0],
    above: [0, -above],
    below: [0, below],
  };
  let found: Spot | undefined;
  let nearest = Infinity;
  for (const side of SIDES) {
    const offset = offsets[side];
    const sx = px + offset[0];
    const sy = py + offset[1];
    const away = Math.hypot(sx - x, sy - y);
    if (away < nearest && !coveredBy(sx, sy, kept, g)) {
      nearest = away;
      found = { x: sx, y: sy, beside: { id: pin.ids[0]!, side, offset } };
    }
  }
  return found ?? { x, y };
}

function settle(start: readonly Item[], g: Geometry): Item[] {
  const kept = start.filter((i) => i.kept);
  // A pin that a kept pin covers cannot step aside as a pin, whose tip stands on its point.
  const items = start.map((i) => (!i.kept && !i.grouped && coveredBy(i.x * g.scale, i.y * g.scale, kept, g) ? { ...i, grouped: true } : i));
  // Flat copies of the spots for the search below, which runs once for every merge.
  const xs = new Float64Array(items.length);
  const ys = new Float64Array(items.length);
  // Kept pins first: the search starts after them.
  items.sort((a, b) => Number(b.kept) - Number(a.kept));
  const first = kept.length;
  const place = (index: number) => {
    const spot = spotOf(items[index]!, kept, g);
    xs[index] = spot.x / g.footprint.width;
    ys[index] = spot.y / g.footprint.height;
  };
  items.forEach((_, index) => place(index));
  let count = items.length;
  for (;;) {
    let best: [number, number] | undefined;
    let bestOverlap = 1;
    for (let i = first; i < count; i++) {
      for (let j = i + 1; j < count; j++) {
        const o = Math.max(Math.abs(xs[i]! - xs[j]!), Math.abs(ys[i]! - ys[j]!));
        if (o < bestOverlap) {
          bestOverlap = o;
          best = [i, j];
        }
      }
    }
    if (!best) return items;
    const [i, j] = best;
    const a = items[i]!;
    const b = items[j]!;
    const n = a.ids.length + b.ids.length;
    items[i] = {
      ids: [...a.ids, ...b.ids].sort(g.byOrder),
      x: (a.x * a.ids.length + b.x * b.ids.length) / n,
      y: (a.y * a.ids.length + b.y * b.ids.length) / n,
      kept: false,
      grouped: true,
    };
    items.splice(j, 1);
    xs.copyWithin(j, j + 1, count);
    ys.copyWithin(j, j + 1, count);
    count--;
    place(i);
  }
}
