// Finds WebKitGTK's WebDriver, its MiniBrowser and Xvfb (Debian: webkit2gtk-driver, xvfb).
import { accessSync, constants, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const WEBKIT_PACKAGES = ['webkit2gtk-driver', 'xvfb'];

function executable(p) {
  try {
    accessSync(p, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && executable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** The MiniBrowser of the webkit2gtk-4.1 library, wherever the architecture puts it. */
function miniBrowser() {
  if (process.env.WEBKIT_BROWSER) return executable(process.env.WEBKIT_BROWSER) ? process.env.WEBKIT_BROWSER : undefined;
  for (const lib of ['/usr/lib', '/usr/libexec']) {
    let entries;
    try {
      entries = readdirSync(lib);
    } catch {
      continue;
    }
    for (const dir of ['', ...entries]) {
      const p = join(lib, dir, 'webkit2gtk-4.1', 'MiniBrowser');
      if (executable(p)) return p;
    }
  }
  return undefined;
}

/** `{ driver, browser, xvfb }`, or `{ missing }` naming what is not there. */
export function findWebKit() {
  const found = {
    driver: process.env.WEBKIT_DRIVER ? (executable(process.env.WEBKIT_DRIVER) ? process.env.WEBKIT_DRIVER : undefined) : onPath('WebKitWebDriver'),
    browser: miniBrowser(),
    xvfb: onPath('Xvfb'),
  };
  const missing = Object.entries(found)
    .filter(([, v]) => !v)
    .map(([k]) => ({ driver: 'WebKitWebDriver', browser: 'MiniBrowser', xvfb: 'Xvfb' })[k]);
  return missing.length ? { missing } : found;
}
