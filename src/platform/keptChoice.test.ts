import { afterEach, describe, expect, it, vi } from 'vitest';
import { forgetKeptChoiceForTests, keepChoice, readKeptChoice, subscribeKeptChoice } from './keptChoice';

afterEach(() => forgetKeptChoiceForTests());

describe('the kept choice', () => {
  it('is kept in the page’s storage, so the next start reads it, and tells its readers once per change', () => {
    const heard = vi.fn();
    const stop = subscribeKeptChoice(heard);
    keepChoice('norra');
    keepChoice('norra');
    expect(readKeptChoice()).toBe('norra');
    expect(localStorage.getItem('lumaris.studio')).toBe('norra');
    expect(heard).toHaveBeenCalledOnce();
    stop();
    keepChoice('velis');
    expect(heard).toHaveBeenCalledOnce();
  });

  it('lasts for the run where the browser refuses storage', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockReturnValue(null);
    expect(() => keepChoice('velis')).not.toThrow();
    expect(readKeptChoice()).toBe('velis');
  });
});
