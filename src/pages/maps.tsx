/*
 * Shows an empty page framed by the title bar and the bottom bar, with bar item 2 selected.
 */
import { AppBar } from '../ui/AppBar';
import { BottomNavBar } from './bottom_navigation_bar';

export interface MapsProps {
  readonly latitude: number;
  readonly longitude: number;
}

// Placeholder until this screen is built.
export function Maps(_props: MapsProps) {
  return (
    <div className="page">
      <AppBar title="Rhodes Map" />
      <BottomNavBar selectedIndex={2} />
    </div>
  );
}
