import { useCallback, useState } from 'react';
import type { WebsiteKey } from '../../settings';
import { usePositionStore, type DistanceKey } from '../../position';
import { fireAndForget } from '../../platform/log';
import { businessSlug } from './addressNames';
import { DetailLayout, stripPictures } from '../../shared';
import { openLink } from '../../platform/links';
import { useT } from '../../i18n/useT';
import { useContentText } from '../../content/translatedTexts';

export interface ShopPageProps {
  /** Which business this is: its address is made from it. */
  readonly business: WebsiteKey;
  readonly heroImage: string;
  readonly title: string;
  readonly description: string;
  /**
   * Absent for a business without a distance entry (no distance box then), and for one
   * opened from its address, which copies its cells as it opens.
   */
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

/** The page of one recommended business: the place page's design with its web link. */
export function ShopPage(props: ShopPageProps) {
  const description = useContentText('shopDescriptions', 'shopDescriptions', props.business, props.description);
  const t = useT();
  const position = usePositionStore();
  const [cells] = useState(() =>
    props.distanceKey && props.distanceFromYou === undefined
      ? position.table()[props.distanceKey]
      : { fromYou: props.distanceFromYou, fromVilla: props.distanceFromVilla },
  );
  const renew = useCallback(() => <ShopPage {...props} distanceFromYou={cells.fromYou} distanceFromVilla={cells.fromVilla} />, [props, cells]);
  return (
    <DetailLayout
      heroImage={props.heroImage}
      title={props.title}
      description={description.text}
      descriptionLang={description.lang}
      distanceFromYou={cells.fromYou}
      distanceFromVilla={cells.fromVilla}
      distanceKey={props.distanceKey}
      showDistances={cells.fromYou !== undefined}
      latitude={props.latitude}
      longitude={props.longitude}
      pictures={stripPictures(props.image1, props.image2, props.image3)}
      action={{ label: t('shop.website'), onPress: () => fireAndForget(openLink(props.website, 'website'), 'website link') }}
      address={`/businesses/${businessSlug(props.title)}`}
      settingsKind="shop"
      renew={renew}
    />
  );
}
