/*
 * Follows a guest through the stay screen: reaching the Wi-Fi details from the main menu, also
 * without a connection, choosing and switching studios, copying, calling for help and showing the
 * driver the address. Expected texts, numbers and coordinates are read from the guide's
 * configuration file, so changing the owner's values needs no change here, provided the build
 * under test was made from the same file. Browser features a test cannot use for real are replaced
 * by init scripts, which have to be registered before the page loads.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openApp, openedLinks, test } from './fixtures';
import { expectPicturesShown, offlineReady } from './offline-helpers';

// The owner's values the build was made from: the screen must show exactly these.
const owner = JSON.parse(readFileSync(new URL('../guide.config.json', import.meta.url), 'utf8'));
/**
 * These are read when the file loads, so a studio or manual missing from the configuration stops
 * all the tests here before the first one runs.
 */
const velis = owner.studios.velis.manual;
const norra = owner.studios.norra.manual;

const shown = (page: Page) => page.locator('.page-layer:not([hidden])').last();
const heading = (page: Page) => shown(page).getByRole('heading', { level: 1 });
/**
 * The same name is used on the main menu and in the manual viewer. Searching only the shown layer
 * keeps the two apart.
 */
const control = (page: Page) => shown(page).getByRole('button', { name: 'Wi-Fi & check-in', exact: true });
const studioName = (page: Page) => shown(page).locator('.stay-studio');

/** The value a Copy button copies, as the screen shows it. */
const valueOf = (page: Page, label: 'Network' | 'Password') =>
  shown(page)
    .locator('.stay-field')
    .filter({ has: page.getByText(label, { exact: true }) })
    .locator('.stay-value');

test.describe('Your stay from the main menu', () => {
  test.describe('offline', () => {
    // The offline copy depends on a service worker, so this group states that workers may
    // register.
    test.use({ serviceWorkers: 'allow' });

    test('a guest who just landed reaches the Wi-Fi password in two taps, offline in the first session', async ({ page, context }) => {
      // Filling the offline copy takes real time, so the test gets two minutes in all.
      test.setTimeout(120_000);
      await page.goto('./');
      await expect(page.getByRole('heading', { name: /Ondalis Luxury/ })).toBeVisible({ timeout: 10_000 });
      // The connection may be cut only after this has finished; earlier, the screens and
      // photographs below might not be stored yet.
      await offlineReady(page);
      // Off the airport's Wi-Fi, no data roaming: same tab, no reload.
      await context.setOffline(true);

      await control(page).tap();
      await shown(page).getByRole('button', { name: 'Velis Studio', exact: true }).tap();
      await expect(heading(page)).toHaveText('Your stay');
      await expect(valueOf(page, 'Password')).toHaveText(velis.wifiPassword);
      await expect(valueOf(page, 'Password')).toBeInViewport();
      await expect(valueOf(page, 'Network')).toHaveText(velis.wifiName);
      await expect(shown(page).getByRole('img', { name: `Join code of the network ${velis.wifiName}` })).toBeVisible();

      // The way to the door: each step's photograph comes from the offline copy.
      const steps = shown(page).getByRole('list', { name: 'Steps to the door' }).getByRole('listitem');
      // The count is checked before the loop, because a list without steps would pass through the
      // loop with nothing tested.
      await expect(steps).toHaveCount(owner.studios.velis.stay.wayToTheDoor.length);
      for (const step of await steps.all()) {
        // Each step is brought into view before its picture is checked, so a picture that loads
        // only near the viewport has its chance to do so.
        await step.scrollIntoViewIfNeeded();
        await expectPicturesShown(page);
      }
    });
  });

  test('the main menu is left with the control in its band; the chosen studio comes first, the other one tap away, also after a restart', async ({ page }) => {
    await openApp(page);
    await control(page).tap();
    await expect(heading(page)).toHaveText('Your stay');
    await expect(shown(page).getByRole('heading', { name: 'Which studio are you staying in?' })).toBeVisible();
    await shown(page).getByRole('button', { name: 'Norra Studio', exact: true }).tap();
    await expect(studioName(page)).toHaveText('Norra Studio');
    // The choice is part of the address, so this path can also be opened directly, as the copying
    // and help tests do.
    expect(new URL(page.url()).pathname).toBe('/studios/norra/stay');
    await expect(valueOf(page, 'Password')).toHaveText(norra.wifiPassword);

    // Back returns to the main menu (the choice took the chooser's place).
    await shown(page).getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(heading(page)).toHaveText(/Ondalis Luxury/);
    await control(page).tap();
    // The second visit goes straight to the studio; the question is not asked again once a choice
    // has been made.
    await expect(studioName(page)).toHaveText('Norra Studio');

    // Switching here also changes the remembered studio, which the restart below relies on: it
    // expects Velis although Norra was picked first.
    await shown(page).getByRole('button', { name: 'Staying at Velis Studio? Show it' }).tap();
    await expect(studioName(page)).toHaveText('Velis Studio');
    await expect(valueOf(page, 'Network')).toHaveText(velis.wifiName);

    // The next start offers the studio chosen last.
    await openApp(page);
    await control(page).tap();
    await expect(studioName(page)).toHaveText('Velis Studio');
  });

  test("the manual viewer opens its own studio's stay", async ({ page }) => {
    // Opened by address with no studio chosen before, so Norra can only have come from the
    // manual's own studio.
    await page.goto('./studios/norra/manual');
    await expect(heading(page)).toHaveText('Manual');
    await shown(page).getByRole('button', { name: 'Wi-Fi & check-in', exact: true }).tap();
    await expect(heading(page)).toHaveText('Your stay');
    await expect(studioName(page)).toHaveText('Norra Studio');
  });
});

test.describe('the main menu band at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('holds exactly the Wi-Fi & check-in control and the offline status line, side by side above the first tile', async ({ page }) => {
    await openApp(page);
    const band = shown(page).locator('.main-menu-band');
    // Only direct children are counted, so elements nested inside the control or the status line
    // do not matter.
    await expect(band.locator(':scope > *')).toHaveCount(2);
    const status = band.locator('[data-offline-status]');
    await expect(status).toBeVisible();
    const boxes = await Promise.all(
      [control(page), status, shown(page).getByRole('button', { name: 'Instructions', exact: true }), shown(page).locator('.app-bar')].map((l) =>
        l.boundingBox(),
      ),
    );
    // The names follow the order of the locators above: control, status line, first tile, header.
    // Reordering one list without the other would compare the wrong boxes.
    const [button, line, tile, header] = boxes.map((b) => b!);
    expect(button!.height).toBeGreaterThanOrEqual(44);
    expect(button!.width).toBeGreaterThanOrEqual(44);
    // Both boxes must fit between the header's bottom edge and the tile's top edge, and within the
    // 360 px width of this viewport.
    for (const box of [button!, line!]) {
      expect(box.y).toBeGreaterThanOrEqual(header!.y + header!.height);
      expect(box.y + box.height).toBeLessThanOrEqual(tile!.y);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(360);
    }
    // Side by side, not over each other.
    expect(button!.x + button!.width <= line!.x || line!.x + line!.width <= button!.x).toBe(true);
  });
});

test.describe('copying', () => {
  test('Copy puts the exact network name and password on the clipboard', async ({ page, context }) => {
    // Reading the clipboard back needs its own permission beside the one for writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    await page.goto('./studios/velis/stay');
    await shown(page).getByRole('button', { name: 'Copy the password' }).tap();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(velis.wifiPassword);
    // The fields show the network first and the password second, so index 1 is the note beside the
    // password.
    const note = shown(page).locator('.stay-field').nth(1).getByRole('status');
    await expect(note).toHaveText('Copied');
    // Runs the page's clock past the moment the note clears, instead of waiting two real seconds.
    await page.clock.runFor(2100);
    await expect(note).toHaveText('');
    await shown(page).getByRole('button', { name: 'Copy the network name' }).tap();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(velis.wifiName);
  });

  test("where the clipboard refuses, the password is selected whole for the phone's own Copy", async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } });
    });
    await openApp(page);
    await page.goto('./studios/velis/stay');
    await shown(page).getByRole('button', { name: 'Copy the password' }).tap();
    // The selected text must equal the password exactly; a partial selection or one that took in
    // the label would fail.
    await expect.poll(() => page.evaluate(() => window.getSelection()?.toString())).toBe(velis.wifiPassword);
    await expect(shown(page).locator('.stay-field').nth(1).getByRole('status')).not.toHaveText('');
  });
});

test.describe('help and the way in', () => {
  test('Help now: 112 first, then the health centre, hospital and pharmacy with their distances, then the host by message, call and text message', async ({
    page,
  }, info) => {
    // This desktop browser hands sms: and tel: to the system, and after a few of them
    // holds the page's input; a phone opens its messages app or dialler. The link handed
    // over is what is checked.
    await page.addInitScript(() => {
      const click = HTMLAnchorElement.prototype.click;
      // A plain function is needed here, since `this` has to be the clicked link. Other links
      // still go through the original click.
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (!/^(sms|tel):/.test(this.href)) click.call(this);
      };
    });
    await openApp(page);
    await page.goto('./studios/velis/stay');
    const items = shown(page).locator('.stay-help > li');
    // Given a list, this checks the number of entries and their order as well as their texts.
    await expect(items.locator('.stay-help-kind')).toHaveText(['Emergency: 112', 'Health centre', 'Hospital', 'Pharmacy', 'Your host']);
    await expect(items.nth(1)).toContainText(owner.help.healthCentre.name);
    // The guest stands at the studios: both distances agree, and the hospital is in town.
    await expect(items.nth(2).locator('dd')).toHaveText([/^\d+ km$/, /^\d+ km$/]);
    const [fromYou, fromStudios] = await items.nth(2).locator('dd').allTextContents();
    expect(fromYou).toBe(fromStudios);
    // parseInt stops at the first character that is not a digit, so "38 km" gives 38. The bound
    // guards against two equal but meaningless values such as 0 km.
    expect(Number.parseInt(fromYou!, 10)).toBeGreaterThan(20);

    // The taps do not follow the order on the screen: the host's entry is used before the
    // pharmacy's. The expected list below follows the taps.
    await items.nth(0).getByRole('button', { name: 'Call 112' }).tap();
    await items
      .nth(2)
      .getByRole('button', { name: `Call ${owner.help.hospital.name}` })
      .tap();
    await items.nth(4).getByRole('button', { name: 'Send your host a text message' }).tap();
    await items.nth(4).getByRole('button', { name: 'Call your host' }).tap();
    await items.nth(4).getByRole('button', { name: 'Message your host on WhatsApp' }).tap();
    await items
      .nth(3)
      .getByRole('button', { name: `Directions to ${owner.help.pharmacy.name}` })
      .tap();
    // Removes spaces, hyphens, dots, brackets and slashes and keeps a leading plus: "+12 (34) 5-6"
    // becomes "+123456".
    const digits = (n: string) => n.replace(/[\s\-.()/]/g, '');
    const pharmacy = `${owner.help.pharmacy.at.latitude},${owner.help.pharmacy.at.longitude}`;
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        'tel:112',
        `tel:${digits(owner.help.hospital.phone)}`,
        `sms:${digits(owner.contact.hostPhone)}`,
        `tel:${digits(owner.contact.hostPhone)}`,
        `https://wa.me/${owner.contact.whatsapp}`,
        // From wherever the phone is: the map app starts from its own position.
        info.project.name === 'ios' ? `http://maps.apple.com/?daddr=${pharmacy}` : `https://www.google.com/maps/dir/?api=1&destination=${pharmacy}`,
      ]);
  });

  test('the first step leads to where the taxi stops, and the driver sees the Greek address large with the screen kept on', async ({ page }, info) => {
    // The replacement records each request and release in a list on window, where the test can
    // read it. The script runs again for every document, so the list starts empty after the
    // navigation below.
    await page.addInitScript(() => {
      const calls: string[] = [];
      (window as unknown as { wakeCalls: string[] }).wakeCalls = calls;
      Object.defineProperty(navigator, 'wakeLock', {
        value: { request: async () => (calls.push('request'), { release: async () => void calls.push('release') }) },
      });
    });
    await openApp(page);
    await page.goto('./studios/norra/stay');
    const stay = owner.studios.norra.stay;
    // The locator must match a single button, so this also shows that only one such button is on
    // the screen.
    await shown(page).getByRole('button', { name: 'Directions to this point' }).tap();
    const drop = `${stay.dropOff.latitude},${stay.dropOff.longitude}`;
    await expect
      .poll(() => openedLinks(page))
      .toEqual([info.project.name === 'ios' ? `http://maps.apple.com/?daddr=${drop}` : `https://www.google.com/maps/dir/?api=1&destination=${drop}`]);

    await shown(page).getByRole('button', { name: 'Show to the driver' }).tap();
    const view = page.getByRole('dialog', { name: 'Address for the driver' });
    await expect(view.getByText(stay.addressGreek, { exact: true })).toBeVisible();
    // The computed size comes as text such as "32px", and parseFloat drops the unit.
    expect(await view.getByText(stay.addressGreek, { exact: true }).evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThanOrEqual(32);
    // The exact list shows one request and no early release while the view is open.
    await expect.poll(() => page.evaluate(() => (window as unknown as { wakeCalls: string[] }).wakeCalls)).toEqual(['request']);
    await view.getByRole('button', { name: 'Close' }).tap();
    await expect(view).toHaveCount(0);
    // Closing must release the lock exactly once; without that the phone's screen would stay on
    // after the view is gone.
    await expect.poll(() => page.evaluate(() => (window as unknown as { wakeCalls: string[] }).wakeCalls)).toEqual(['request', 'release']);
  });
});
