import { expect, test } from 'vitest';
import { webkitTab } from './session';
import { address, expectPicturesShown, map, PATHS, readyOffline, start } from './walk';

const tab = webkitTab();

test('once "Ready offline" shows and the server is gone: a reload, and every path again, pictures and the map included', async () => {
  const { guide, server } = tab();
  await start(guide);
  await readyOffline(guide);
  await server.stop();
  // A file the copy does not hold goes to the network, and finds nothing there.
  expect(await guide.js('return fetch("not-in-the-copy.txt").then((r) => "answered " + r.status, () => "no server")')).toBe('no server');

  await guide.driver.navigate().refresh();
  await start(guide, { open: false });
  await expectPicturesShown(guide);
  for (const [, walk] of PATHS) {
    await start(guide);
    await walk(guide);
  }
  await address(guide);
}, 240_000);

// WebKit leaves all but one of several workers started together outside the service
// worker: a map that starts more than one asks the server for its code and the island.
test("with the copy saved, the map's worker takes its code and the island from the copy", async () => {
  const { guide, server } = tab();
  await start(guide);
  await readyOffline(guide);
  await guide.driver.navigate().refresh();
  await start(guide, { open: false });
  const before = server.requests.length;
  await map(guide);
  const asked = server.requests.slice(before).filter((r) => /^\/(static|assets\/map)\//.test(r));
  expect(asked, "the map's files asked of the server").toEqual([]);
}, 120_000);

test('offline the map draws its island and names in WebKit', async () => {
  const { guide, server } = tab();
  await start(guide);
  await readyOffline(guide);
  await server.stop();
  await guide.driver.navigate().refresh();
  await start(guide, { open: false });
  await map(guide);
}, 120_000);
