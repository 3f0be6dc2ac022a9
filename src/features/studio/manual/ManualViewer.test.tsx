import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type StackHandle } from '../../../navigation';
import type { ManualCallbacks } from './pdfEngine';

const engine = vi.hoisted(() => ({
  opened: [] as { bytes: Uint8Array; cb: ManualCallbacks }[],
  destroyed: 0,
}));
const save = vi.hoisted(() => ({
  pending: [] as { finish: () => void; fileName: string; bytes: Uint8Array }[],
}));
/** What the server answers for each manual; a manual not listed never answers. */
const served = vi.hoisted(() => ({ files: {} as Record<string, string | number>, asked: [] as string[] }));
const PDF = '%PDF-1.7\n%%EOF\n';

vi.mock('./pdfEngine', () => ({
  openManual: (_el: HTMLElement, bytes: Uint8Array, cb: ManualCallbacks) => {
    engine.opened.push({ bytes, cb });
    return { destroy: () => void engine.destroyed++ };
  },
}));
// Each save waits for the test to let its write finish, then reports like the real one.
vi.mock('./saveManual', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./saveManual')>()),
  saveManual: (manual: { fileName: string; bytes: Uint8Array }, showToast: (m: string) => void) =>
    new Promise<void>((resolve) => {
      save.pending.push({
        fileName: manual.fileName,
        bytes: manual.bytes,
        finish: () => {
          showToast('File Downloaded in Download Folder');
          resolve();
        },
      });
    }),
}));
vi.mock('../../../platform/screen', () => ({
  setStatusBarOnly: () => undefined,
  allowOrientations: async () => undefined,
  setStatusBarStyle: () => undefined,
}));

const { ManualViewer } = await import('./ManualViewer');
const { logRecords, clearLog } = await import('../../../platform/log');

let root!: StackHandle;

/** `shows`: the file the viewer fetches, when the guide shows another language than English. */
async function openViewer(fileName = 'villa1.pdf', { laidOut = true, shows = fileName } = {}) {
  render(<Navigator root first={<p>selection</p>} onReady={(h) => (root = h)} />);
  await act(async () => void root.push(<ManualViewer fileName={fileName} />));
  if (String(served.files[shows]).startsWith('%PDF')) {
    await vi.waitFor(() => expect(engine.opened).toHaveLength(1));
    if (laidOut) act(() => engine.opened[0]!.cb.onLoaded(5));
  }
}

beforeEach(() => {
  engine.opened = [];
  engine.destroyed = 0;
  save.pending = [];
  served.files = { 'villa1.pdf': PDF, 'villa2.pdf': PDF, 'missing.pdf': 404, 'garbage.pdf': 'GIF89a…' };
  served.asked = [];
  clearLog();
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
    served.asked.push(url);
    const body = served.files[url.replace('assets/pdfs/', '')];
    if (body === undefined) {
      return new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    }
    return Promise.resolve(typeof body === 'number' ? new Response('Not found', { status: body }) : new Response(body));
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.documentElement.lang = 'en-US';
});

describe('ManualViewer', () => {
  it('is titled "Manual" and shows the asset of its file name, loading first', async () => {
    await openViewer('villa2.pdf', { laidOut: false });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Manual');
    expect(served.asked).toEqual(['assets/pdfs/villa2.pdf']);
    expect(new TextDecoder().decode(engine.opened[0]!.bytes)).toBe(PDF);
    expect(screen.getByText(/Loading the manual/).getAttribute('role')).toBe('status');
    act(() => engine.opened[0]!.cb.onLoaded(5));
    expect(screen.queryByText(/Loading/)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['is missing', 'missing.pdf'],
    ['is not a PDF', 'garbage.pdf'],
  ])('shows its own failure state, and saves nothing, when the manual %s', async (_name, fileName) => {
    await openViewer(fileName);
    await vi.waitFor(() => expect(screen.getByRole('alert').textContent).toContain('This manual cannot be shown.'));
    expect(engine.opened).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Save manual' }));
    expect(save.pending).toEqual([]);
    expect(
      logRecords('debug')
        .map((r) => r.message)
        .join(),
    ).toContain(fileName);
  });

  it('saves nothing while the pages are not laid out, nor when pdf.js refuses the file', async () => {
    await openViewer('villa1.pdf', { laidOut: false });
    fireEvent.click(screen.getByRole('button', { name: 'Save manual' }));
    act(() => engine.opened[0]!.cb.onFailed(new Error('Invalid PDF structure')));
    expect(screen.getByRole('alert').textContent).toContain('This manual cannot be shown.');
    fireEvent.click(screen.getByRole('button', { name: 'Save manual' }));
    expect(save.pending).toEqual([]);
  });

  it('gives up on a manual that does not answer in 15 s, and "Try again" asks again', async () => {
    vi.useFakeTimers();
    delete served.files['villa1.pdf'];
    await openViewer('villa1.pdf');
    act(() => void vi.advanceTimersByTime(14_999));
    expect(screen.getByText(/Loading the manual/)).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByRole('alert').textContent).toContain('This manual cannot be shown.');
    served.files['villa1.pdf'] = PDF;
    vi.useRealTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await vi.waitFor(() => expect(engine.opened).toHaveLength(1));
    expect(served.asked).toEqual(['assets/pdfs/villa1.pdf', 'assets/pdfs/villa1.pdf']);
    act(() => engine.opened[0]!.cb.onLoaded(5));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('saves the very bytes it showed, once a second at most, and shows the message for 2 s', async () => {
    await openViewer();
    vi.useFakeTimers();
    const button = screen.getByRole('button', { name: 'Save manual' });
    fireEvent.click(button);
    fireEvent.click(button);
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.click(button);
    expect(save.pending.map((s) => s.fileName)).toEqual(['villa1.pdf']);
    expect(save.pending[0]!.bytes).toBe(engine.opened[0]!.bytes);
    act(() => void vi.advanceTimersByTime(400));
    fireEvent.click(button);
    expect(save.pending.map((s) => s.fileName)).toEqual(['villa1.pdf', 'villa1.pdf']);
    expect(screen.queryByText('File Downloaded in Download Folder')).toBeNull();
    await act(async () => save.pending[0]!.finish());
    expect(screen.getByText('File Downloaded in Download Folder')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1999));
    expect(screen.getByText('File Downloaded in Download Folder')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('File Downloaded in Download Folder')).toBeNull();
  });

  it('lets a save finish quietly once the viewer has been left', async () => {
    await openViewer();
    fireEvent.click(screen.getByRole('button', { name: 'Save manual' }));
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(screen.getByText('selection')).toBeTruthy();
    expect(engine.destroyed).toBe(1);
    const errors = vi.spyOn(console, 'error');
    await act(async () => save.pending[0]!.finish());
    expect(screen.queryByText('File Downloaded in Download Folder')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  describe('in the language shown', () => {
    it.each([
      // [<html lang>, the file shown and saved]
      ['de', 'villa1.de.pdf'],
      ['el', 'villa1.el.pdf'],
      ['en-US', 'villa1.pdf'],
    ])('with the guide in "%s" shows and saves %s', async (lang, file) => {
      document.documentElement.lang = lang;
      served.files[file] = PDF;
      await openViewer('villa1.pdf', { shows: file });
      expect(served.asked).toEqual([`assets/pdfs/${file}`]);
      expect(screen.getByRole('heading', { name: 'Manual' })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Save manual' }));
      expect(save.pending.map((p) => p.fileName)).toEqual([file]);
    });

    it('changes manual when the guest changes language, and saves the old one no more', async () => {
      served.files['villa2.fr.pdf'] = PDF;
      await openViewer('villa2.pdf');
      await act(async () => void (document.documentElement.lang = 'fr'));
      await vi.waitFor(() => expect(engine.opened).toHaveLength(2));
      expect(served.asked).toEqual(['assets/pdfs/villa2.pdf', 'assets/pdfs/villa2.fr.pdf']);
      vi.useFakeTimers();
      const button = screen.getByRole('button', { name: 'Save manual' });
      fireEvent.click(button);
      expect(save.pending).toEqual([]);
      act(() => engine.opened[1]!.cb.onLoaded(5));
      act(() => void vi.advanceTimersByTime(1000));
      fireEvent.click(button);
      expect(save.pending.map((p) => p.fileName)).toEqual(['villa2.fr.pdf']);
    });
  });
});
