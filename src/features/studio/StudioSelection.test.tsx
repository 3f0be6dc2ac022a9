import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, registerScreens, type StackHandle } from '../../navigation';

const opened = vi.hoisted(() => ({ links: [] as string[] }));

// The real carousel needs layout; here the cards are simply laid out in order.
vi.mock('../../ui/Carousel', () => ({
  Carousel: <T,>(p: {
    items: readonly T[];
    label: string;
    axis: string;
    viewportFraction: number;
    autoplayMs: number;
    animationMs: number;
    enlargeFactor: number;
    loop: boolean;
    renderItem: (t: T, i: number, s: boolean) => ReactNode;
  }) => (
    <section aria-label={p.label} data-settings={JSON.stringify([p.axis, p.viewportFraction, p.loop, p.autoplayMs, p.animationMs, p.enlargeFactor])}>
      {p.items.map((item, i) => (
        <div key={i}>{p.renderItem(item, i, i === 0)}</div>
      ))}
    </section>
  ),
}));
vi.mock('../../platform/screen', () => ({
  setStatusBarOnly: () => undefined,
  allowOrientations: async () => undefined,
  setStatusBarStyle: () => undefined,
}));
vi.mock('../../platform/links', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/links')>()),
  openLink: async (url: string) => void opened.links.push(url),
}));
const stub = (name: string) => () => <p>{name}</p>;
registerScreens({
  manual: ({ fileName }: { fileName: string }) => <p>viewer {fileName}</p>,
  beachList: stub('beaches'),
  sightList: stub('sights'),
  map: stub('map'),
  studioSelection: stub('select villa'),
  telephones: stub('telephones'),
});

const { StudioSelection } = await import('./StudioSelection');
const { settings } = await import('../../settings');

let root!: StackHandle;

function show(mode: number, pushed: boolean) {
  if (pushed) {
    render(<Navigator root first={<p>home</p>} onReady={(h) => (root = h)} />);
    act(() => void root.push(<StudioSelection mode={mode} />));
  } else {
    render(<Navigator root first={<StudioSelection mode={mode} />} onReady={(h) => (root = h)} />);
  }
}

const card = (title: string) => screen.getByRole('button', { name: title });
const title = () => screen.getByRole('heading', { level: 1 }).textContent;

beforeEach(() => {
  opened.links = [];
});

describe('StudioSelection', () => {
  it.each([
    [1, 'Manuals'],
    [0, 'Book'],
    [2, 'Book'],
    [-1, 'Book'],
  ])('mode %d is titled "%s"', (mode, heading) => {
    show(mode, false);
    expect(title()).toBe(heading);
  });

  it('shows the two studios in a vertical, endless, self-advancing carousel', () => {
    show(1, true);
    const carousel = screen.getByRole('region', { name: 'Studios' });
    expect(JSON.parse(carousel.dataset.settings!)).toEqual(['y', 0.45, true, 3000, 800, 0.3]);
    expect(
      within(carousel)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Velis Studio', 'Norra Studio']);
    const pictures = carousel.querySelectorAll('img');
    expect([...pictures].map((p) => p.getAttribute('src'))).toEqual(['assets/villa/villa1.jpeg', 'assets/villa/villa13.jpeg']);
  });

  it.each([
    ['Velis Studio', 'viewer villa1.pdf'],
    ['Norra Studio', 'viewer villa2.pdf'],
  ])('in manuals mode %s opens %s above the selection, and back returns', (studio, viewer) => {
    show(1, true);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.click(card(studio));
    expect(screen.getByText(viewer)).toBeTruthy();
    expect(opened.links).toEqual([]);
    act(() => void root.pop());
    expect(title()).toBe('Manuals');
  });

  it('in booking mode each card hands its own booking link and opens no page', async () => {
    show(0, false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(card('Norra Studio'));
    fireEvent.click(card('Velis Studio'));
    await vi.waitFor(() => expect(opened.links).toEqual([settings.bookingUrlStudio2, settings.bookingUrlStudio1]));
    expect(screen.queryByText(/viewer/)).toBeNull();
    expect(root.canPop()).toBe(false);
  });
});
