import {
  FileSystemError,
  checkStoragePermission,
  documentsFolder,
  requestStoragePermission,
  writeWholeFile,
} from '../../../platform/files';
import { debugLog } from '../../../platform/log';
import { phoneOS } from '../../../platform/os';

export const ANDROID_DOWNLOAD_FOLDER = '/storage/emulated/0/Download/';
export const ANDROID_FILE_NAME = 'Manual.pdf';
export const IOS_FILE_NAME = '/manual.pdf';
export const SAVED_IN_DOWNLOADS = 'File Downloaded in Download Folder';
export const SAVED_IN_APP_FOLDER = "File Downloaded in App's Folder";

/** Where the manuals ship inside the app. */
export function manualAsset(fileName: string): string {
  return `assets/pdfs/${fileName}`;
}

/** All bytes of a shipped file; a missing one rejects with a plain error. */
export async function readAsset(path: string): Promise<Uint8Array> {
  const res = await fetch(path);
  if (!res.ok) throw new Error(`Asset not readable: ${path} (${res.status})`);
  return new Uint8Array(await res.arrayBuffer());
}

/**
 * Saves a copy of the manual under one fixed name per platform, so the guest only ever
 * has one saved manual. The message is decided before the permission answer and shown
 * only once the write went through. Writes the file system refuses (no permission, a
 * platform with no target) are logged; anything else is the caller's to log.
 */
export async function saveManual(fileName: string, showToast: (message: string) => void): Promise<void> {
  let target: string | undefined;
  let message = SAVED_IN_DOWNLOADS;
  const os = phoneOS();
  if (os === 'ios') {
    target = (await documentsFolder()) + IOS_FILE_NAME;
    message = SAVED_IN_APP_FOLDER;
  } else if (os === 'android') {
    message = SAVED_IN_DOWNLOADS;
    let status = await checkStoragePermission();
    if (status !== 'granted') status = await requestStoragePermission();
    if (status === 'granted') target = ANDROID_DOWNLOAD_FOLDER + ANDROID_FILE_NAME;
  }
  const bytes = await readAsset(manualAsset(fileName));
  try {
    await writeWholeFile(target, bytes, 'application/pdf');
  } catch (err) {
    if (err instanceof FileSystemError) {
      debugLog('manual not saved', err);
      return;
    }
    throw err;
  }
  showToast(message);
}
