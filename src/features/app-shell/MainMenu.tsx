import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { Navigator, screen } from '../../navigation';
import { AppBar } from '../../ui/AppBar';
import { onEmptyTap } from '../../ui/statusBarTap';
import { BottomNavBar } from './BottomNavBar';
import { frameHeight, frameWidth, ScreenSize } from '../../ui/screenSize';
import { afterFirstScreen } from './afterFirstScreen';
import { useT } from '../../i18n/useT';
import { LanguageControl } from './LanguageControl';
import { MainMenuBand } from './MainMenuBand';

/** The main menu page: the property header, the studio home page as body, the bar. */
export function MainMenuPage() {
  const t = useT();
  useLayoutEffect(() => {
    ScreenSize.measure(frameWidth(), frameHeight());
  });
  useEffect(afterFirstScreen, []);
  return (
    <div className="page main-menu" onClick={onEmptyTap}>
      <AppBar title={t('menu.title')} titleSize={32} titleWeight={400} actions={<LanguageControl />} />
      <main className="page-body page-body-under-bars">
        {screen('studioHome')}
        <MainMenuBand />
      </main>
      <BottomNavBar selectedIndex={3} />
    </div>
  );
}

export interface MainMenuProps {
  /** Pages on top of the main menu, as a guest opening an address would have come through them. */
  readonly then?: readonly ReactNode[];
}

/** The main menu opens a nested frame of its own; pages opened from it stack there. */
export function MainMenu({ then }: MainMenuProps) {
  return <Navigator first={<MainMenuPage />} then={then} />;
}
