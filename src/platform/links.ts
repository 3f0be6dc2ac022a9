import { logLink } from './log';
import { isNative } from './native';

/** The only kinds of link the guide hands to other applications. */
const ALLOWED = new Set(['https:', 'http:', 'tel:', 'whatsapp:']);

export function isAllowedLink(url: string): boolean {
  try {
    return ALLOWED.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

function refuse(url: string): never {
  throw new Error(`Refused to open a link of this kind: ${url.slice(0, 80)}`);
}

export async function canOpenLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  if (!isNative()) return true;
  const { AppLauncher } = await import('@capacitor/app-launcher');
  return (await AppLauncher.canOpenUrl({ url })).value;
}

/**
 * Hands a link to the platform. Resolves once handed over; rejects when the link is of
 * a refused kind or the platform reports a failure (callers log it, never show it).
 */
export async function openLink(url: string): Promise<void> {
  if (!isAllowedLink(url)) refuse(url);
  logLink(url);
  if (isNative()) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`Could not open ${url}`);
    return;
  }
  const a = document.createElement('a');
  a.href = url;
  if (url.startsWith('http')) {
    a.target = '_blank';
    a.rel = 'noopener noreferrer';
  }
  a.click();
}
