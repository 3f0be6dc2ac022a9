import { AppBar } from '../ui/AppBar';
import { BottomNavBar } from './bottom_navigation_bar';

// Placeholder until this screen is built.
export function SightsMenu() {
  return (
    <div className="page">
      <AppBar title="Sights" />
      <BottomNavBar selectedIndex={1} />
    </div>
  );
}
