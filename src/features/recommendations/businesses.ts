import { cardEntries, shopEntries, type CardEntry, type ShopEntry, type SliderClass } from '../../content/recommendations';
import { shopDescriptions } from '../../content/shopDescriptions';
import type { DistanceKey, Table } from '../../position';
import { settings, type WebsiteKey } from '../../settings';
import type { ShopPageProps } from './ShopPage';

/** A card with the table entry its distance was copied from (null: measured nowhere). */
export interface BusinessCard extends SliderClass {
  readonly distanceKey: DistanceKey | null;
}

/** The cards of category `category` in display order, with the guest's distance as it reads now. */
export function cardsForCategory(category: number, table: Table): BusinessCard[] {
  return cardEntries
    .filter((c) => category === 0 || (c.categories as readonly number[]).includes(category))
    .map((c) => ({
      image: c.image,
      title: c.title,
      heroImage: c.heroImage,
      distanceText: c.distance ? table[c.distance].fromYou : '-',
      distanceKey: c.distance,
    }));
}

function entryForTitle(title: string): (CardEntry & { readonly shop: WebsiteKey }) | undefined {
  const card = cardEntries.find((c) => c.title === title);
  return card?.shop ? (card as CardEntry & { readonly shop: WebsiteKey }) : undefined;
}

/** Whether the card titled `title` has a page to open. */
export function hasShopRecord(title: string): boolean {
  return entryForTitle(title) !== undefined;
}

/**
 * The page record of the card titled exactly `title` (line breaks and blanks count),
 * with both distances as the table reads at this moment; undefined for a card without
 * a page.
 */
export function shopRecordForTitle(title: string, table?: Table): ShopPageProps | undefined {
  const card = entryForTitle(title);
  if (!card) return undefined;
  const shop: ShopEntry = shopEntries[card.shop];
  const cells = card.distance ? table?.[card.distance] : undefined;
  const [image1, image2, image3] = shop.pictures;
  return {
    business: card.shop,
    heroImage: card.heroImage,
    title: card.title,
    description: shopDescriptions[card.shop],
    distanceFromYou: cells?.fromYou,
    distanceFromVilla: cells?.fromVilla,
    ...(card.distance ? { distanceKey: card.distance } : {}),
    latitude: shop.latitude,
    longitude: shop.longitude,
    image1,
    image2,
    image3,
    website: settings.websites[card.shop],
  };
}
