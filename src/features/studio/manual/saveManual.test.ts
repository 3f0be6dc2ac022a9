import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const fs = vi.hoisted(() => ({
  storage: 'granted' as 'granted' | 'denied',
  requestAnswer: 'granted' as 'granted' | 'denied',
  /** Paths the file system accepted, in order. */
  written: [] as string[],
  writeError: undefined as Error | undefined,
}));

vi.mock('../../../platform/files', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../platform/files')>();
  return {
    ...real,
    documentsFolder: vi.fn(async () => '/var/mobile/Containers/Data/Application/ABC/Documents'),
    checkStoragePermission: vi.fn(async () => fs.storage),
    requestStoragePermission: vi.fn(async () => fs.requestAnswer),
    // Same contract as the real one: no target is a file-system refusal.
    writeWholeFile: vi.fn(async (path: string | undefined) => {
      if (!path) throw new real.FileSystemError('No target file');
      if (fs.writeError) throw fs.writeError;
      fs.written.push(path);
    }),
  };
});
vi.mock('../../../platform/log', () => ({ debugLog: vi.fn() }));
const platform = vi.hoisted(() => ({ native: true }));
vi.mock('../../../platform/native', () => ({ isNative: () => platform.native }));

const files = await import('../../../platform/files');
const { debugLog } = await import('../../../platform/log');
const { readManual, saveManual } = await import('./saveManual');

const UA = {
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
};

const PDF_BYTES = new TextEncoder().encode('%PDF-1.7\n1 0 obj <<>> endobj\n%%EOF\n');
const manual = (fileName = 'villa1.pdf') => ({ fileName, bytes: PDF_BYTES });
let fetched: string[];

function onPhone(ua: string) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
}

beforeEach(() => {
  fs.storage = 'granted';
  fs.requestAnswer = 'granted';
  fs.written = [];
  fs.writeError = undefined;
  fetched = [];
  platform.native = true;
  vi.mocked(files.checkStoragePermission).mockClear();
  vi.mocked(files.requestStoragePermission).mockClear();
  vi.mocked(files.writeWholeFile).mockClear();
  vi.mocked(debugLog).mockClear();
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetched.push(url);
      if (url.endsWith('missing.pdf')) return new Response('Not found', { status: 404 });
      if (url.endsWith('empty.pdf')) return new Response('');
      if (url.endsWith('page.pdf')) return new Response('<!doctype html><title>Sign in to the Wi-Fi</title>');
      return new Response(PDF_BYTES);
    }),
  );
});

afterEach(() => vi.unstubAllGlobals());

describe('saveManual', () => {
  it.each([
    ['android', UA.android, '/storage/emulated/0/Download/Manual.pdf', 'File Downloaded in Download Folder'],
    ['ios', UA.ios, '/var/mobile/Containers/Data/Application/ABC/Documents/manual.pdf', "File Downloaded in App's Folder"],
  ])('on %s writes the manual to its fixed file and then says where', async (_os, ua, path, message) => {
    onPhone(ua);
    const toast = vi.fn();
    await saveManual(manual(), toast);
    expect(fetched).toEqual([]);
    expect(files.writeWholeFile).toHaveBeenCalledWith(path, PDF_BYTES, 'application/pdf');
    expect(toast.mock.calls).toEqual([[message]]);
    expect(debugLog).not.toHaveBeenCalled();
  });

  it.each([
    ['android', UA.android, 'villa1.de.pdf', '/storage/emulated/0/Download/Manual (Deutsch).pdf'],
    ['android', UA.android, 'villa2.el.pdf', '/storage/emulated/0/Download/Manual (Ελληνικά).pdf'],
    ['ios', UA.ios, 'villa2.sv.pdf', '/var/mobile/Containers/Data/Application/ABC/Documents/manual (Svenska).pdf'],
    ['ios', UA.ios, 'villa2.pdf', '/var/mobile/Containers/Data/Application/ABC/Documents/manual.pdf'],
  ])('on %s a manual of %s is saved under a name that says its language', async (_os, ua, fileName, path) => {
    onPhone(ua);
    await saveManual(manual(fileName), vi.fn());
    expect(fs.written).toEqual([path]);
  });

  it('asks for the storage permission on Android only when it is not granted yet', async () => {
    onPhone(UA.android);
    await saveManual(manual(), vi.fn());
    expect(files.requestStoragePermission).not.toHaveBeenCalled();

    fs.storage = 'denied';
    const toast = vi.fn();
    await saveManual(manual(), toast);
    expect(files.requestStoragePermission).toHaveBeenCalledTimes(1);
    expect(fs.written).toEqual(['/storage/emulated/0/Download/Manual.pdf', '/storage/emulated/0/Download/Manual.pdf']);
    expect(toast).toHaveBeenCalledWith('File Downloaded in Download Folder');
  });

  it('writes and shows nothing when the permission is refused, and asks again on the next press', async () => {
    onPhone(UA.android);
    fs.storage = 'denied';
    fs.requestAnswer = 'denied';
    const toast = vi.fn();
    await saveManual(manual(), toast);
    await saveManual(manual(), toast);
    expect(fs.written).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(files.requestStoragePermission).toHaveBeenCalledTimes(2);
    expect(vi.mocked(debugLog).mock.calls[0]?.[1]).toBeInstanceOf(files.FileSystemError);

    fs.requestAnswer = 'granted';
    await saveManual(manual(), toast);
    expect(fs.written).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('on any other platform writes nothing, shows nothing and asks nothing', async () => {
    onPhone(UA.desktop);
    const toast = vi.fn();
    await saveManual(manual(), toast);
    expect(fs.written).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(files.checkStoragePermission).not.toHaveBeenCalled();
    expect(debugLog).toHaveBeenCalledTimes(1);
    expect(vi.mocked(debugLog).mock.calls[0]?.[1]).toBeInstanceOf(files.FileSystemError);
  });

  it('saving one studio after the other replaces the same single file', async () => {
    onPhone(UA.ios);
    await saveManual(manual(), vi.fn());
    await saveManual(manual('villa2.pdf'), vi.fn());
    expect(new Set(fs.written).size).toBe(1);
  });

  it('shows the message only once the write has gone through', async () => {
    onPhone(UA.android);
    let finish!: () => void;
    vi.mocked(files.writeWholeFile).mockImplementationOnce(() => new Promise<void>((r) => (finish = r)));
    const toast = vi.fn();
    const save = saveManual(manual(), toast);
    await vi.waitFor(() => expect(files.writeWholeFile).toHaveBeenCalled());
    expect(toast).not.toHaveBeenCalled();
    finish();
    await save;
    expect(toast).toHaveBeenCalledWith('File Downloaded in Download Folder');
  });

  it('in a phone browser says where the browser put the file', async () => {
    platform.native = false;
    for (const ua of [UA.android, UA.ios]) {
      onPhone(ua);
      const toast = vi.fn();
      await saveManual(manual(), toast);
      expect(toast.mock.calls).toEqual([['Manual saved to Downloads']]);
    }
  });

  it('leaves other faults to the caller, showing nothing', async () => {
    onPhone(UA.android);
    const toast = vi.fn();
    fs.writeError = new TypeError('out of memory');
    await expect(saveManual(manual(), toast)).rejects.toBe(fs.writeError);
    expect(toast).not.toHaveBeenCalled();
    expect(debugLog).not.toHaveBeenCalled();
  });
});

describe('readManual', () => {
  it('reads a whole PDF', async () => {
    const manual = await readManual('villa1.pdf');
    expect(manual.fileName).toBe('villa1.pdf');
    expect(new TextDecoder().decode(manual.bytes)).toBe(new TextDecoder().decode(PDF_BYTES));
    expect(fetched).toEqual(['assets/pdfs/villa1.pdf']);
  });

  it.each([
    ['a missing file', 'missing.pdf', /404/],
    ['an empty answer', 'empty.pdf', /Not a PDF/],
    ['a page that is not a PDF', 'page.pdf', /Not a PDF/],
  ])('refuses %s', async (_name, fileName, error) => {
    await expect(readManual(fileName)).rejects.toThrow(error);
  });
});
