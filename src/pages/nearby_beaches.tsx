import { BeachMenu } from './lazy';
import { NearbyScreen, type NearbyConfig } from './nearby_shared';

const beachConfig: NearbyConfig = {
  kind: 'beach',
  title: 'Beaches',
  titleSize: 25,
  emptyText: 'There is no beach near you',
  index: 0,
  fullList: () => <BeachMenu />,
  switchTone: 'dark',
};

/** The beaches within 12 km of the guest, opened by the beach list's "Near me:" switch. */
export function NearBeachMenu() {
  return <NearbyScreen config={beachConfig} />;
}
