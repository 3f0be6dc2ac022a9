import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type StackHandle } from '../../../navigation';
import type { ManualCallbacks } from './pdfEngine';

const engine = vi.hoisted(() => ({
  opened: [] as { url: string; cb: ManualCallbacks }[],
  destroyed: 0,
}));
const save = vi.hoisted(() => ({
  pending: [] as { finish: () => void; fileName: string }[],
}));

vi.mock('./pdfEngine', () => ({
  openManual: (_el: HTMLElement, url: string, cb: ManualCallbacks) => {
    engine.opened.push({ url, cb });
    return { destroy: () => void engine.destroyed++ };
  },
}));
// Each save waits for the test to let its write finish, then reports like the real one.
vi.mock('./saveManual', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./saveManual')>()),
  saveManual: (fileName: string, showToast: (m: string) => void) =>
    new Promise<void>((resolve) => {
      save.pending.push({
        fileName,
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

async function openViewer(fileName = 'villa1.pdf') {
  render(<Navigator root first={<p>selection</p>} onReady={(h) => (root = h)} />);
  await act(async () => void root.push(<ManualViewer fileName={fileName} />));
  await vi.waitFor(() => expect(engine.opened).toHaveLength(1));
}

beforeEach(() => {
  engine.opened = [];
  engine.destroyed = 0;
  save.pending = [];
  clearLog();
});

afterEach(() => vi.useRealTimers());

describe('ManualViewer', () => {
  it('is titled "Manual" and shows the asset of its file name, loading first', async () => {
    await openViewer('villa2.pdf');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Manual');
    expect(engine.opened[0]!.url).toBe('assets/pdfs/villa2.pdf');
    expect(screen.getByText(/Loading the manual/).getAttribute('role')).toBe('status');
    act(() => engine.opened[0]!.cb.onLoaded(5));
    expect(screen.queryByText(/Loading/)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows its own failure state when the manual cannot be read', async () => {
    await openViewer('missing.pdf');
    act(() => engine.opened[0]!.cb.onFailed(new Error('Missing PDF')));
    expect(screen.getByRole('alert').textContent).toBe('This manual cannot be shown.');
    expect(screen.queryByText(/Loading/)).toBeNull();
    expect(logRecords('debug').map((r) => r.message).join()).toMatch(/missing\.pdf/);
  });

  it('shows the saved message for 2 s, and each press starts a save of its own', async () => {
    await openViewer();
    vi.useFakeTimers();
    const button = screen.getByRole('button', { name: 'Save manual' });
    fireEvent.click(button);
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

  it('has the house item of the bar as its own', async () => {
    await openViewer();
    const bar = screen.getByRole('navigation', { name: 'Main' });
    expect(within(bar).getByRole('button', { name: 'Home' }).getAttribute('aria-current')).toBe('page');
  });
});
