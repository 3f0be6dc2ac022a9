import { expect, test } from 'vitest';
import { webkitTab } from './session';
import { address, expectPicturesShown, map, PATHS, readyOffline, start } from './walk';

const tab = webkitTab();

test('once "Ready offline" shows and the server is gone: a reload, and every path again, pictures and the pins of the map included', async () => {
  const { guide, server } = tab();
  await start(guide);
  await readyOffline(guide);
  await server.stop();
  // A file the copy does not hold goes to the network, and finds nothing there.
  expect(await guide.js('return fetch("not-in-the-copy.txt").then((r) => "answered " + r.status, () => "no server")')).toBe('no server');

  // The worker the map cannot start offline (see below) is reported by MapLibre itself.
  tab().allow(/^console\.error: Error: Worker failed to load/);
  await guide.driver.navigate().refresh();
  await start(guide, { open: false });
  await expectPicturesShown(guide);
  for (const [, walk] of PATHS) {
    await start(guide);
    await walk(guide, { mapDrawn: false });
  }
  await address(guide);
}, 240_000);

// WebKit's dedicated workers are not in the service worker's hands: the map's worker asks
// the network for its code and the island, so offline the map stays undrawn (pins over the
// sea). This passes while that is so; once the map is drawn offline in WebKit it fails,
// and the walk above takes the map in whole again.
test.fails('offline the map draws its island and names in WebKit', async () => {
  const { guide, server } = tab();
  await start(guide);
  await readyOffline(guide);
  await server.stop();
  await guide.driver.navigate().refresh();
  await start(guide, { open: false });
  await map(guide);
}, 120_000);
