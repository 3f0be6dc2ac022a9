import { describe, test } from 'vitest';
import { webkitTab } from './session';
import { address, manual, map, placePage, searchAndServices, start } from './walk';

const tab = webkitTab();

// Each path in a browser of its own, so one that breaks leaves the others to be seen.
// The "Your stay" screen's path joins this table once the guide has that screen.
const paths = [
  ['a place page: its panel, a picture, its map and back', placePage],
  ['the map: pins and names, a group opened, the studios\' window', map],
  ['a manual: its first page drawn, and saved', manual],
  ['search, recommendations with a category, a business page, the telephones', searchAndServices],
] as const;

describe('the guide walked in WebKit', () => {
  for (const [name, walk] of paths) {
    test(name, async () => {
      await start(tab().guide);
      await walk(tab().guide);
    });
  }

  test('an address opened directly, reloaded, and back into the guide', async () => {
    await address(tab().guide);
  });
});
