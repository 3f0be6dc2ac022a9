/*
 * Shows one beach or sight by feeding its props into the shared DetailLayout. The two distance
 * cells are fixed in state at first render, from the props or else from the position table, and go
 * both to the layout and into the copy that renew builds. The map action pushes onto the stack
 * this page sits in.
 */
import { useCallback, useState } from 'react';
import { screen, usePageNav } from '../../navigation';
import { usePositionStore } from '../../position';
import { DetailLayout, stripPictures, type PlacePageProps } from '../../shared';
import { placeAddress } from './placeAddress';
import { useT } from '../../i18n/useT';
import { useContentText } from '../../content/translatedTexts';

export type { PlacePageProps };

/** The page of one beach or sight. */
export function PlacePage(props: PlacePageProps) {
  const description = useContentText('placeDescriptions', 'placeDescriptions', props.name, props.description);
  const t = useT();
  const nav = usePageNav();
  const position = usePositionStore();
  const { latitude, longitude } = props;
  // Opened from an address, the page copies its cells as it opens, as a list does.
  const [cells] = useState(() =>
    props.distanceFromYou === undefined || props.distanceFromVilla === undefined
      ? position.table()[props.name]
      : { fromYou: props.distanceFromYou, fromVilla: props.distanceFromVilla },
  );
  // The cells go in as explicit props, so the copy's own initialiser takes the props branch
  // instead of rereading the table: a page opened at 12 and 100 comes back with 12 and 100, even
  // if the position has moved since.
  const renew = useCallback(() => <PlacePage {...props} distanceFromYou={cells.fromYou} distanceFromVilla={cells.fromVilla} />, [props, cells]);
  return (
    <DetailLayout
      heroImage={props.heroImage}
      title={props.title}
      description={description.text}
      descriptionLang={description.lang}
      distanceFromYou={cells.fromYou}
      distanceFromVilla={cells.fromVilla}
      distanceKey={props.name}
      showDistances
      latitude={latitude}
      longitude={longitude}
      pictures={stripPictures(props.image1, props.image2, props.image3)}
      action={{ label: t('place.goToMaps'), onPress: () => nav.push(screen('map', { latitude, longitude, openedFrom: placeAddress(props.kind, props.name) })) }}
      address={placeAddress(props.kind, props.name)}
      settingsKind="place"
      renew={renew}
    />
  );
}
