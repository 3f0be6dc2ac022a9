import { useEffect, useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { Navigator, screen } from '../../navigation';
import { AppBar } from '../../ui/AppBar';
import { onEmptyTap } from '../../ui/statusBarTap';
import { frameHeight, frameWidth, useScreenSize } from '../../ui/screenSize';
import { afterFirstScreen } from './afterFirstScreen';
import { useT } from '../../i18n/useT';
import { LanguageControl } from './LanguageControl';
import { MainMenuBand } from './MainMenuBand';

/** The main menu page: the property header, the studio home page as body, the bar. */
export function MainMenuPage({ stay }: { readonly stay?: ComponentType }) {
  const t = useT();
  const size = useScreenSize();
  useLayoutEffect(() => {
    size.measure(frameWidth(), frameHeight());
  });
  useEffect(afterFirstScreen, []);
  return (
    <div className="page main-menu" onClick={onEmptyTap}>
      <AppBar title={t('menu.title')} titleSize={32} titleWeight={400} actions={<LanguageControl />} />
      <main className="page-body page-body-under-bars">
        {screen('studioHome')}
        <MainMenuBand stay={stay} />
      </main>
    </div>
  );
}

export interface MainMenuProps {
  /** Pages on top of the main menu, as a guest opening an address would have come through them. */
  readonly then?: readonly ReactNode[];
}

/** The main menu opens a nested frame of its own; pages opened from it stack there. */
export function MainMenu({ then, stay }: MainMenuProps & { readonly stay?: ComponentType }) {
  return <Navigator first={<MainMenuPage stay={stay} />} then={then} />;
}
