import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Position } from '../platform/location';
import { cellAsBuilt, useFirstRun } from './cellsAsBuilt';
import { DistanceTable, firstRunTable, getCurrentPosition, resetDistanceTableForTests, setLocationServiceForTests, villaPosition } from './distanceTable';

function guestReads(read: () => Promise<Position>) {
  setLocationServiceForTests({ checkPermission: async () => 'whileInUse', requestPermission: async () => 'whileInUse', currentPosition: read });
}

beforeEach(() => resetDistanceTableForTests());
afterEach(() => setLocationServiceForTests(undefined));

describe('a copied cell as its screen shows it', () => {
  it.each([
    ['"-" copied before the first run, which has landed', '-', 'Afantou Beach', true, '23'],
    ['"-" copied, no run yet', '-', 'Afantou Beach', false, '-'],
    ['digits copied after a run', '41', 'Afantou Beach', true, '41'],
    ['"-" of a card no entry fills', '-', null, true, '-'],
  ] as const)('%s', async (_case, copied, key, landed, shows) => {
    if (landed) {
      guestReads(async () => villaPosition);
      await getCurrentPosition();
    }
    expect(cellAsBuilt(copied, key, 'fromYou', firstRunTable())).toBe(shows);
  });

  it('takes the first run once: a later run does not reach a screen built before either', async () => {
    const copied = DistanceTable.get('Afantou Beach').fromYou;
    function Cell() {
      return <p>{cellAsBuilt(copied, 'Afantou Beach', 'fromYou', useFirstRun())}</p>;
    }
    render(<Cell />);
    expect(screen.getByRole('paragraph').textContent).toBe('-');
    guestReads(async () => villaPosition);
    await act(() => getCurrentPosition());
    expect(screen.getByRole('paragraph').textContent).toBe('23');
    guestReads(async () => ({ latitude: 36.44, longitude: 28.22 }));
    await act(() => getCurrentPosition());
    expect(DistanceTable.get('Afantou Beach').fromYou).not.toBe('23');
    expect(screen.getByRole('paragraph').textContent).toBe('23');
  });
});
