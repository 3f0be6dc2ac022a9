import { debugLog } from './log';

/**
 * Puts `text` on the phone's clipboard. The Clipboard API answers in every phone browser
 * and in both packages' web views (they are secure contexts, and this runs on the
 * guest's tap), so no plugin is needed; false when it refused, and the caller falls
 * back to selecting the text.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard?.writeText) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch (err) {
    debugLog('clipboard refused the text', err);
    return false;
  }
}

/**
 * Selects the text of `el`, so the phone's own Copy (or a long press) takes it whole,
 * and asks the browser's older copy command to take it at once. True when that did.
 */
export function selectAndCopy(el: HTMLElement): boolean {
  const selection = window.getSelection();
  if (!selection) return false;
  const range = document.createRange();
  range.selectNodeContents(el);
  selection.removeAllRanges();
  selection.addRange(range);
  try {
    // The only synchronous copy there is; still honoured where the Clipboard API is not.
    return document.execCommand('copy');
  } catch {
    return false;
  }
}
