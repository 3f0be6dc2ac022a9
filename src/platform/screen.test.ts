// The system bar modes in the phone app: what each one shows and hides.
import { beforeEach, describe, expect, it, vi } from 'vitest';

const bars = vi.hoisted(() => ({ calls: [] as string[] }));

vi.mock('./native', () => ({ isNative: () => true }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: {
    show: () => Promise.resolve(void bars.calls.push('status bar shown')),
    hide: () => Promise.resolve(void bars.calls.push('status bar hidden')),
  },
}));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  SystemBars: {
    show: ({ bar }: { bar: string }) => Promise.resolve(void bars.calls.push(`${bar} shown`)),
    hide: ({ bar }: { bar: string }) => Promise.resolve(void bars.calls.push(`${bar} hidden`)),
  },
}));

const { setImmersive, setStatusBarOnly } = await import('./screen');

const settled = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  bars.calls = [];
});

describe('system bar modes in the phone app', () => {
  it.each([
    ['immersive', setImmersive, ['status bar hidden', 'NavigationBar hidden']],
    ['status bar only', setStatusBarOnly, ['status bar shown', 'NavigationBar hidden']],
  ] as const)('%s', async (_mode, apply, expected) => {
    apply();
    await settled();
    expect([...bars.calls].sort()).toEqual([...expected].sort());
  });

  it('hides the navigation bar again at each tap that re-applies status bar only', async () => {
    setStatusBarOnly();
    setStatusBarOnly();
    await settled();
    expect(bars.calls.filter((c) => c === 'NavigationBar hidden')).toHaveLength(2);
  });
});
