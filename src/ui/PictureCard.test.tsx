/*
 * Renders the card by itself and checks its markup: the texts, the loading hints on the image, and
 * the hero marker, which is there only when a tag is passed.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PictureCard } from './PictureCard';

describe('picture card', () => {
  it('shows picture, title with its line break, distance and "away"', () => {
    const { container, getByText } = render(<PictureCard image="assets/beaches/b_elli_b.jpg" title={'Akti Miaouli\nBeach'} distanceText="12" />);
    // Read through textContent because getByText collapses whitespace by default, so it could not
    // tell a line break from a blank.
    expect(container.querySelector('.rw-title')?.textContent).toBe('Akti Miaouli\nBeach');
    expect(getByText('12 km.')).toBeTruthy();
    expect(getByText('away')).toBeTruthy();
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('assets/beaches/b_elli_b.jpg');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(img.getAttribute('decoding')).toBe('async');
    // The hints are worked out from the screen size and kept at 1 or more, so only a positive
    // number is expected.
    expect(Number(img.getAttribute('width'))).toBeGreaterThan(0);
    expect(Number(img.getAttribute('height'))).toBeGreaterThan(0);
    // With no heroTag the value is undefined, and React then leaves the attribute out.
    expect(container.querySelector('[data-hero-source]')).toBeNull();
  });

  it('loads the first visible picture at once and marks the shared picture', () => {
    const { container } = render(<PictureCard image="a.jpg" title="T" distanceText="-" eager heroTag="assets/beaches/b_elli_a.jpg" />);
    expect(container.querySelector('img')!.getAttribute('loading')).toBe('eager');
    expect(container.querySelector('.rw-picture')!.getAttribute('data-hero-source')).toBe('assets/beaches/b_elli_a.jpg');
    expect(container.textContent).toContain('- km');
  });
});
