import { AppBar } from '../ui/AppBar';
import { BottomNavBar } from './bottom_navigation_bar';

export interface SelectVillaProps {
  /** 1: manuals; anything else: booking. */
  readonly mode: number;
}

// Placeholder until this screen is built.
export function SelectVilla({ mode }: SelectVillaProps) {
  return (
    <div className="page">
      <AppBar title={mode === 1 ? 'Manuals' : 'Book'} titleSize={25} />
      <BottomNavBar selectedIndex={mode === 1 ? 3 : 6} />
    </div>
  );
}
