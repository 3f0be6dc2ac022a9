import { logLink } from './log';
import { isNative } from './native';

/**
 * What a link is for. Each kind has its own narrow rule, so a value meant for one kind
 * can never make the guide do another thing: a "website" that is really a dialling
 * code, or a chat link that opens some other app.
 */
export type LinkKind = 'website' | 'directions' | 'dial' | 'text' | 'message';

const RULES: Readonly<Record<LinkKind, (url: URL, text: string) => boolean>> = {
  // Business pages and the studios' booking pages.
  website: (url) => url.protocol === 'https:' && url.hostname !== '' && !url.username && !url.password,
  // Google Maps on Android, Apple Maps on iPhones: the only two map apps the guide hands routes to.
  directions: (url) =>
    (url.protocol === 'https:' && url.hostname === 'www.google.com' && url.pathname.startsWith('/maps/dir/')) ||
    ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname === 'maps.apple.com'),
  // A number only: digits with an optional leading "+"; no "*" or "#" service codes.
  dial: (_url, text) => /^tel:\+?\d{1,20}$/.test(text),
  // A text message to one number, of the same form, and nothing else: no ready-made body.
  text: (_url, text) => /^sms:\+?\d{1,20}$/.test(text),
  // The messaging service's send-a-message link for one number.
  message: (url) => url.protocol === 'https:' && url.hostname === 'wa.me' && /^\/\d{6,20}$/.test(url.pathname) && !url.search,
};

export function isAllowedLink(url: string, kind: LinkKind): boolean {
  try {
    return RULES[kind](new URL(url), url);
  } catch {
    return false;
  }
}

function refuse(url: string, kind: LinkKind): never {
  throw new Error(`Refused to open this as a ${kind} link: ${url.slice(0, 80)}`);
}

export async function canOpenLink(url: string, kind: LinkKind): Promise<boolean> {
  if (!isAllowedLink(url, kind)) return false;
  if (!isNative()) return true;
  const { AppLauncher } = await import('@capacitor/app-launcher');
  return (await AppLauncher.canOpenUrl({ url })).value;
}

/**
 * Hands a link to the platform. Resolves once handed over; rejects when the link is not
 * of its kind or the platform reports a failure (callers log it, never show it).
 */
export async function openLink(url: string, kind: LinkKind): Promise<void> {
  if (!isAllowedLink(url, kind)) refuse(url, kind);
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
