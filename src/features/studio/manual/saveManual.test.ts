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

const files = await import('../../../platform/files');
const { debugLog } = await import('../../../platform/log');
const { saveManual } = await import('./saveManual');

const UA = {
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
};

const PDF_BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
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
  vi.mocked(files.checkStoragePermission).mockClear();
  vi.mocked(files.requestStoragePermission).mockClear();
  vi.mocked(files.writeWholeFile).mockClear();
  vi.mocked(debugLog).mockClear();
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetched.push(url);
      return url.endsWith('missing.pdf') ? new Response('', { status: 404 }) : new Response(PDF_BYTES);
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
    await saveManual('villa1.pdf', toast);
    expect(fetched).toEqual(['assets/pdfs/villa1.pdf']);
    expect(files.writeWholeFile).toHaveBeenCalledWith(path, PDF_BYTES, 'application/pdf');
    expect(toast.mock.calls).toEqual([[message]]);
    expect(debugLog).not.toHaveBeenCalled();
  });

  it('asks for the storage permission on Android only when it is not granted yet', async () => {
    onPhone(UA.android);
    await saveManual('villa1.pdf', vi.fn());
    expect(files.requestStoragePermission).not.toHaveBeenCalled();

    fs.storage = 'denied';
    const toast = vi.fn();
    await saveManual('villa1.pdf', toast);
    expect(files.requestStoragePermission).toHaveBeenCalledTimes(1);
    expect(fs.written).toEqual(['/storage/emulated/0/Download/Manual.pdf', '/storage/emulated/0/Download/Manual.pdf']);
    expect(toast).toHaveBeenCalledWith('File Downloaded in Download Folder');
  });

  it('writes and shows nothing when the permission is refused, and asks again on the next press', async () => {
    onPhone(UA.android);
    fs.storage = 'denied';
    fs.requestAnswer = 'denied';
    const toast = vi.fn();
    await saveManual('villa1.pdf', toast);
    await saveManual('villa1.pdf', toast);
    expect(fs.written).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(files.requestStoragePermission).toHaveBeenCalledTimes(2);
    expect(vi.mocked(debugLog).mock.calls[0]?.[1]).toBeInstanceOf(files.FileSystemError);

    fs.requestAnswer = 'granted';
    await saveManual('villa1.pdf', toast);
    expect(fs.written).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('on any other platform writes nothing, shows nothing and asks nothing', async () => {
    onPhone(UA.desktop);
    const toast = vi.fn();
    await saveManual('villa1.pdf', toast);
    expect(fs.written).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(files.checkStoragePermission).not.toHaveBeenCalled();
    expect(debugLog).toHaveBeenCalledTimes(1);
    expect(vi.mocked(debugLog).mock.calls[0]?.[1]).toBeInstanceOf(files.FileSystemError);
  });

  it('saving one studio after the other replaces the same single file', async () => {
    onPhone(UA.ios);
    await saveManual('villa1.pdf', vi.fn());
    await saveManual('villa2.pdf', vi.fn());
    expect(fetched).toEqual(['assets/pdfs/villa1.pdf', 'assets/pdfs/villa2.pdf']);
    expect(new Set(fs.written).size).toBe(1);
  });

  it('shows the message only once the write has gone through', async () => {
    onPhone(UA.android);
    let finish!: () => void;
    vi.mocked(files.writeWholeFile).mockImplementationOnce(() => new Promise<void>((r) => (finish = r)));
    const toast = vi.fn();
    const save = saveManual('villa1.pdf', toast);
    await vi.waitFor(() => expect(files.writeWholeFile).toHaveBeenCalled());
    expect(toast).not.toHaveBeenCalled();
    finish();
    await save;
    expect(toast).toHaveBeenCalledWith('File Downloaded in Download Folder');
  });

  it('leaves a missing manual and other faults to the caller, writing and showing nothing', async () => {
    onPhone(UA.android);
    const toast = vi.fn();
    await expect(saveManual('missing.pdf', toast)).rejects.toThrow(/missing\.pdf/);
    expect(files.writeWholeFile).not.toHaveBeenCalled();

    fs.writeError = new TypeError('out of memory');
    await expect(saveManual('villa1.pdf', toast)).rejects.toBe(fs.writeError);
    expect(toast).not.toHaveBeenCalled();
    expect(debugLog).not.toHaveBeenCalled();
  });
});
