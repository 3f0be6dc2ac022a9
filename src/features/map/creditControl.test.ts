import { describe, expect, it } from 'vitest';
import { CreditControl, creditsOf } from './creditControl';
import { ISLAND_ATTRIBUTION, defaultMapStyle, withOnlineTiles } from './mapStyle';

const BASE = 'https://localhost/guide/';

describe('creditsOf', () => {
  // The HTML row shows the reduction: `&amp;` becomes &, the link leaves only its word, and the
  // image adds no text. The last row adds a source that no layer names, so its credit is dropped.
  it.each([
    ['the offline look', defaultMapStyle(BASE), [ISLAND_ATTRIBUTION]],
    [
      'online tiles with a credit written as HTML',
      withOnlineTiles(
        defaultMapStyle(BASE),
        'https://tiles.example.com/{z}/{x}/{y}.png',
        '© Example &amp; Co <a href="https://example.com">Tiles</a><img src=x onerror=alert(1)>',
      ),
      [ISLAND_ATTRIBUTION, '© Example & Co Tiles'],
    ],
    ['online tiles without a credit', withOnlineTiles(defaultMapStyle(BASE), 'https://tiles.example.com/{z}/{x}/{y}.png'), [ISLAND_ATTRIBUTION]],
    [
      'a source no layer draws',
      { ...defaultMapStyle(BASE), sources: { ...defaultMapStyle(BASE).sources, unused: { type: 'geojson', data: 'x.json', attribution: 'Unused' } } },
      [ISLAND_ATTRIBUTION],
    ],
  ] as const)('%s: %j', (_, style, credits) => {
    expect(creditsOf(style as never)).toEqual(credits);
  });
});

describe('CreditControl', () => {
  // Keeps one handler per event type, enough for a control that listens to dragstart alone.
  // `handlers` is exposed so a test can count what is still registered.
  function fakeMap() {
    const handlers = new Map<string, () => void>();
    return {
      on: (type: string, fn: () => void) => void handlers.set(type, fn),
      off: (type: string) => void handlers.delete(type),
      fire: (type: string) => handlers.get(type)?.(),
      handlers,
    };
  }

  it('starts folded behind its ⓘ, one tap shows the credits, another folds them; moving the map folds them', () => {
    const map = fakeMap();
    const box = new CreditControl([ISLAND_ATTRIBUTION, '© Example'], 'Kartenquellen').onAdd(map as never);
    const button = box.querySelector('button')!;
    const shown = () => box.classList.contains('maplibregl-compact-show');
    expect(button.getAttribute('aria-label')).toBe('Kartenquellen');
    // The button has no text of its own, so the box's whole text is the joined credits, present
    // even while folded.
    expect(box.textContent).toBe(`${ISLAND_ATTRIBUTION} | © Example`);
    expect([shown(), button.getAttribute('aria-expanded')]).toEqual([false, 'false']);
    button.click();
    expect([shown(), button.getAttribute('aria-expanded')]).toEqual([true, 'true']);
    button.click();
    expect(shown()).toBe(false);
    button.click();
    map.fire('dragstart');
    expect([shown(), button.getAttribute('aria-expanded')]).toEqual([false, 'false']);
  });

  it('shows nothing when there is nothing to credit, and lets go of the map when removed', () => {
    const map = fakeMap();
    const control = new CreditControl([], 'Kartenquellen');
    expect(control.onAdd(map as never).hidden).toBe(true);
    control.onRemove();
    // onAdd registers dragstart even when the box is hidden, so an empty map here shows that
    // onRemove took the handler off.
    expect(map.handlers.size).toBe(0);
  });
});
