// Drives the guide in WebKitGTK (the engine family of every iPhone browser) through its
// own WebDriver, WebKitWebDriver, on a virtual X display of its own per session.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder, Key, type WebDriver, type WebElement } from 'selenium-webdriver';
import { findWebKit } from '../scripts/find-webkit.mjs';
import { createGuideServer } from '../scripts/serve.mjs';

/** The phone the walk stands for: a common large phone, in CSS pixels. */
export const PHONE = { width: 412, height: 892 };

/** Safari on an iPhone: the guide then builds Apple Maps links and saves as on an iPhone. */
export const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';

// MiniBrowser's toolbar would keep the window 447 px wide at the least: its widgets shrink,
// so the page gets the phone's width. Only the browser's own controls are styled by this.
const GTK_CSS = 'headerbar, toolbar, button, entry, box { font-size: 4px; min-width: 0; min-height: 0; padding: 0; margin: 0; }\n';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The guide's build served on a free port of this machine; `stop()` is the network going away. */
export interface GuideServer {
  readonly url: string;
  /** The addresses asked for, oldest first. */
  readonly requests: string[];
  stop(): Promise<void>;
}

export async function serveGuide(dist = process.env.WEBKIT_DIST ?? ''): Promise<GuideServer> {
  if (!dist) throw new Error('WEBKIT_DIST is not set: run the WebKit walk with "npm run test:webkit"');
  const server = createGuideServer(dist);
  const requests: string[] = [];
  server.on('request', (req: { url?: string }) => requests.push(req.url ?? ''));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  let stopped: Promise<void> | undefined;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    stop() {
      stopped ??= new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return stopped;
    },
  };
}

function processEnded(p: ChildProcess): Promise<void> {
  return p.exitCode !== null || p.signalCode !== null ? Promise.resolve() : new Promise((r) => p.once('exit', () => r()));
}

async function freePort(): Promise<number> {
  const { createServer } = await import('node:net');
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

export interface WebKitSession {
  readonly driver: WebDriver;
  /** The page's inner size the window was given. */
  readonly viewport: { width: number; height: number };
  close(): Promise<void>;
}

/** A new MiniBrowser (its storage its own, as a private window's) at phone size. */
export async function startWebKit(opts: { userAgent?: string } = {}): Promise<WebKitSession> {
  const found = findWebKit();
  if (found.missing) throw new Error(`WebKit is not installed here (${found.missing.join(', ')} missing)`);
  const home = mkdtempSync(join(tmpdir(), 'lumaris-webkit-'));
  mkdirSync(join(home, 'gtk-3.0'));
  writeFileSync(join(home, 'gtk-3.0', 'gtk.css'), GTK_CSS);

  const xvfb = spawn(found.xvfb, ['-displayfd', '1', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const procs: ChildProcess[] = [xvfb];
  const cleanup = async () => {
    for (const p of procs.reverse()) {
      p.kill();
      await Promise.race([processEnded(p), sleep(3000)]);
    }
    rmSync(home, { recursive: true, force: true });
  };
  try {
    const display = await new Promise<string>((resolve, reject) => {
      xvfb.stdout!.once('data', (d: Buffer) => resolve(`:${String(d).trim()}`));
      xvfb.once('exit', () => reject(new Error('Xvfb did not start')));
    });
    const port = await freePort();
    const env = { ...process.env, DISPLAY: display, HOME: home, XDG_CONFIG_HOME: home, XDG_DOWNLOAD_DIR: home };
    const driverProcess = spawn(found.driver, [`--port=${port}`], { stdio: 'ignore', env });
    procs.push(driverProcess);
    const server = `http://127.0.0.1:${port}`;
    for (let i = 0; ; i++) {
      try {
        if ((await fetch(`${server}/status`)).ok) break;
      } catch {
        if (i > 100) throw new Error('WebKitWebDriver did not answer');
      }
      await sleep(100);
    }
    const args = ['--automation', ...(opts.userAgent ? [`--user-agent=${opts.userAgent}`] : [])];
    const driver = await new Builder()
      .usingServer(server)
      .withCapabilities({ browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary: found.browser, args } })
      .build();
    // The window's size includes MiniBrowser's toolbar: grow it by that, once measured. The
    // window takes a new size a moment after it is asked to.
    const win = driver.manage().window();
    const inner = () => driver.executeScript<[number, number]>('return [innerWidth, innerHeight]');
    for (let attempt = 0; attempt < 20; attempt++) {
      const [w, h] = await inner();
      if (w === PHONE.width && h === PHONE.height) break;
      const outer = await win.getRect();
      await win.setRect({ width: outer.width + PHONE.width - w, height: outer.height + PHONE.height - h });
      await sleep(150);
    }
    const [width, height] = await inner();
    return {
      driver,
      viewport: { width, height },
      async close() {
        await Promise.race([driver.quit().catch(() => undefined), sleep(5000)]);
        await cleanup();
      },
    };
  } catch (err) {
    await cleanup();
    throw err;
  }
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
  async tap(
    target: WebElement | { kind?: string; name: Name; within?: Scope; at?: { x: number; y: number } },
    timeout = 10_000,
  ): Promise<void> {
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
