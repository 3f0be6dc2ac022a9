/*
 * Opens the guide in browsers set to each translated language and checks that its screens show
 * that language, with nothing overlapping or cut. The PO catalogues supply both sides of the
 * check: the words to expect and, set against English, the words that must not show. Most screens
 * are opened on a clock the test drives, moved on until the heading is visible, and the table's
 * screens are then brought to rest before text and layout are read. Later groups cover the
 * language control, tab titles, a failed language download, offline use and the Greek font.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatter } from '@lingui/format-po';
import type { Locator, Page } from '@playwright/test';
import { expect, test, VILLA } from './fixtures';
import { layoutFaults, stillness } from './layout';
import { offlineReady } from './offline-helpers';

// The guide in each of its languages. The table reads the catalogues as they stand: a
// language is in it once its catalogue translates the texts the table looks for, so
// it widens by itself as the translations land.

type Catalogue = Record<string, string>;

/**
 * Takes each msgid as the message's id. Without the option the formatter treats an unmarked msgid
 * as source text and generates an id from it, so a lookup such as stay.title would find nothing.
 */
const po = formatter({ explicitIdAsDefault: true });

/** A PO catalogue's texts by id; an empty text (not translated yet) is left out. */
function catalogue(language: string): Catalogue {
  const file = `${language}.po`;
  const text = readFileSync(join(import.meta.dirname, '..', 'src', 'i18n', 'locales', file), 'utf8');
  const parsed = po.parse(text, { locale: language, sourceLocale: 'en', filename: file }) as Record<string, { translation?: string }>;
  // An empty translation yields no pair, so looking its id up gives undefined. That keeps a
  // language out of the table when the id is in CHECKED, and keeps leftInEnglish from forbidding
  // the English text.
  return Object.fromEntries(Object.entries(parsed).flatMap(([id, m]) => (m.translation ? [[id, m.translation]] : [])));
}

const english = catalogue('en');
/**
 * The lang expected on the html element. English carries its region, the others only the bare
 * code, so a phone set to de-DE should give de.
 */
const HTML_LANG: Record<string, string> = { en: 'en-US', el: 'el', de: 'de', fr: 'fr', it: 'it', sv: 'sv' };
/**
 * Also the labels of the buttons in the language list, with the keys as their lang attributes,
 * which is why English is here though the table leaves it out.
 */
const OWN_NAME: Record<string, string> = { en: 'English', el: 'Ελληνικά', de: 'Deutsch', fr: 'Français', it: 'Italiano', sv: 'Svenska' };
/** A phone set to the language, as its browser tells sites. */
const PHONE_LOCALE: Record<string, string> = { el: 'el-GR', de: 'de-DE', fr: 'fr-FR', it: 'it-IT', sv: 'sv-SE' };

/** What the table looks for on its screens. */
const CHECKED = ['language.control', 'home.recommendations', 'bar.beaches', 'place.goToMaps', 'shop.website', 'stay.title', 'detail.more'];
/**
 * Worked out while Playwright collects the tests: a language lacking any of the seven CHECKED
 * texts gets no tests here instead of failing ones. Each key of PHONE_LOCALE still needs its PO
 * file, since a missing one throws at this point.
 */
const languages = Object.keys(PHONE_LOCALE)
  .map((language) => ({ language, texts: catalogue(language) }))
  .filter(({ texts }) => CHECKED.every((id) => texts[id]));

/** English texts that have a different translation, and only those: what must not show. */
function leftInEnglish(texts: Catalogue): Set<string> {
  // Maps each English line to whether every id that uses it has a different translation. If two
  // ids read "Map" and only one is translated, true and false give false, and "Map" may show.
  const english_ = new Map<string, boolean>();
  for (const [id, text] of Object.entries(english)) {
    const translated = texts[id] !== undefined && texts[id] !== text;
    // Whitespace is collapsed just as englishLeft does with the page's texts; the two must stay
    // alike or the set lookup there misses.
    const line = text.replace(/\s+/g, ' ').trim();
    // A text another id shares untranslated may show in English rightly.
    english_.set(line, (english_.get(line) ?? true) && translated);
  }
  return new Set([...english_].filter(([, translated]) => translated).map(([line]) => line));
}

/**
 * Several layers can be unhidden at once; the last in document order is taken. englishLeft and
 * layoutFaults pick their layer by the same rule, so all the checks look at one page.
 */
const shown = (page: Page) => page.locator('.page-layer:not([hidden])').last();
const heading = (page: Page, name: string | RegExp) => shown(page).getByRole('heading', { level: 1, name });
/**
 * Fills simple placeholders: "{language}, {code}" with Deutsch and DE becomes "Deutsch, DE". A
 * placeholder without a value becomes empty.
 */
const fill = (text: string, values: Record<string, string>) => text.replace(/\{(\w+)\}/g, (_, k: string) => values[k] ?? '');

/**
 * Each poll moves the page's clock on 100 ms before looking, so timers the target depends on fire
 * without real waiting. The clock must be installed first, as openAddress does.
 */
async function until(page: Page, target: Locator) {
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return target.isVisible();
    })
    .toBe(true);
}

async function settle(page: Page) {
  // The time is read in the page, whose clock may have been moved ahead of the real one. The 500
  // ms margin keeps the target in the future while that clock runs on between the two calls, as a
  // pause in the past is refused.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  // Another 800 ms in small steps, so timers set by earlier timers get their turn. CSS transitions
  // don't follow the installed clock, hence the separate wait for stillness afterwards.
  for (let i = 0; i < 8; i++) await page.clock.runFor(100);
  await stillness(page);
}

/**
 * Permission, position and clock are set before the navigation, so the page's first scripts
 * already meet them.
 */
async function openAddress(page: Page, address: string, title: string | RegExp) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(VILLA);
  await page.clock.install();
  // The leading dot makes the address relative, "./beaches/…", so a path in the base URL is kept;
  // a bare slash would drop it.
  await page.goto(`.${address}`);
  await until(page, heading(page, title));
}

/** The visible texts and accessible names of the shown page that are English texts with a translation. */
async function englishLeft(page: Page, forbidden: Set<string>): Promise<string[]> {
  const seen = await page.evaluate(() => {
    const out: string[] = [];
    const layer = [...document.querySelectorAll('.page-layer:not([hidden])')].pop();
    if (!layer) return out;
    for (const el of layer.querySelectorAll<HTMLElement>('*')) {
      // Collected ahead of the hidden and inert test, so labels inside such parts count too; only
      // their texts are passed over.
      const label = el.getAttribute('aria-label');
      if (label) out.push(label);
      if (el.closest('[hidden], [inert]')) continue;
      // Only the element's own text nodes are joined. A button holding "Map" and a span "2" gives
      // "Map" and "2", where its whole text content would give "Map2" and match nothing.
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('');
      if (own.trim()) out.push(own);
    }
    return out;
  });
  // A text counts only when the whole of it is a forbidden line, and a repeated one is reported
  // once.
  return [...new Set(seen.map((t) => t.replace(/\s+/g, ' ').trim()).filter((t) => forbidden.has(t)))];
}

/** A language's translated place descriptions, as its module has them (none without a module). */
async function placeTexts(language: string): Promise<Record<string, string | undefined>> {
  // A language without the module makes the import reject. The empty result then has the
  // description tests expect English marked as English.
  try {
    const module = (await import(`../src/content/languages/${language}/placeDescriptions.ts`)) as { placeDescriptions?: Record<string, string> };
    return module.placeDescriptions ?? {};
  } catch {
    return {};
  }
}

const PLACE = { address: '/beaches/tsambika-beach', title: /Tsambika/ };
const BUSINESS = { address: '/businesses/felmar-massage-manicure-pedicure', title: /Felmar Massage/ };

// Runs while the tests are collected, so each language adds ten: four screens at two window sizes,
// plus two place descriptions.
for (const { language, texts } of languages) {
  const forbidden = leftInEnglish(texts);

  test.describe(`in ${OWN_NAME[language]}`, () => {
    test.use({ locale: PHONE_LOCALE[language] });

    // The non-null assertions on the texts hold because every id used here is in CHECKED, which
    // the languages had to pass.
    const screens: { name: string; open: (page: Page) => Promise<void>; expectText: string }[] = [
      {
        name: 'main menu',
        open: (page) => openAddress(page, '/', /Ondalis Luxury/),
        expectText: texts['home.recommendations']!,
      },
      {
        name: 'place page',
        open: async (page) => {
          await openAddress(page, PLACE.address, PLACE.title);
          await settle(page);
          // Tapped before the checks, so that text and layout are judged as they stand after the
          // button.
          await shown(page).getByRole('button', { name: texts['detail.more'] }).tap();
        },
        expectText: texts['place.goToMaps']!,
      },
      {
        name: 'business page',
        open: async (page) => {
          await openAddress(page, BUSINESS.address, BUSINESS.title);
          await settle(page);
          await shown(page).getByRole('button', { name: texts['detail.more'] }).tap();
        },
        expectText: texts['shop.website']!,
      },
      {
        name: 'Your stay',
        open: (page) => openAddress(page, '/studios/velis/stay', texts['stay.title']!),
        expectText: texts['stay.title']!,
      },
    ];

    for (const viewport of [
      { width: 412, height: 892 },
      { width: 360, height: 640 },
    ]) {
      test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
        test.use({ viewport });

        for (const s of screens) {
          test(`${s.name}: in the language, nothing left in English that has a translation, nothing overlapping or cut`, async ({ page }) => {
            await s.open(page);
            // Needed again although some screens settled while opening: their tap comes after that
            // and can start new movement. The clock then stays paused during the checks.
            await settle(page);
            expect(await page.evaluate(() => document.documentElement.lang)).toBe(HTML_LANG[language]);
            // An exact match keeps a longer text that contains the words from passing; the first
            // is taken because several elements may carry them.
            await expect(shown(page).getByText(s.expectText, { exact: true }).first()).toBeVisible();
            expect(await englishLeft(page, forbidden)).toEqual([]);
            expect(await layoutFaults(page)).toEqual([]);
          });
        }
      });
    }

    for (const place of [
      { address: PLACE.address, title: PLACE.title, name: 'Tsambika Beach' },
      { address: '/sights/ancient-acropolis-apollo-temple', title: /Ancient Acropolis/, name: 'Ancient Acropolis (Apollo Temple)' },
    ]) {
      test(`${place.name}: its description in the language where it is translated, else in English marked as English`, async ({ page }) => {
        const translated = (await placeTexts(language))[place.name];
        await openAddress(page, place.address, place.title);
        await settle(page);
        const preview = shown(page).locator('.detail-preview-text');
        if (translated) {
          await expect(preview).toHaveText(translated);
          // A translated text takes its language from the html element. Only the English fallback
          // differs from it and needs its own lang, which tells a screen reader how to pronounce
          // it.
          await expect(preview).not.toHaveAttribute('lang');
        } else {
          await expect(preview).toHaveAttribute('lang', 'en');
        }
      });
    }
  });
}

test.describe('the language control', () => {
  // Always German, whether or not the table above includes it.
  test.use({ locale: 'de-DE' });

  test('the first start follows the phone; the control changes it at once, and a reload keeps the choice at the same address', async ({ page }) => {
    const de = catalogue('de');
    await openAddress(page, '/', /Ondalis Luxury/);
    await page.clock.runFor(2100);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    const control = shown(page).getByRole('button', {
      name: fill(de['language.control'] ?? english['language.control']!, { language: 'Deutsch', code: 'DE' }),
    });
    await expect(control).toBeVisible();
    // A fingertip's room, in the header, away from the band above the tiles.
    const box = (await control.boundingBox())!;
    // The smaller side decides: a box of 60 by 40 fails.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    expect(await control.evaluate((el) => Boolean(el.closest('.app-bar')))).toBe(true);

    await control.tap();
    await shown(page).getByRole('button', { name: 'English' }).tap();
    await expect(shown(page).getByRole('button', { name: 'Language: English, EN' })).toBeVisible();
    await expect(shown(page).getByRole('button', { name: english['home.recommendations'], exact: true })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    const address = page.url();

    // The browser's locale is still de-DE, so English after the reload can only come from the kept
    // choice.
    await page.reload();
    await page.clock.runFor(2100);
    await until(page, heading(page, /Ondalis Luxury/));
    expect(page.url()).toBe(address);
    await expect(shown(page).getByRole('button', { name: 'Language: English, EN' })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
  });

  test('the tab is titled in the language shown, and in the one chosen afterwards', async ({ page }) => {
    const de = catalogue('de');
    const tabTitle = (name: string) => `${name} · Lumaris Villas`;
    // Address, heading and tab title. The heading and the title mostly come from different texts,
    // and a title may be filled from a further one, as with the water sports category.
    for (const [address, h1, title] of [
      ['/telephones', de['tel.title']!, de['tel.title']!],
      ['/beaches/near-me', de['bar.beaches']!, de['title.nearbyBeaches']!],
      ['/studios/norra/manual', de['manual.title']!, fill(de['title.manualOf']!, { studio: 'Norra Studio' })],
      ['/recommendations/water-sports', de['recom.title']!, fill(de['title.recommendationsOf']!, { category: de['recom.category.waterSports']! })],
      ['/studios/velis/stay', de['stay.title']!, fill(de['stay.titleOf']!, { studio: 'Velis Studio' })],
    ] as const) {
      await openAddress(page, address, h1);
      await expect(page).toHaveTitle(tabTitle(title));
    }
    await openAddress(page, '/', /Ondalis Luxury/);
    await page.clock.runFor(2100);
    await shown(page).locator('.language-control-button').tap();
    await shown(page).getByRole('button', { name: 'English' }).tap();
    // Reached by a tap inside the running guide, so the title has to follow the new language
    // without a page load.
    await shown(page).getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Telephones', exact: true }).tap();
    await until(page, heading(page, english['tel.title']!));
    await expect(page).toHaveTitle(tabTitle('Telephones'));
  });

  test('each language is listed in its own words, and a shared address opens in the reader’s language', async ({ page }) => {
    await openAddress(page, PLACE.address, PLACE.title);
    expect(page.url()).toMatch(/\/beaches\/tsambika-beach$/);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    await openAddress(page, '/', /Ondalis Luxury/);
    await page.clock.runFor(2100);
    await shown(page).locator('.language-control-button').tap();
    // The buttons carry the bare code, so English is en here though the html element says en-US.
    for (const [code, name] of Object.entries(OWN_NAME)) {
      await expect(shown(page).getByRole('button', { name, exact: true })).toHaveAttribute('lang', code);
    }
  });

  test('a language whose texts do not arrive gives way to English, and the guide still opens', async ({ page, consoleProblems }) => {
    // Set before the guide opens, so even a request made at startup is caught.
    await page.route(/\/static\/de-[\w-]+\.js$/, (route) => route.abort('failed'));
    await openAddress(page, '/', /Ondalis Luxury/);
    await page.clock.runFor(2100);
    await expect(shown(page).getByRole('button', { name: 'Language: English, EN' })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    // The browser's own line about the request the test made fail.
    consoleProblems.splice(
      0,
      consoleProblems.length,
      ...consoleProblems.filter((p) => !/Failed to load resource|Failed to fetch dynamically imported module/.test(p)),
    );
  });
});

test.describe('offline', () => {
  // Starts in English, so German later on must come from the choice and not from the phone.
  test.use({ serviceWorkers: 'allow', locale: 'en-GB' });

  test('the chosen language is kept offline, its texts in the offline copy', async ({ page, context }) => {
    test.setTimeout(120_000);
    const de = catalogue('de');
    test.skip(!de['home.recommendations'], 'German is not translated yet');
    // Opened by hand, since openAddress would install the test clock and this test runs in real
    // time.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(VILLA);
    await page.goto('./');
    await expect(page.getByRole('heading', { name: /Ondalis Luxury/ })).toBeVisible({ timeout: 10_000 });
    await offlineReady(page);
    await shown(page).getByRole('button', { name: 'Language: English, EN' }).tap();
    await shown(page).getByRole('button', { name: 'Deutsch' }).tap();
    await expect(shown(page).getByRole('button', { name: de['home.recommendations'], exact: true })).toBeVisible();

    // With the network off, the reload has to be answered from what the browser has stored.
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('heading', { name: /Ondalis Luxury/ })).toBeVisible({ timeout: 10_000 });
    await expect(shown(page).getByRole('button', { name: de['home.recommendations'], exact: true })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
  });
});

test.describe('Greek letters', () => {
  test('come from the Greek face, fetched only for a page that has Greek on it', async ({ page }) => {
    const greekFiles: string[] = [];
    // Attached before the first navigation so no font request is missed. The digits must follow
    // "greek-" directly, so a "greek-ext" file doesn't count.
    page.on('request', (r) => {
      if (/manrope-greek-\d+-normal[\w-]*\.woff2$/.test(r.url())) greekFiles.push(r.url());
    });
    await openAddress(page, '/', /Ondalis Luxury/);
    await settle(page);
    expect(greekFiles).toEqual([]);

    // Your stay shows the studio's address in Greek for the driver.
    await openAddress(page, '/studios/velis/stay', 'Your stay');
    await settle(page);
    await expect.poll(() => greekFiles.length).toBeGreaterThan(0);
    const drawn = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Josefin Sans' && f.status === 'loaded').map((f) => f.unicodeRange);
    });
    // A requested file might still fail to load, so this looks for a loaded face whose range
    // covers the Greek block.
    expect(drawn.some((range) => /U\+370-3FF/i.test(range))).toBe(true);
  });
});
