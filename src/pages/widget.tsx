import { useCallback } from 'react';
import { usePageNav } from '../navigation';
import { DetailLayout, createSettingsFlag, stripPictures } from './detail_layout';
import { Maps } from './lazy';

export interface TemplateProps {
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
export function Template(props: TemplateProps) {
  const nav = usePageNav();
  const { latitude, longitude } = props;
  const renew = useCallback(() => <Template {...props} />, [props]);
  return (
    <DetailLayout
      heroImage={props.heroImage}
      title={props.title}
      description={props.description}
      distanceFromYou={props.distanceFromYou}
      distanceFromVilla={props.distanceFromVilla}
      showDistances
      latitude={latitude}
      longitude={longitude}
      pictures={stripPictures(props.image1, props.image2, props.image3)}
      action={{ label: 'Go to Maps', onPress: () => nav.push(<Maps latitude={latitude} longitude={longitude} />) }}
      settingsFlag={placeFlag}
      renew={renew}
    />
  );
}
export { Template as template };
