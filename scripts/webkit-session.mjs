// Starts WebKitGTK (the engine family of every iPhone browser) through its own WebDriver,
// WebKitWebDriver, driving its MiniBrowser on a virtual X display of its own per session,
// the window at a phone's size. The WebKit walk (e2e-webkit/) and the benchmark use it.
import { spawn } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder } from 'selenium-webdriver';
import { findWebKit } from './find-webkit.mjs';

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** The phone the walk stands for: a common large phone, in CSS pixels. */
export const PHONE = { width: 412, height: 892 };

/** Safari on an iPhone: the guide then builds Apple Maps links and saves as on an iPhone. */
export const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';

// MiniBrowser's toolbar would keep the window 447 px wide at the least: its widgets shrink,
// so the page gets the phone's width. Only the browser's own controls are styled by this.
const GTK_CSS = 'headerbar, toolbar, button, entry, box { font-size: 4px; min-width: 0; min-height: 0; padding: 0; margin: 0; }\n';

function processEnded(p) {
  return p.exitCode !== null || p.signalCode !== null ? Promise.resolve() : new Promise((r) => p.once('exit', () => r(undefined)));
}

async function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (s.address());
      s.close(() => resolve(port));
    });
  });
}

/** A new MiniBrowser (its storage its own, as a private window's) at phone size. */
export async function startWebKit(opts = {}) {
  const found = findWebKit();
  if (found.missing) throw new Error(`WebKit is not installed here (${found.missing.join(', ')} missing)`);
  const home = mkdtempSync(join(tmpdir(), 'lumaris-webkit-'));
  mkdirSync(join(home, 'gtk-3.0'));
  writeFileSync(join(home, 'gtk-3.0', 'gtk.css'), GTK_CSS);

  const xvfb = spawn(found.xvfb, ['-displayfd', '1', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  /** @type {import('node:child_process').ChildProcess[]} */
  const procs = [xvfb];
  const cleanup = async () => {
    for (const p of procs.reverse()) {
      p.kill();
      await Promise.race([processEnded(p), sleep(3000)]);
    }
    rmSync(home, { recursive: true, force: true });
  };
  try {
    const display = await new Promise((resolve, reject) => {
      xvfb.stdout.once('data', (d) => resolve(`:${String(d).trim()}`));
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
    const inner = () => driver.executeScript('return [innerWidth, innerHeight]');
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
