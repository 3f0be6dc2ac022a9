import { SightsMenu } from './lazy';
import { NearbyScreen, type NearbyConfig } from './nearby_shared';

const sightsConfig: NearbyConfig = {
  kind: 'sight',
  // This screen breaks two titles differently from the sights list.
  titles: {
    'Valley of Butterflies': 'Valley of \nButterflies',
    'Profitis Ilias': 'Profitis\nIlias',
  },
  title: 'Sights',
  titleSize: 26,
  emptyText: 'There is no sight near you',
  index: 1,
  fullList: () => <SightsMenu />,
  switchTone: 'default',
};

/** The sights within 12 km of the guest, opened by the sights list's "Near me:" switch. */
export function NearbySights() {
  return <NearbyScreen config={sightsConfig} />;
}
