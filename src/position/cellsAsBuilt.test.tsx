import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Position } from '../platform/location';
import { testPosition } from '../test/position';
import { cellAsBuilt } from './cellsAsBuilt';
import { villaPosition } from './distanceTable';
import { useFirstRun } from './PositionProvider';

describe('a copied cell as its screen shows it', () => {
  it.each([
    ['"-" copied before the first run, which has landed', '-', 'Afantou Beach', true, '23'],
    ['"-" copied, no run yet', '-', 'Afantou Beach', false, '-'],
    ['digits copied after a run', '41', 'Afantou Beach', true, '41'],
    ['"-" of a card no entry fills', '-', null, true, '-'],
  ] as const)('%s', async (_case, copied, key, landed, shows) => {
    const { store } = testPosition(async () => villaPosition);
    if (landed) await store.refresh();
    expect(cellAsBuilt(copied, key, 'fromYou', store.firstRun())).toBe(shows);
  });

  it('takes the first run once: a later run does not reach a screen built before either', async () => {
    let read: () => Promise<Position> = async () => villaPosition;
    const { store, wrap } = testPosition(() => read());
    const copied = store.table()['Afantou Beach'].fromYou;
    function Cell() {
      return <p>{cellAsBuilt(copied, 'Afantou Beach', 'fromYou', useFirstRun())}</p>;
    }
    render(wrap(<Cell />));
    expect(screen.getByRole('paragraph').textContent).toBe('-');
    await act(() => store.refresh());
    expect(screen.getByRole('paragraph').textContent).toBe('23');
    read = async () => ({ latitude: 36.44, longitude: 28.22 });
    await act(() => store.refresh());
    expect(store.table()['Afantou Beach'].fromYou).not.toBe('23');
    expect(screen.getByRole('paragraph').textContent).toBe('23');
  });
});
