import { isNative } from './native';

/** Error class for everything the file system refuses, so callers can tell it from other faults. */
export class FileSystemError extends Error {
  override name = 'FileSystemError';
}

export type StoragePermission = 'granted' | 'denied';

/** The app's documents folder (iOS shows it in the Files app). */
export async function documentsFolder(): Promise<string> {
  if (!isNative()) return '';
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const { uri } = await Filesystem.getUri({ directory: Directory.Documents, path: '' });
  return uri.replace(/^file:\/\//, '').replace(/\/$/, '');
}

/** Android's storage-writing permission; only Android 9 and older still ask for it. */
export async function checkStoragePermission(): Promise<StoragePermission> {
  if (!isNative()) return 'granted';
  const { Filesystem } = await import('@capacitor/filesystem');
  return (await Filesystem.checkPermissions()).publicStorage === 'granted' ? 'granted' : 'denied';
}

export async function requestStoragePermission(): Promise<StoragePermission> {
  if (!isNative()) return 'granted';
  const { Filesystem } = await import('@capacitor/filesystem');
  return (await Filesystem.requestPermissions()).publicStorage === 'granted' ? 'granted' : 'denied';
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

/**
 * Writes a whole file, creating or replacing it. In a browser the file becomes the
 * browser's own download under the same file name, which is where a phone's browser
 * keeps saved files.
 */
export async function writeWholeFile(path: string | undefined, bytes: Uint8Array, mime: string): Promise<void> {
  if (!path) throw new FileSystemError('No target file');
  const name = path.split('/').pop() ?? '';
  if (!name) throw new FileSystemError(`Not a file path: ${path}`);
  if (!isNative()) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mime }));
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      a.click();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
    return;
  }
  const { Filesystem } = await import('@capacitor/filesystem');
  try {
    // A name with blanks or letters beyond ASCII ("Manual (Deutsch).pdf") is a valid file
    // name but not a valid URL until encoded; the plugins decode it back.
    await Filesystem.writeFile({ path: `file://${encodeURI(path)}`, data: toBase64(bytes), recursive: true });
  } catch (err) {
    throw new FileSystemError(err instanceof Error ? err.message : String(err));
  }
}
