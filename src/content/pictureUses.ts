// Where the screens show each content picture, as the `sizes` it is drawn at. The build
// writes this into the offline copy's list, and the copy saves every picture once, at the
// width its widest use needs on this phone. A tap that opens a picture full screen is no
// use here: that width is fetched when the guest asks for it.
import { SHOWN_AT } from '../ui/pictureChoice';
import { beaches, searchCopy, sights } from './places';
import { cardEntries, shopEntries } from './recommendations';

/** The studio pictures shown across the screen: the main menu's background and the two studio cards. */
export const STUDIO_SCREEN_PICTURES = ['assets/villa/villa2.jpeg', 'assets/villa/villa1.jpeg', 'assets/villa/villa13.jpeg'] as const;

/** The photographs of the way to each studio's door. */
export const WAY_FOLDER = 'assets/way/';

/**
 * The `sizes` values each of `pictures` is shown at. A picture no table names (the
 * studio gallery's) is shown in the gallery grid, as a thumbnail.
 */
export function shownAt(pictures: readonly string[]): Record<string, readonly string[]> {
  const uses = new Map<string, Set<string>>();
  const add = (src: string, sizes: string) => {
    const set = uses.get(src) ?? new Set<string>();
    set.add(sizes);
    uses.set(src, set);
  };
  for (const place of [...beaches, ...sights]) {
    for (const copy of [place, searchCopy(place)]) {
      add(copy.tileImage, SHOWN_AT.card);
      add(copy.heroImage, SHOWN_AT.screen);
      for (const image of copy.images) add(image, SHOWN_AT.thumbnail);
    }
  }
  for (const card of cardEntries) {
    add(card.image, SHOWN_AT.card);
    add(card.heroImage, SHOWN_AT.screen);
  }
  for (const shop of Object.values(shopEntries)) {
    for (const image of shop.pictures) add(image, SHOWN_AT.thumbnail);
  }
  for (const src of STUDIO_SCREEN_PICTURES) add(src, SHOWN_AT.screen);
  // The steps of the way to the door, whichever the owner file names.
  for (const src of pictures) if (src.startsWith(WAY_FOLDER)) add(src, SHOWN_AT.step);
  return Object.fromEntries(pictures.map((src) => [src, [...(uses.get(src) ?? [SHOWN_AT.thumbnail])].sort()]));
}
