/**
 * Every value the owner may change without touching code. They are set in the owner
 * file, guide.config.json at the repository root, and checked there at build time,
 * each by its kind (web and booking links https, numbers digits); a wrong value stops
 * the build. A build variable may override a value for one build (in `.env.local` or
 * the shell), checked by the same rule: they are listed once, in BUILD_VARIABLES of
 * scripts/owner/schema.mjs. `npm run content:check` lists what is still a sample.
 */
import owner, { type OwnerTranslation } from 'virtual:lumaris-owner';

export const settings = {
  /** Booking page of Velis Studio (studios.velis.bookingUrl). */
  bookingUrlStudio1: owner.bookingUrlStudio1,
  /** Booking page of Norra Studio (studios.norra.bookingUrl). */
  bookingUrlStudio2: owner.bookingUrlStudio2,
  /** The property's messaging contact, international digits without "+" (contact.whatsapp). */
  whatsappNumber: owner.whatsappNumber,
  /** The Lumaris office, digits with an optional leading "+" (contact.officePhone). */
  brandOfficePhone: owner.brandOfficePhone,
  /** Optional; while unset the Town Hall row is shown as unavailable (contact.townHallPhone). */
  townHallPhone: owner.townHallPhone,
  /** Optional until set; the address the guide is published at (publicUrl). */
  publicUrl: owner.publicUrl,
  /** Optional raster tile template drawn over the built-in island; unset = fully offline (map.tileUrl). */
  mapTileUrl: owner.mapTileUrl,
  /** Credit line for the tile source above (map.tileAttribution). */
  mapTileAttribution: owner.mapTileAttribution,
  /** Web links of the recommended businesses (websites.<key>). */
  websites: owner.websites,
  /** Prices in euros of the businesses that list them (prices.<business>). */
  prices: owner.prices,
  /** True while any price is still the repository's sample: the price list says so. */
  pricesAreSamples: owner.pricesAreSamples,
  /** The host's mobile, called and sent text messages from "Help now" (contact.hostPhone). */
  hostPhone: owner.hostPhone,
  /** The health centre, the hospital and the pharmacy of "Help now": name, number, point (help.*). */
  help: owner.help,
  /**
   * Each studio's "Your stay" facts: the manual's (studios.<key>.manual) and the screen's
   * own (studios.<key>.stay). The Wi-Fi password is undefined in a web build when
   * wifiPasswordOnWeb is false.
   */
  stays: owner.stays,
  /** The languages this build ships, English first (languages). */
  languages: owner.languages as readonly string[],
  /** Per shipped language other than English, the owner's texts given in it: read through `ownerText`. */
  translations: owner.translations as Readonly<Record<string, OwnerTranslation | undefined>>,
} as const;

/** An owner text in the language shown; `lang` is "en" where the English one stands in for it. */
export interface OwnerText {
  readonly text: string;
  readonly lang?: 'en';
}

/**
 * The owner's text in `language` (a language code or an `<html lang>` value), read by
 * `read` from that language's texts, e.g. `ownerText(language, stay.keyHandover, (t) =>
 * t.stays?.velis?.keyHandover)`. Where the owner gave none in it, the English text stands
 * in, marked `lang: "en"` for its element, so a screen reader reads it as English.
 */
export function ownerText(
  language: string,
  english: string,
  read: (translation: OwnerTranslation) => string | null | undefined,
  translations: Readonly<Record<string, OwnerTranslation | undefined>> = settings.translations,
): OwnerText {
  const code = language.toLowerCase().split('-')[0] ?? 'en';
  if (code === 'en') return { text: english };
  const own = translations[code];
  const text = own ? read(own) : undefined;
  return text ? { text } : { text: english, lang: 'en' };
}

export type WebsiteKey = keyof typeof settings.websites;

/** The messaging service's send-a-message link for the property's number. */
export function whatsappLink(number: string = settings.whatsappNumber): string {
  return `https://wa.me/${number.replace(/\D/g, '')}`;
}
