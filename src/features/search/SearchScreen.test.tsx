/*
 * Checks the search in two layers: filterNames alone, on plain lists, and then the whole screen
 * inside a Navigator. The screen tests share a fake position, made anew before each test, and the
 * stack handle that the Navigator hands over when ready. A stub place page prints its props, so a
 * tap on a result can be checked by what it passes on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { beaches, sights } from '../../content/places';
import { beachesDataList, sightsDataList } from '../../content/searchLists';
import { Navigator, registerScreens, type StackHandle } from '../../navigation';
import type { PlacePageProps } from '../../shared';
import { testPosition } from '../../test/position';

// The stub writes its props as JSON text, which openedPlace parses back; a prop that is undefined
// is lost on the way.
registerScreens({
  placePage: (p: PlacePageProps) => <p data-testid="place">{JSON.stringify(p)}</p>,
});

/**
 * Imported with await so that it loads after the registration above; a static import would be
 * hoisted and run first.
 */
const { filterNames, SearchScreen } = await import('./SearchScreen');

/**
 * The position the fake source reports. From here the medieval town is 41 away, the same as from
 * the villa.
 */
const VILLA = { latitude: 36.094081581597855, longitude: 28.089399582832883 };
let position: ReturnType<typeof testPosition>;
let root!: StackHandle;

describe('the filter', () => {
  it.each([
    ['lindos', ['Lindos Agios Pavlos Beach', 'Lindos Megali Paralia Beach'], ['Lindos Village']],
    ['BEACH', beachesDataList, []],
    ['kal', ['Kalathos Beach', 'Kallithea Beach'], ['Kallithea']],
    ['kathara', ['Kathara Beach'], []],
    // Nothing is trimmed: the space counts.
    ['filerimos ', [], []],
    ['elli ', ['Elli Beach'], []],
    ['(apollo', [], ['Ancient Acropolis (Apollo Temple)']],
    ['', beachesDataList, sightsDataList],
    ['ό', [], []],
    ['Λίνδος', [], []],
    ['🏖️', [], []],
  ])('%j leaves the beaches %j and the sights %j', (text, foundBeaches, foundSights) => {
    // Both lists are filtered with the same text, so a row also shows what must not match: "BEACH"
    // keeps the whole beach list and no sight.
    expect(filterNames(beachesDataList, text)).toEqual(foundBeaches);
    expect(filterNames(sightsDataList, text)).toEqual(foundSights);
  });

  it.each(['(', ')', '[', '.*', '\\', '+?', '^$', '|', '{2}', 'a'.repeat(10_000), '('.repeat(10_000)])('treats %j as plain text', (text) => {
    // Unescaped, "(" or "[" would throw as a regular expression, and ".*" would match every name
    // instead of none.
    expect(() => filterNames(beachesDataList, text)).not.toThrow();
    expect(filterNames(beachesDataList, text)).toEqual([]);
  });

  it('matches regular-expression characters only as themselves', () => {
    // As a pattern, "." would keep all three names; as plain text it keeps just the one with a
    // dot.
    expect(filterNames(['a.b', 'axb', 'A(B'], '.')).toEqual(['a.b']);
    expect(filterNames(['a.b', 'axb', 'A(B'], 'a(b')).toEqual(['A(B']);
  });
});

function open(mode: number) {
  render(position.wrap(<Navigator root first={<SearchScreen mode={mode} />} onReady={(h) => (root = h)} />));
}
const field = () => screen.getByRole('textbox', { name: 'Search Here...' }) as HTMLInputElement;
/**
 * The pattern fits the list's name in both modes, so the helpers below serve beaches and sights
 * alike.
 */
const results = () => screen.getByRole('list', { name: /found$/ });
/**
 * queryAllByRole gives an empty array when no row is left, where getAllByRole would throw.
 */
const rows = () =>
  within(results())
    .queryAllByRole('button')
    .map((b) => b.textContent);
/**
 * Sets the whole value at once: type('ka') after type('k') replaces the text, it does not add to
 * it.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const openedPlace = () => JSON.parse(screen.getByTestId('place').textContent!) as PlacePageProps;

beforeEach(() => {
  position = testPosition(async () => VILLA);
});

describe('search screen', () => {
  it('opens on beaches with every beach listed, the hint and the back arrow', () => {
    open(0);
    expect(screen.getByRole('heading', { name: 'Beaches' })).toBeTruthy();
    expect(field().placeholder).toBe('Search Here...');
    expect(field().value).toBe('');
    expect(rows()).toEqual(beachesDataList);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('filters on every change and lists every place again when emptied', () => {
    open(1);
    expect(screen.getByRole('heading', { name: 'Sights' })).toBeTruthy();
    // "Mandraki Harbour" matches through the k inside the word and drops out at "ka", as its k is
    // followed by i.
    type('k');
    expect(rows()).toEqual(['Ancient Kamiros', 'Kallithea', 'Mandraki Harbour']);
    type('ka');
    expect(rows()).toEqual(['Ancient Kamiros', 'Kallithea']);
    type('kal');
    expect(rows()).toEqual(['Kallithea']);
    type('BEACH');
    expect(rows()).toEqual([]);
    type('');
    expect(rows()).toEqual(sightsDataList);
  });

  it.each([
    ['a beach', 0, 'xyz', 'No beach name contains “xyz”.'],
    ['a sight', 1, 'BEACH', 'No sight name contains “BEACH”.'],
    // As typed, the space that spoils the match included.
    ['a trailing space', 1, 'filerimos ', 'No sight name contains “filerimos ”.'],
    ['10 000 characters, shortened', 0, 'x'.repeat(10_000), `No beach name contains “${'x'.repeat(39)}…”.`],
  ])('nothing matches (%s): one polite line under the field says so', (_case, mode, text, line) => {
    open(mode);
    // Held from before the typing, so that the identity check below proves the same element is
    // filled, not a new one put in its place.
    const status = screen.getByRole('status');
    expect(status.textContent).toBe('');
    type(text);
    expect(rows()).toEqual([]);
    expect(screen.getByRole('status')).toBe(status);
    // The long text is cut to 39 characters plus the ellipsis, 40 in all, while the trailing space
    // is echoed unchanged.
    expect(status.textContent).toBe(line);
    // The PRECEDING bit is set when the field comes before the status line in the document.
    expect(status.compareDocumentPosition(field()) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
    type('');
    expect(rows().length).toBeGreaterThan(0);
    expect(status.textContent).toBe('');
  });

  it("opens a sight from the search's own copy, with its cells at the tap", async () => {
    open(1);
    // Lets the reported position arrive before the tap. Without it distanceFromYou would still be
    // "-", as in the Kallithea test.
    await act(() => position.store.refresh());
    type('medieval');
    fireEvent.click(screen.getByRole('button', { name: 'The Medieval Town of Rhodes' }));
    const town = sights.find((s) => s.name === 'The Medieval Town of Rhodes')!;
    // toEqual compares the full set of props, so an extra one fails as well. The title keeps its
    // line break while the name is on one line.
    expect(openedPlace()).toEqual({
      kind: 'sight',
      name: 'The Medieval Town of Rhodes',
      heroImage: 'assets/sights/s_old_town_a.jpg',
      title: 'The Medieval Town\nof Rhodes',
      description: town.description,
      distanceFromYou: '41',
      distanceFromVilla: '41',
      latitude: 36.444245,
      longitude: 28.228384,
      image1: 'assets/sights/s_old_town_a.jpg',
      image2: 'assets/sights/s_old_town_b.jpg',
      image3: 'assets/sights/s_old_town_c.jpg',
    });
    // The text and the filtered list stay while the page covers the search.
    act(() => void root.pop());
    // The search was covered, not unmounted: its state would otherwise be back to an empty text
    // and the full list.
    expect(field().value).toBe('medieval');
    expect(rows()).toEqual(['The Medieval Town of Rhodes']);
  });

  it("opens Kallithea with Kallithea Beach's full-screen picture and three strip pictures", () => {
    open(1);
    fireEvent.click(screen.getByRole('button', { name: 'Kallithea' }));
    expect(openedPlace()).toMatchObject({
      title: 'Kallithea',
      heroImage: 'assets/beaches/b_kallithea_a.jpg',
      image1: 'assets/sights/s_kallithea_a.jpg',
      image2: 'assets/sights/s_kallithea_b.jpg',
      image3: 'assets/sights/s_kallithea_c.jpg',
      distanceFromYou: '-',
      // Measured between two fixed points: known before any position of the guest.
      distanceFromVilla: '34',
    });
  });

  it('opens a beach by its one-line name', () => {
    open(0);
    type('akti');
    fireEvent.click(screen.getByRole('button', { name: 'Akti Miaouli Beach' }));
    // Picture and latitude are expected from the content record, so an edit there does not break
    // this test.
    const akti = beaches.find((b) => b.name === 'Akti Miaouli Beach')!;
    expect(openedPlace()).toMatchObject({ title: 'Akti Miaouli Beach', heroImage: akti.heroImage, latitude: akti.latitude });
  });

  it('Enter and a tap on the body outside the field and rows close the keyboard', () => {
    open(0);
    // Focus comes first, or the check after Enter would pass without the key having done anything.
    field().focus();
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(document.activeElement).not.toBe(field());

    field().focus();
    // This click bubbles to the column's handler too, which must leave the field alone.
    fireEvent.click(field());
    expect(document.activeElement).toBe(field());
    // The target is the list itself, outside any row, so the same handler blurs the field.
    fireEvent.click(results());
    expect(document.activeElement).not.toBe(field());
  });

  it('the back arrow leaves the search', () => {
    // A page underneath gives the back arrow somewhere to return to.
    render(position.wrap(<Navigator root first={<p>list screen</p>} onReady={(h) => (root = h)} />));
    act(() => void root.push(<SearchScreen mode={0} />));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('list screen')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});
