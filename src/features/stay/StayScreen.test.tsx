import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type StackHandle } from '../../navigation';
import { testPosition } from '../../test/position';

vi.mock('../../platform/screen', () => ({
  setStatusBarOnly: () => undefined,
  allowOrientations: async () => undefined,
  setStatusBarStyle: () => undefined,
  keepScreenOn: () => () => undefined,
}));
// A web build whose owner left the Wi-Fi passwords out of it.
vi.mock('../../settings', async (original) => {
  const real = await original<typeof import('../../settings')>();
  const leftOut = (s: (typeof real.settings.stays)['velis']) => ({ ...s, wifiPassword: undefined });
  return { ...real, settings: { ...real.settings, stays: { velis: leftOut(real.settings.stays.velis), norra: leftOut(real.settings.stays.norra) } } };
});

const { settings } = await import('../../settings');
const { StayScreen } = await import('./StayScreen');

describe('Your stay without the Wi-Fi password', () => {
  it('shows the network, no password and no join code, and says where in the studio the password is', () => {
    let root!: StackHandle;
    render(testPosition().wrap(<Navigator root first={<p>home</p>} onReady={(h) => (root = h)} />));
    act(() => void root.push(<StayScreen studio="velis" />));
    expect(screen.getByText(settings.stays.velis.wifiName)).toBeTruthy();
    expect(screen.queryByText('Password')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy the password' })).toBeNull();
    expect(screen.queryByRole('img', { name: /Join code/ })).toBeNull();
    expect(screen.getByText('The password is printed on the Wi-Fi card in the studio.')).toBeTruthy();
    expect(screen.getByText(`The router is ${settings.stays.velis.router}.`)).toBeTruthy();
  });
});
