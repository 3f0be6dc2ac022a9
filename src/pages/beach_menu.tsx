import { AppBar } from '../ui/AppBar';
import { BottomNavBar } from './bottom_navigation_bar';

// Placeholder until this screen is built.
export function BeachMenu() {
  return (
    <div className="page">
      <AppBar title="Beaches" />
      <BottomNavBar selectedIndex={0} />
    </div>
  );
}
