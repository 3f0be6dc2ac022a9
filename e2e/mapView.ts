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
  rendered(layers: string[]): { layer: string; properties: Record<string, unknown> }[];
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
