import { debugLog } from './log';
import { isNative } from './native';

export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

/**
 * Offers the page's address to the phone's share sheet (messaging apps, mail, a
 * companion's phone); where the browser has no share sheet, the address is copied so
 * the guest can paste it. Rejects only when neither is possible.
 */
export async function shareLink(link: { readonly title: string; readonly url: string }): Promise<ShareOutcome> {
  if (isNative()) {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ title: link.title, url: link.url, dialogTitle: link.title });
      return 'shared';
    } catch (err) {
      debugLog('share sheet closed', err);
      return 'cancelled';
    }
  }
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: link.title, url: link.url });
      return 'shared';
    } catch (err) {
      // The guest closing the sheet is an answer, not a fault; anything else falls back to copying.
      if (err instanceof DOMException && err.name === 'AbortError') return 'cancelled';
      debugLog('share sheet refused; the link is copied instead', err);
    }
  }
  await navigator.clipboard.writeText(link.url);
  return 'copied';
}
