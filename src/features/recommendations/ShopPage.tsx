import { useCallback } from 'react';
import type { WebsiteKey } from '../../settings';
import type { DistanceKey } from '../../position/distanceTable';
import { fireAndForget } from '../../platform/log';
import { businessSlug } from './addressNames';
import { DetailLayout, createSettingsFlag, stripPictures } from '../places';
import { openLink } from '../../platform/links';
import { useT } from '../../i18n/useT';
import { useContentText } from '../../content/translatedTexts';

export interface ShopPageProps {
  /** Which business this is: its address is made from it. */
  readonly business: WebsiteKey;
  readonly heroImage: string;
  readonly title: string;
  readonly description: string;
  /** Absent for a business without a distance entry (no distance box then). */
  readonly distanceFromYou?: string;
  readonly distanceFromVilla?: string;
  /** The table entry both distances were copied from. */
  readonly distanceKey?: DistanceKey;
  readonly latitude: number;
  readonly longitude: number;
  readonly image1: string;
  readonly image2: string;
  readonly image3?: string;
  readonly website: string;
}

// The business pages' own flag, apart from the place pages' one; never reset.
const shopFlag = createSettingsFlag();

export function isShopSettingsRequested(): boolean {
  return shopFlag.get();
}

/** Tests only. */
export function resetShopSettingsRequestedForTests(): void {
  shopFlag.resetForTests();
}

/** The page of one recommended business: the place page's design with its web link. */
export function ShopPage(props: ShopPageProps) {
  const description = useContentText('shopDescriptions', 'shopDescriptions', props.business, props.description);
  const t = useT();
  const renew = useCallback(() => <ShopPage {...props} />, [props]);
  return (
    <DetailLayout
      heroImage={props.heroImage}
      title={props.title}
      description={description.text}
      descriptionLang={description.lang}
      distanceFromYou={props.distanceFromYou}
      distanceFromVilla={props.distanceFromVilla}
      distanceKey={props.distanceKey}
      showDistances={props.distanceFromYou !== undefined}
      latitude={props.latitude}
      longitude={props.longitude}
      pictures={stripPictures(props.image1, props.image2, props.image3)}
      action={{ label: t('shop.website'), onPress: () => fireAndForget(openLink(props.website, 'website'), 'website link') }}
      address={`/businesses/${businessSlug(props.title)}`}
      settingsFlag={shopFlag}
      renew={renew}
    />
  );
}
