import { usePageNav, type ScreenFailureProps } from '../../navigation';
import { AppBar } from '../../ui/AppBar';
import { BackButton } from '../../ui/BackButton';
import { useT } from '../../i18n/useT';
import { BottomNavBar } from './BottomNavBar';
import './screenFailure.css';

/**
 * What a page shows when its screen could not be loaded or drawn: a short message,
 * "Try again", a way back where there is one, and the bar to go anywhere else.
 */
export function ScreenFailure({ retry }: ScreenFailureProps) {
  const t = useT();
  const nav = usePageNav();
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return (
    <div className="page screen-failure">
      <AppBar title="Lumaris" titleSize={26} titleWeight={800} leading={nav.stack.canPop() ? <BackButton /> : undefined} />
      <main className="screen-failure-body" role="alert">
        <p className="screen-failure-text">{online ? t('failure.page') : t('failure.pageOffline')}</p>
        <button type="button" className="screen-failure-retry" onClick={retry}>
          {t('failure.tryAgain')}
        </button>
      </main>
      <BottomNavBar selectedIndex={undefined} />
    </div>
  );
}
