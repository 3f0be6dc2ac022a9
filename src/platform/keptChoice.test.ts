/*
 * Runs the module behind the kept studio choice against the page's own storage. That module holds
 * a memory copy and a set of listeners at its top level, so each test clears storage, resets the
 * module registry and imports it again; otherwise a value or listener from one test would reach
 * the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

let kept: typeof import('./keptChoice');
// Each test is a fresh run of the guide: nothing stored, nothing remembered.
beforeEach(async () => {
  localStorage.clear();
  vi.resetModules();
  kept = await import('./keptChoice');
});

describe('the kept choice', () => {
  it('is kept in the page’s storage, so the next start reads it, and tells its readers once per change', () => {
    const heard = vi.fn();
    const stop = kept.subscribeKeptChoice(heard);
    kept.keepChoice('norra');
    kept.keepChoice('norra');
    expect(kept.readKeptChoice()).toBe('norra');
    expect(localStorage.getItem('lumaris.studio')).toBe('norra');
    expect(heard).toHaveBeenCalledOnce();
    stop();
    kept.keepChoice('velis');
    expect(heard).toHaveBeenCalledOnce();
  });

  it('lasts for the run where the browser refuses storage', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // With writes throwing and reads answering null, the value read below can only come from the
    // memory copy, which is set before storage is tried.
    vi.spyOn(Storage.prototype, 'getItem').mockReturnValue(null);
    expect(() => kept.keepChoice('velis')).not.toThrow();
    expect(kept.readKeptChoice()).toBe('velis');
  });
});
