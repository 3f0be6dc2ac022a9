import { useCallback } from 'react';
import type { PlaceKind, PlaceName } from '../../content/places';
import { screen, usePageNav } from '../../navigation';
import { DetailLayout, createSettingsFlag, stripPictures } from './DetailLayout';
import { placeAddress } from './placeAddress';
import { useT } from '../../i18n/useT';
import { useContentText } from '../../content/translatedTexts';

export interface PlacePageProps {
  /** Which place this is: its address is made from it. */
  readonly kind: PlaceKind;
  readonly name: PlaceName;
  readonly heroImage: string;
  readonly title: string;
  readonly description: string;
  readonly distanceFromYou: string;
  readonly distanceFromVilla: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly image1: string;
  readonly image2: string;
  readonly image3?: string;
}

// Shared by every place page and never reset: once the guest was sent to the settings,
// each return to the app reads the position again.
const placeFlag = createSettingsFlag();

export function isPlaceSettingsRequested(): boolean {
  return placeFlag.get();
}

/** Tests only. */
export function resetPlaceSettingsRequestedForTests(): void {
  placeFlag.resetForTests();
}

/** The page of one beach or sight. */
export function PlacePage(props: PlacePageProps) {
  const description = useContentText('placeDescriptions', 'placeDescriptions', props.name, props.description);
  const t = useT();
  const nav = usePageNav();
  const { latitude, longitude } = props;
  const renew = useCallback(() => <PlacePage {...props} />, [props]);
  return (
    <DetailLayout
      heroImage={props.heroImage}
      title={props.title}
      description={description.text}
      descriptionLang={description.lang}
      distanceFromYou={props.distanceFromYou}
      distanceFromVilla={props.distanceFromVilla}
      distanceKey={props.name}
      showDistances
      latitude={latitude}
      longitude={longitude}
      pictures={stripPictures(props.image1, props.image2, props.image3)}
      action={{ label: t('place.goToMaps'), onPress: () => nav.push(screen('map', { latitude, longitude, openedFrom: placeAddress(props.kind, props.name) })) }}
      address={placeAddress(props.kind, props.name)}
      settingsFlag={placeFlag}
      renew={renew}
    />
  );
}
