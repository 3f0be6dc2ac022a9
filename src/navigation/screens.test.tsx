/*
 * Drives a real Navigator through screens whose code fails to arrive or whose drawing throws, and
 * checks what the guest then sees and whether the app reloads. Each test puts its own screens in
 * the shared table, where a new registration under a name takes the place of the old one. The
 * version module is mocked and the network is a flag, both set back before each test that depends
 * on them. After a step that fetches code, settle() has to run before the result is checked.
 */
import { act, fireEvent, render, screen as view } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the other statements, so the object its functions read is lifted too.
 * Tests change its fields, which the mock reads at call time.
 */
const version = vi.hoisted(() => ({ outdated: false, reloads: 0 }));
vi.mock('../platform/appVersion', () => ({
  isOutdated: async () => version.outdated,
  reloadIntoNewVersion: () => {
    version.reloads++;
    return true;
  },
}));

const { Navigator } = await import('./stack');
const screens = await import('./screens');
const { clearLog, logRecords } = await import('../platform/log');

// Screens of these tests only, outside the guide's own typed table.
const registerScreens = screens.registerScreens as unknown as (sources: Record<string, unknown>) => void;
const screen = screens.screen as unknown as (name: string, props?: object) => ReactElement;

let consoleErrors: unknown[][];
beforeEach(() => {
  version.outdated = false;
  version.reloads = 0;
  clearLog();
  consoleErrors = [];
  vi.spyOn(console, 'error').mockImplementation((...a: unknown[]) => void consoleErrors.push(a));
});
afterEach(() => vi.restoreAllMocks());

/** Screen code that arrives only while `network.up` is true. */
const network = { up: false };
function codeOverNetwork() {
  // The flag is read on each call, so one loader can fail first and succeed later; vi.fn counts
  // the calls.
  return vi.fn(async () => {
    if (!network.up) throw new TypeError('Failed to fetch dynamically imported module');
    return ({ label }: { label: string }) => <p>{label}</p>;
  });
}

async function settle() {
  // A failed fetch goes through several promises and renders before its message shows. Each round
  // lets a timer turn pass inside act, so work started in one round can finish in the next.
  for (let i = 0; i < 5; i++) await act(async () => await new Promise((r) => setTimeout(r, 0)));
}

describe('a screen whose code does not arrive', () => {
  beforeEach(() => {
    network.up = false;
  });

  it('shows "Try again" instead of a blank page, and Try again really fetches again', async () => {
    const load = codeOverNetwork();
    registerScreens({ testBeaches: { load } });
    render(<Navigator root first={screen('testBeaches', { label: 'the beaches' })} />);
    await settle();
    expect(view.getByRole('alert').textContent).toContain('could not be shown');
    // lazyEntry keeps its promise even when rejected, so without forgetFailure() a retry would
    // reuse it and this count would not grow.
    const asked = load.mock.calls.length;
    fireEvent.click(view.getByRole('button', { name: 'Try again' }));
    await settle();
    // Still offline: the failure was not kept, the code was asked for once more.
    expect(load.mock.calls.length).toBeGreaterThan(asked);
    expect(view.getByRole('button', { name: 'Try again' })).toBeTruthy();
    network.up = true;
    fireEvent.click(view.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(view.getByText('the beaches')).toBeTruthy();
    expect(logRecords('error').map((r) => r.message)).toContainEqual(expect.stringMatching(/screen code not loaded/));
  });

  it('a later opening of the same screen fetches its code again', async () => {
    registerScreens({ testBeaches: { load: codeOverNetwork() } });
    let root!: import('./types').StackHandle;
    render(<Navigator root first={<p>home</p>} onReady={(h) => (root = h)} />);
    act(() => void root.push(screen('testBeaches', { label: 'the beaches' }), { instant: true }));
    await settle();
    expect(view.getByRole('alert')).toBeTruthy();
    act(() => void root.pop(undefined, { instant: true }));
    network.up = true;
    // Building a new element calls forgetFailure(), which drops the rejected promise left by the
    // first opening.
    act(() => void root.push(screen('testBeaches', { label: 'the beaches' }), { instant: true }));
    await settle();
    expect(view.getByText('the beaches')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('reloads into the new version only when one was published (published: %s)', async (outdated, reloads) => {
    version.outdated = outdated;
    registerScreens({ testBeaches: { load: codeOverNetwork() } });
    render(<Navigator root first={screen('testBeaches', { label: 'x' })} />);
    await settle();
    expect(version.reloads).toBe(reloads);
    expect(view.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('a screen that fails to draw keeps the pages below it', async () => {
    const Broken = () => {
      throw new Error('bad record');
    };
    registerScreens({ testBroken: Broken });
    const Home = () => <p>home</p>;
    let root!: import('./types').StackHandle;
    render(<Navigator root first={<Home />} onReady={(h) => (root = h)} />);
    act(() => void root.push(screen('testBroken'), { instant: true }));
    // No settle() here: a screen registered without load is drawn directly, so it throws while the
    // push renders.
    expect(view.getByRole('alert')).toBeTruthy();
    act(() => void root.pop(undefined, { instant: true }));
    expect(view.getByText('home')).toBeTruthy();
    expect(version.reloads).toBe(0);
  });
});
