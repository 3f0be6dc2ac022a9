import { Component, Fragment, type ReactNode } from 'react';
import { useT } from '../../i18n/useT';
import { logUncaught } from '../../platform/log';
import './screenFailure.css';

/**
 * The last line of defence: an error outside every page (the frames themselves) shows
 * a message with "Try again", which starts the guide afresh, instead of a blank screen.
 */
export class GuideBoundary extends Component<{ readonly children: ReactNode }, { readonly failed: boolean; readonly attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logUncaught(error, 'guide failed');
  }

  override render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return <GuideFailure retry={() => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }))} />;
  }
}

function GuideFailure({ retry }: { readonly retry: () => void }) {
  const t = useT();
  return (
    <main className="page screen-failure" role="alert">
      <div className="screen-failure-body">
        <p className="screen-failure-text">{t('failure.guide')}</p>
        <button type="button" className="screen-failure-retry" onClick={retry}>
          {t('failure.tryAgain')}
        </button>
      </div>
    </main>
  );
}
