/*
 * Checks the window's size, then walks from the splash through the bar's pages in a single tab, so
 * each tap starts from the page the last one left.
 */
import { describe, expect, test } from 'vitest';
import { PHONE } from './webkit';
import { webkitTab } from './session';

const tab = webkitTab();

describe('start in WebKit', () => {
  test('the window is the phone: 412 × 892 CSS px', () => {
    expect(tab().session.viewport).toEqual(PHONE);
  });

  test('the splash, then the main menu, then each bar destination and the chat', async () => {
    const { guide } = tab();
    await guide.open('/');
    await guide.element('text', 'Welcome In Rhodes', 'document');
    await guide.expectHeading(/^Ondalis Luxury Studios$/, 15_000);
    // Home comes last so that the message item is tapped from the main menu, whose unchanged
    // heading then shows that no page opened.
    for (const [item, title] of [
      ['Beaches', 'Beaches'],
      ['Sights', 'Sights'],
      ['Map', 'Rhodes Map'],
      ['Telephones', 'Telephones'],
      ['Book', 'Book'],
      ['Home', /^Ondalis Luxury Studios$/],
    ] as const) {
      await guide.tapBar(item);
      await guide.expectHeading(title);
      await guide.settled();
    }
    // The message item opens the chat with the property instead of a page.
    await guide.tapBar('Message');
    // The pattern ends after the digits, so a link with a query behind the number would not count.
    await guide.waitFor('the chat link', async () => (await guide.links()).some((l) => /^https:\/\/wa\.me\/\d+$/.test(l)));
    await guide.expectHeading(/^Ondalis Luxury Studios$/);
  });
});
