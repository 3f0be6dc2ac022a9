import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type StackHandle } from '../../navigation';

/**
 * Vitest moves vi.mock calls above the other statements, so the list their factory writes to has
 * to be hoisted too. It is not emptied between tests; the exact comparison below works because a
 * single test opens a picture.
 */
const dialogs = vi.hoisted(() => ({ shown: [] as unknown[][] }));

vi.mock('../../ui/PictureDialog', () => ({ showPictureDialog: (...args: unknown[]) => void dialogs.shown.push(args) }));
vi.mock('../../platform/screen', () => ({
  setStatusBarOnly: () => undefined,
  allowOrientations: async () => undefined,
  setStatusBarStyle: () => undefined,
}));

/**
 * Imported here, after the mocks are registered, so that the gallery receives the replaced
 * modules.
 */
const { StudioGallery } = await import('./StudioGallery');

let root!: StackHandle;

function showGallery() {
  render(<Navigator root first={<p>home</p>} onReady={(h) => (root = h)} />);
  act(() => void root.push(<StudioGallery />));
}

/**
 * The pattern leaves out the Back button and also fixes the total of 34 in each label. It queries
 * afresh at each call, so a rebuilt page is not judged by old elements.
 */
const cells = () => screen.getAllByRole('button', { name: /^Picture \d+ of 34$/ });
const expected = Array.from({ length: 34 }, (_, i) => i + 1);

describe('StudioGallery', () => {
  it('holds pictures 1 to 34 in order, also after a rebuild', () => {
    showGallery();
    const check = () => {
      expect(cells().map((c) => c.getAttribute('aria-label'))).toEqual(expected.map((n) => `Picture ${n} of 34`));
      const imgs = cells().map((c) => c.querySelector('img')!);
      expect(imgs.map((i) => i.getAttribute('src'))).toEqual(expected.map((n) => `assets/villa/villa${n}.jpeg`));
      for (const img of imgs) {
        expect(img.getAttribute('loading')).toBe('lazy');
        expect(img.getAttribute('decoding')).toBe('async');
        expect(img.getAttribute('width')).toBeTruthy();
        expect(img.getAttribute('height')).toBeTruthy();
      }
    };
    check();
    // The page is rebuilt when it is shown again.
    act(() => void root.push(<p>above</p>));
    act(() => void root.pop());
    check();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Villa Gallery');
  });

  it('a missing picture leaves only its grey cell; the others are untouched', () => {
    showGallery();
    const img = (n: number) => cells()[n - 1]!.querySelector('img')!;
    // Picture numbers start at 1 and cells at 0, so img(7) is the image in cells()[6]. The failed
    // load is imitated by firing the error event by hand.
    fireEvent.error(img(7));
    expect(img(7).hasAttribute('data-missing')).toBe(true);
    expect(cells().filter((c) => c.querySelector('img[data-missing]'))).toHaveLength(1);
    expect(cells()).toHaveLength(34);
  });

  it('a cell opens its picture in the dialog, over the dimmed page', () => {
    showGallery();
    fireEvent.click(cells()[1]!);
    // The first argument is cut off, and the comparison covers the rest: source, label and 'dim'.
    // Cell index 1 is picture 2.
    expect(dialogs.shown.map((args) => args.slice(1))).toEqual([['assets/villa/villa2.jpeg', 'Picture 2 of 34', 'dim']]);
  });

  it('its back arrow leaves the page', () => {
    showGallery();
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(screen.getByText('home')).toBeTruthy();
    expect(root.canPop()).toBe(false);
  });
});
