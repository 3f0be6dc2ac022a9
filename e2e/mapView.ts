import type { Page } from '@playwright/test';
import { expect, tapBar } from './fixtures';

/**
 * The software renderer of the headless test browser reads every WebGL frame back for
 * its compositor and says so on the console; a phone's GPU compositor never does.
 */
const RENDERER_NOTE = /GL Driver Message \(OpenGL, Performance, .*\): GPU stall due to ReadPixels/;

export function withoutRendererNotes(consoleProblems: string[]): void {
  for (let i = consoleProblems.length - 1; i >= 0; i--) {
    if (RENDERER_NOTE.test(consoleProblems[i]!)) consoleProblems.splice(i, 1);
  }
}

export const mapView = (page: Page) => page.locator('.page-layer:not([hidden]) .maps-view');

export async function openMap(page: Page) {
  await tapBar(page, 'Map');
  await expect(page.getByRole('heading', { name: 'Rhodes Map', exact: true })).toBeVisible();
  await expect(mapView(page)).toHaveAttribute('data-map-state', 'ready', { timeout: 15_000 });
}

/** The map's read-only handle on its container (see islandMap.ts), called from the test. */
interface Reader {
  zoom(): number;
  rendered(layers: string[], box?: { x: number; y: number; width: number; height: number }): { layer: string; properties: Record<string, unknown> }[];
  point(lng: number, lat: number): { x: number; y: number };
}
type Call<M extends keyof Reader> = (...args: Parameters<Reader[M]>) => Promise<ReturnType<Reader[M]>>;

export function reader(page: Page): { [M in keyof Reader]: Call<M> } {
  const call =
    <M extends keyof Reader>(method: M): Call<M> =>
    (...args) =>
      page.evaluate(
        ([m, a]) => {
          const el = document.querySelector('.page-layer:not([hidden]) .maps-view') as HTMLElement & { islandMap: Reader };
          return (el.islandMap[m] as (...x: unknown[]) => never)(...a);
        },
        [method, args] as const,
      );
  return { zoom: call('zoom'), rendered: call('rendered'), point: call('point') };
}

/** The texts of the names the map draws now, by kind; only names placed after collision detection count. */
export async function namesShown(page: Page): Promise<{ places: string[]; towns: string[] }> {
  const features = await reader(page).rendered(['guide-place-labels', 'guide-town-labels']);
  return {
    places: features.filter((f) => f.layer === 'guide-place-labels').map((f) => String(f.properties.title)),
    towns: features.filter((f) => f.layer === 'guide-town-labels').map((f) => String(f.properties.name)),
  };
}

/** The camera's zoom once it has stopped moving. */
export async function settledZoom(page: Page): Promise<number> {
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const zoom = await reader(page).zoom();
        const still = zoom === last;
        last = zoom;
        return still;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return last;
}

/** How a pin stands at the current zoom, as a finger meets it. */
export interface PinStanding {
  /** Hidden in a group pin, or named by one. */
  readonly grouped: boolean;
  /** The middle of its head is within the map's visible part. */
  readonly onScreen: boolean;
  /** The middle of its head takes a tap: nothing lies over it there. */
  readonly onTop: boolean;
  /** Stacked over every group pin and every pin not kept alone. */
  readonly overOthers: boolean;
}

export function pinStanding(page: Page, id: string, keptAlone: readonly string[]): Promise<PinStanding> {
  return page.evaluate(
    ([id, keptAlone]) => {
      const view = document.querySelector('.page-layer:not([hidden]) .maps-view')!;
      const pin = view.querySelector<HTMLElement>(`.maplibregl-marker[data-marker-id="${CSS.escape(id)}"]`)!;
      const groups = [...view.querySelectorAll<HTMLElement>('.island-map-group')];
      const r = pin.getBoundingClientRect();
      // A pin's head is its upper 27 px.
      const x = r.x + r.width / 2;
      const y = r.y + 13.5;
      const top = document.querySelector('.page-layer:not([hidden]) .app-bar')!.getBoundingClientRect().bottom;
      const hit = document.elementFromPoint(x, y);
      const z = (el: Element) => Number(getComputedStyle(el).zIndex) || 0;
      const others = [...view.querySelectorAll('.maplibregl-marker')].filter((m) => !keptAlone.includes((m as HTMLElement).dataset.markerId!));
      const groupLayer = view.querySelector('.island-map-groups');
      return {
        grouped: pin.classList.contains('is-grouped') || groups.some((g) => g.dataset.group!.split('|').includes(id)),
        onScreen: y > top && y < innerHeight - 50 && x > 0 && x < innerWidth,
        onTop: hit !== null && pin.contains(hit),
        overOthers: [...others, ...(groupLayer ? [groupLayer] : [])].every((other) => z(pin) > z(other)),
      };
    },
    [id, keptAlone] as const,
  );
}
