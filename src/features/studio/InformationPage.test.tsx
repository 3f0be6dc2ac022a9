import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type StackHandle } from '../../navigation';
import { testPosition } from '../../test/position';
import { norraStudioText, studioDescriptionText, studioLocationText, velisStudioText } from '../../content/studioTexts';

const directions = vi.hoisted(() => ({ runs: [] as unknown[] }));

vi.mock('../../shared/directions', async (orig) => ({
  ...(await orig<typeof import('../../shared/directions')>()),
  runDirections: async (_scope: unknown, req: unknown) => void directions.runs.push(req),
}));
vi.mock('../../platform/screen', () => ({
  setStatusBarOnly: () => undefined,
  allowOrientations: async () => undefined,
  setStatusBarStyle: () => undefined,
}));

const { InformationPage } = await import('./InformationPage');
const { descriptionBlock: description } = await import('./descriptionBlock');
const { locationBlock: location } = await import('./locationBlock');

let root!: StackHandle;

function showPage(pageTitle: string, content: React.ReactNode) {
  render(testPosition().wrap(<Navigator root first={<p>home</p>} onReady={(h) => (root = h)} />));
  act(() => void root.push(<InformationPage pageTitle={pageTitle} content={content} />));
}

describe('content page and its blocks', () => {
  it('the description block: three headings, each followed by its text, in order', () => {
    showPage('Description', description());
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Description');
    const block = document.querySelector('.studio-block')!;
    const items = [...block.children].map((c) => (c.classList.contains('studio-gap') ? 'gap' : c.textContent));
    expect(items).toEqual([
      'Description',
      'gap',
      studioDescriptionText,
      'gap',
      'Norra Studio',
      'gap',
      norraStudioText,
      'gap',
      'Velis Studio',
      'gap',
      velisStudioText,
    ]);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Description', 'Norra Studio', 'Velis Studio']);
  });

  it('the location block: the text, then the two directions buttons to the studios', () => {
    showPage('Location', location());
    expect(screen.getByText(studioLocationText)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Directions from airport' }));
    fireEvent.click(screen.getByRole('button', { name: 'Directions from you' }));
    expect(directions.runs).toEqual([
      { origin: 'airport', destination: 'villa', refreshFirst: false },
      { origin: 'guest', destination: 'villa', refreshFirst: false },
    ]);
  });

  it('its back arrow leaves the page', () => {
    showPage('Location', location());
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(screen.getByText('home')).toBeTruthy();
    expect(root.canPop()).toBe(false);
  });
});
