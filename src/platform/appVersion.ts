import { debugLog } from './log';
import { isNative } from './native';

const RELOADED_KEY = 'guide-reloaded-for';

/** The file name of the start script this page runs (the inline loader adds it to the page). */
function runningEntry(): string | undefined {
  for (const s of document.querySelectorAll<HTMLScriptElement>('script[type="module"][src]')) {
    const name = /static\/index-[\w-]+\.js/.exec(s.src)?.[0];
    if (name) return name;
  }
  return undefined;
}

/**
 * Whether a newer version of the guide has been published since this page started:
 * the start page on the server names another start script. Offline, on a phone package
 * (which carries its files), or when anything is unclear, the answer is no.
 */
export async function isOutdated(): Promise<boolean> {
  if (isNative()) return false;
  const mine = runningEntry();
  if (!mine) return false;
  try {
    const res = await fetch(new URL('./', document.baseURI), { cache: 'no-store', headers: { accept: 'text/html' } });
    if (!res.ok) return false;
    const page = await res.text();
    const published = /static\/index-[\w-]+\.js/.exec(page)?.[0];
    return published !== undefined && published !== mine;
  } catch (err) {
    debugLog('start page not reachable to compare versions', err);
    return false;
  }
}

/**
 * Reloads the page into the published version, once per outdated version: should the
 * new version fail the same way, the guide stays put instead of reloading in a loop.
 */
export function reloadIntoNewVersion(): boolean {
  const mine = runningEntry() ?? 'unknown';
  try {
    if (sessionStorage.getItem(RELOADED_KEY) === mine) return false;
    sessionStorage.setItem(RELOADED_KEY, mine);
  } catch {
    // Without session storage a loop cannot be ruled out: stay put.
    return false;
  }
  location.reload();
  return true;
}
