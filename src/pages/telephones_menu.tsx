import { AppBar } from '../ui/AppBar';
import { BottomNavBar } from './bottom_navigation_bar';

// Placeholder until this screen is built.
export function TelephonesMenu() {
  return (
    <div className="page">
      <AppBar title="Telephones" />
      <BottomNavBar selectedIndex={4} />
    </div>
  );
}
