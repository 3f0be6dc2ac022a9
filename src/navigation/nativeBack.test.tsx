// Inside the phone app the back key is the system's whenever the guide has nothing to go
// back to, so Android can preview the way home; the guide takes it only while a dialog or
// a page can be closed.
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const phone = vi.hoisted(() => ({ taken: [] as boolean[], backKey: undefined as (() => void) | undefined, closed: 0 }));

vi.mock('../platform/native', () => ({ isNative: () => true }));
vi.mock('../platform/lifecycle', () => ({
  onBackKey: (cb: () => void) => {
    phone.backKey = cb;
    return () => undefined;
  },
  takeBackKey: (taken: boolean) => void phone.taken.push(taken),
  closeApp: () => {
    phone.closed++;
    return Promise.resolve();
  },
}));

const { Navigator } = await import('./stack');
const { createNavigation } = await import('./registry');
type StackHandle = import('./types').StackHandle;

/** Lets the registry's pending update run. */
const settle = () => act(() => Promise.resolve());

beforeEach(() => {
  phone.taken = [];
  phone.closed = 0;
});

describe('the back key in the phone app', () => {
  it("is the system's on a single page, the guide's while a page or dialog is open, and each change is told once", async () => {
    const navigation = createNavigation();
    navigation.startBackHandling();
    let root!: StackHandle;
    let inner!: StackHandle;
    render(<Navigator root navigation={navigation} first={<Navigator first={<p>bar page</p>} onReady={(h) => (inner = h)} />} onReady={(h) => (root = h)} />);
    await settle();
    expect(phone.taken).toEqual([false]);

    act(() => void inner.push(<p>place page</p>, { instant: true }));
    await settle();
    act(() => void root.showDialog(<p>picture</p>));
    await settle();
    expect(phone.taken).toEqual([false, true]);

    act(() => phone.backKey!());
    await settle();
    expect(screen.queryByText('picture')).toBeNull();
    expect(phone.taken).toEqual([false, true]);

    act(() => phone.backKey!());
    await settle();
    expect(screen.getByText('bar page').closest('[hidden]')).toBeNull();
    expect(phone.taken).toEqual([false, true, false]);
    expect(phone.closed).toBe(0);

    // A back that reaches the guide before the system took the key over still closes the app.
    act(() => phone.backKey!());
    expect(phone.closed).toBe(1);
  });
});
