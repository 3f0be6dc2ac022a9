import { FileSystemError, checkStoragePermission, documentsFolder, requestStoragePermission, writeWholeFile } from '../../../platform/files';
import { debugLog } from '../../../platform/log';
import { isNative } from '../../../platform/native';
import { phoneOS } from '../../../platform/os';
import { savedName } from '../manualFiles';
import type { MessageId } from '@lingui/core';
import { standaloneTranslate, type Translate } from '../../../i18n/useT';

export const ANDROID_DOWNLOAD_FOLDER = '/storage/emulated/0/Download/';
export const ANDROID_FILE_NAME = 'Manual.pdf';
export const IOS_FILE_NAME = '/manual.pdf';
// The saved-manual messages, as ids of the guide's texts: the page shows them in its language.
export const SAVED_IN_DOWNLOADS = 'manual.savedInDownloads' satisfies MessageId;
export const SAVED_IN_APP_FOLDER = 'manual.savedInAppFolder' satisfies MessageId;
/** In a browser the file is the browser's own download, which phones keep in Downloads. */
export const SAVED_BY_BROWSER = 'manual.savedByBrowser' satisfies MessageId;
/** A manual that has not arrived by then is given up, with "Try again". */
export const MANUAL_TIMEOUT_MS = 15_000;

/** Where the manuals ship inside the app. */
export function manualAsset(fileName: string): string {
  return `assets/pdfs/${fileName}`;
}

/**
 * A manual's bytes as they arrived in full and looking like a PDF. The viewer hands one
 * on only once it has also laid the pages out: nothing else is ever saved, so an error
 * page, an empty answer or a damaged file never lands in the guest's Downloads.
 */
export interface LoadedManual {
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

/** A PDF starts with "%PDF-" (within its first kilobyte, as readers allow). */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const head = new TextDecoder('latin1').decode(bytes.subarray(0, 1024));
  return head.includes('%PDF-');
}

/** All bytes of a shipped manual; a missing, empty or foreign file rejects with a plain error. */
export async function readManual(fileName: string, signal?: AbortSignal): Promise<LoadedManual> {
  const path = manualAsset(fileName);
  const res = await fetch(path, { signal });
  if (!res.ok) throw new Error(`Manual not readable: ${path} (${res.status})`);
  const bytes = new Uint8Array(await res.arrayBuffer());
  if (!looksLikePdf(bytes)) throw new Error(`Not a PDF: ${path} (${bytes.length} bytes)`);
  return { fileName, bytes };
}

/**
 * Saves a copy of the manual under one fixed name per platform and language (the
 * language named in it for any but English), so the guest only ever has one saved
 * manual in each. The message is decided before the permission answer and shown
 * only once the write went through. Writes the file system refuses (no permission, a
 * platform with no target) are logged; anything else is the caller's to log.
 */
export async function saveManual(manual: LoadedManual, showToast: (message: string) => void, t: Translate = standaloneTranslate): Promise<void> {
  let target: string | undefined;
  let message: MessageId = SAVED_IN_DOWNLOADS;
  const os = phoneOS();
  if (os === 'ios') {
    target = (await documentsFolder()) + savedName(IOS_FILE_NAME, manual.fileName);
    message = SAVED_IN_APP_FOLDER;
  } else if (os === 'android') {
    message = SAVED_IN_DOWNLOADS;
    let status = await checkStoragePermission();
    if (status !== 'granted') status = await requestStoragePermission();
    if (status === 'granted') target = ANDROID_DOWNLOAD_FOLDER + savedName(ANDROID_FILE_NAME, manual.fileName);
  }
  try {
    await writeWholeFile(target, manual.bytes, 'application/pdf');
  } catch (err) {
    if (err instanceof FileSystemError) {
      debugLog('manual not saved', err);
      return;
    }
    throw err;
  }
  showToast(t(isNative() ? message : SAVED_BY_BROWSER));
}
