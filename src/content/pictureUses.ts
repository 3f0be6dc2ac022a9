// Where the screens show each content picture. The build writes this into the offline
// copy's list, and the copy saves every picture once, at the width its widest use needs on
// this phone, and the full-screen ones (the main menu's background, the place and business
// pages') as the crop this phone's screen needs. A picture a
// tap opens in the zoom dialog is saved wide enough for that too, a little soft at most:
// the sharp file is fetched when the guest asks for it.
import { SHOWN_AT } from '../ui/pictureChoice';
import { beaches, searchCopy, sights } from './places';
import { cardEntries, shopEntries } from './recommendations';
import { HOME_BACKGROUND, STUDIO_SCREEN_PICTURES } from './studioPictures';

export interface PictureUses {
  /** The `sizes` values it is shown at as the screens open. */
  readonly sizes: readonly string[];
  /** The `sizes` values a tap shows it at (the zoom dialog). */
  readonly tap: readonly string[];
  /** A full-screen background (the main menu's, a place or business page's): shown as a portrait crop. */
  readonly fullScreen: boolean;
}

/** The photographs of the way to each studio's door. */
export const WAY_FOLDER = 'assets/way/';

/** Every studio picture is in the gallery's grid, and a tap opens it in the zoom dialog. */
const inGallery = (src: string) => /^assets\/villa\/villa\d+\.jpeg$/.test(src);

/**
 * How each of `pictures` is shown. A picture no table names is taken for one of the
 * gallery's.
 */
export function shownAt(pictures: readonly string[]): Record<string, PictureUses> {
  const sizes = new Map<string, Set<string>>();
  const tapped = new Set<string>();
  const fullScreen = new Set<string>();
  const add = (src: string, value: string) => {
    const set = sizes.get(src) ?? new Set<string>();
    set.add(value);
    sizes.set(src, set);
  };
  const strip = (src: string) => {
    add(src, SHOWN_AT.thumbnail);
    tapped.add(src);
  };
  for (const place of [...beaches, ...sights]) {
    for (const copy of [place, searchCopy(place)]) {
      add(copy.tileImage, SHOWN_AT.card);
      fullScreen.add(copy.heroImage);
      copy.images.forEach(strip);
    }
  }
  for (const card of cardEntries) {
    add(card.image, SHOWN_AT.card);
    fullScreen.add(card.heroImage);
  }
  for (const shop of Object.values(shopEntries)) shop.pictures.forEach(strip);
  for (const src of STUDIO_SCREEN_PICTURES) add(src, SHOWN_AT.screen);
  // The steps of the way to the door, whichever the owner file names.
  for (const src of pictures) if (src.startsWith(WAY_FOLDER)) add(src, SHOWN_AT.step);
  fullScreen.add(HOME_BACKGROUND);
  for (const src of pictures) if (inGallery(src) || !(sizes.has(src) || fullScreen.has(src))) strip(src);
  return Object.fromEntries(
    pictures.map((src) => [src, { sizes: [...(sizes.get(src) ?? [])].sort(), tap: tapped.has(src) ? [SHOWN_AT.zoom] : [], fullScreen: fullScreen.has(src) }]),
  );
}
