// The guide in one WebKitGTK tab (see scripts/webkit-session.mjs), served by a server of
// its own, with the few moves a guest makes.
import type { AddressInfo } from 'node:net';
import { Key, type WebDriver, type WebElement } from 'selenium-webdriver';
import { createGuideServer } from '../scripts/serve.mjs';

export { IPHONE_UA, PHONE, startWebKit, type WebKitSession } from '../scripts/webkit-session.mjs';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The guide's build served on a free port of this machine; `stop()` is the network going away. */
export interface GuideServer {
  readonly url: string;
  /** The addresses asked for, oldest first. */
  readonly requests: string[];
  /**
   * The addresses the page asked for as pictures (an img, a preload), oldest first: the
   * offline copy's own downloads and the page's other requests are not among them.
   */
  readonly pictures: string[];
  stop(): Promise<void>;
}

export async function serveGuide(dist = process.env.WEBKIT_DIST ?? ''): Promise<GuideServer> {
  if (!dist) throw new Error('WEBKIT_DIST is not set: run the WebKit walk with "npm run test:webkit"');
  const server = createGuideServer(dist);
  const requests: string[] = [];
  const pictures: string[] = [];
  server.on('request', (req: { url?: string; headers: Record<string, string | string[] | undefined> }) => {
    requests.push(req.url ?? '');
    if (req.headers['sec-fetch-dest'] === 'image') pictures.push(req.url ?? '');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  let stopped: Promise<void> | undefined;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    pictures,
    stop() {
      stopped ??= new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return stopped;
    },
  };
}

/** A name as a string (whole, exact) or a pattern. */
export type Name = string | RegExp;
const nameArg = (n: Name) => (typeof n === 'string' ? { exact: n } : { source: n.source, flags: n.flags });

// In-page helpers, sent as source so nothing of the test's own module system goes along.
const FIND = `
  const [kind, name, within] = arguments;
  const layers = [...document.querySelectorAll('.page-layer:not([hidden])')];
  const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')];
  const scope = within === 'page' ? layers[layers.length - 1] : within === 'dialog' ? dialogs[dialogs.length - 1] : document;
  if (!scope) return null;
  const matches = (text) => text != null && (name.exact !== undefined ? text.trim() === name.exact : new RegExp(name.source, name.flags).test(text.trim()));
  const visible = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const selector = {
    button: 'button, [role="button"], a[href], [role="switch"], [role="link"]',
    heading: 'h1',
    text: '*',
  }[kind] ?? kind;
  for (const el of scope.querySelectorAll(selector)) {
    if (!visible(el)) continue;
    const label = el.getAttribute('aria-label');
    if (kind === 'text' ? el.children.length === 0 && matches(el.textContent) : matches(label) || (!label && matches(el.textContent))) return el;
  }
  return null;
`;

const HIT = `
  const [el, at] = arguments;
  let r = el.getBoundingClientRect();
  if (r.bottom > innerHeight || r.top < 0 || r.right > innerWidth || r.left < 0) {
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    r = el.getBoundingClientRect();
  }
  const x = r.left + r.width * at.x, y = r.top + r.height * at.y;
  const hit = document.elementFromPoint(x, y);
  if (hit && (hit === el || el.contains(hit))) return { x: Math.round(x - (r.left + r.width / 2)), y: Math.round(y - (r.top + r.height / 2)) };
  return hit ? (hit.className && typeof hit.className === 'string' ? hit.tagName + '.' + hit.className.split(' ').join('.') : hit.tagName) : 'nothing at ' + Math.round(x) + ',' + Math.round(y);
`;

export type Scope = 'page' | 'dialog' | 'document';

/** The guide in one WebKit tab, with the few moves a guest makes. */
export class Guide {
  constructor(
    readonly driver: WebDriver,
    readonly base: string,
  ) {}

  async open(path = '') {
    await this.driver.get(new URL(path.replace(/^\//, ''), this.base).href);
  }

  /** Runs `body` (a function body; `arguments` are `args`) in the page. */
  js<T>(body: string, ...args: unknown[]): Promise<T> {
    return this.driver.executeScript<T>(body, ...args);
  }

  /** Polls until `check` gives something truthy; fails with `what` after `timeout`. */
  async waitFor<T>(what: string, check: () => Promise<T>, timeout = 10_000): Promise<NonNullable<T>> {
    const end = Date.now() + timeout;
    let last: unknown;
    for (;;) {
      try {
        const v = await check();
        if (v) return v as NonNullable<T>;
        last = v;
      } catch (err) {
        last = err;
      }
      if (Date.now() > end) throw new Error(`Timed out after ${timeout} ms waiting for ${what} (last: ${String(last)})`);
      await sleep(100);
    }
  }

  find(kind: 'button' | 'heading' | 'text' | string, name: Name, within: Scope = 'page'): Promise<WebElement | null> {
    return this.js<WebElement | null>(FIND, kind, nameArg(name), within);
  }

  /** Waits for a shown element and returns it. */
  element(kind: 'button' | 'heading' | 'text' | string, name: Name, within: Scope = 'page', timeout = 10_000): Promise<WebElement> {
    return this.waitFor(`${kind} ${String(name)}`, () => this.find(kind, name, within), timeout);
  }

  /** The shown page's title. */
  async heading(): Promise<string> {
    return this.js<string>(`
      const layers = [...document.querySelectorAll('.page-layer:not([hidden])')];
      const h = layers[layers.length - 1]?.querySelector('h1');
      return h ? h.textContent.replace(/\\s+/g, ' ').trim() : '';
    `);
  }

  async expectHeading(title: Name, timeout = 10_000): Promise<void> {
    const ok = (t: string) => (typeof title === 'string' ? t === title : title.test(t));
    await this.waitFor(`the title ${String(title)}`, async () => ok(await this.heading()), timeout);
  }

  /**
   * A tap: WebDriver's click, once nothing lies over the element's middle (WebDriver
   * refuses an element it judges covered; a page change in flight covers everything).
   * `at` taps elsewhere in the element, as shares of its width and height.
   */
  async tap(target: WebElement | { kind?: string; name: Name; within?: Scope; at?: { x: number; y: number } }, timeout = 10_000): Promise<void> {
    const end = Date.now() + timeout;
    const at = ('name' in target && target.at) || { x: 0.5, y: 0.5 };
    for (;;) {
      const el = 'name' in target ? await this.element(target.kind ?? 'button', target.name, target.within, timeout) : target;
      let problem: string;
      try {
        const hit = await this.js<string | { x: number; y: number }>(HIT, el, at);
        if (typeof hit !== 'string') {
          if (hit.x === 0 && hit.y === 0) await el.click();
          else await this.driver.actions().move({ origin: el, x: hit.x, y: hit.y }).click().perform();
          return;
        }
        problem = hit;
      } catch (err) {
        problem = String(err);
      }
      if (Date.now() > end) throw new Error(`Could not tap ${'name' in target ? String(target.name) : 'the element'}: ${problem}`);
      await sleep(150);
    }
  }

  tapButton(name: Name, within: Scope = 'page') {
    return this.tap({ name, within });
  }

  /** A keyboard activation: carousel slides move by themselves, the focus does not. */
  async activate(el: WebElement): Promise<void> {
    await this.js('arguments[0].focus()', el);
    await el.sendKeys(Key.ENTER);
  }

  async tapBar(item: string): Promise<void> {
    const el = await this.waitFor(`bar item ${item}`, () =>
      this.js<WebElement | null>(
        `const layers = [...document.querySelectorAll('.page-layer:not([hidden])')];
         const nav = [...(layers[layers.length - 1]?.querySelectorAll('nav[aria-label="Main"]') ?? [])].pop();
         return nav?.querySelector('[aria-label="' + arguments[0] + '"]') ?? null;`,
        item,
      ),
    );
    await this.tap(el);
  }

  /** Waits until no page transition is on screen. */
  async settled(): Promise<void> {
    await this.waitFor('the page transition to end', () =>
      this.js<boolean>(`return !document.getAnimations().some((a) => (a.effect?.pseudoElement ?? '').startsWith('::view-transition'))`),
    );
  }

  async path(): Promise<string> {
    return new URL(await this.driver.getCurrentUrl()).pathname;
  }

  /** Console errors and warnings, uncaught errors, failed loads the page noted since the tab opened. */
  problems(): Promise<string[]> {
    // A tab that never opened the guide (about:blank) has no notes and no storage.
    return this.js<string[]>(`
      if (!/^https?:$/.test(location.protocol)) return [];
      try { return JSON.parse(sessionStorage.getItem('webkit-walk:problems') || '[]'); } catch (e) { return ['notes unreadable: ' + e]; }`);
  }

  /** Files the page handed to the browser to download. */
  saved(): Promise<{ name: string; type: string; size: number; sha256: string }[]> {
    return this.js(`return JSON.parse(sessionStorage.getItem('webkit-walk:saved') || '[]')`);
  }

  /** Links out of the guide the page handed to the browser, oldest first. */
  links(): Promise<string[]> {
    return this.js<string[]>(`return JSON.parse(sessionStorage.getItem('webkit-walk:links') || '[]')`);
  }
}
