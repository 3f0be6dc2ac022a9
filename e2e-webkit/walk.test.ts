import { describe, test } from 'vitest';
import { webkitTab } from './session';
import { address, PATHS, start } from './walk';

const tab = webkitTab();

// Each path in a browser of its own, so one that breaks leaves the others to be seen.
describe('the guide walked in WebKit', () => {
  for (const [name, walk] of PATHS) {
    test(name, async () => {
      await start(tab().guide);
      await walk(tab().guide);
    });
  }

  test('an address opened directly, reloaded, and back into the guide', async () => {
    await address(tab().guide);
  });
});
