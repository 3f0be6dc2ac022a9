import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { isOutdated, reloadIntoNewVersion } from '../platform/appVersion';
import { logUncaught } from '../platform/log';
import { forgetFailedScreens, ScreenLoadError } from './screens';

export interface ScreenFailureProps {
  /** Shows the screen again: its code is fetched afresh and it is built anew. */
  readonly retry: () => void;
}

function PlainFailure({ retry }: ScreenFailureProps) {
  return (
    <div className="page screen-failure" role="alert">
      <p>This page could not be shown.</p>
      <button type="button" onClick={retry}>
        Try again
      </button>
    </div>
  );
}

let FailureView: ComponentType<ScreenFailureProps> = PlainFailure;

/** The look of a screen that failed; the app shell gives it the bar and a way back. */
export function setScreenFailureView(view: ComponentType<ScreenFailureProps>): void {
  FailureView = view;
}

interface State {
  readonly failed: boolean;
  readonly attempt: number;
}

/**
 * Keeps a screen that fails to load or to render from taking the guide down with it:
 * the page shows a short message with "Try again" instead. A screen whose code is
 * gone because a newer version was published meanwhile reloads the guide into it.
 */
export class ScreenBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logUncaught(error, 'screen failed');
    if (error instanceof ScreenLoadError) {
      void isOutdated().then((outdated) => {
        if (outdated) reloadIntoNewVersion();
      });
    }
  }

  private readonly retry = () => {
    forgetFailedScreens();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <FailureView retry={this.retry} />;
    // A new key per attempt: the screen is built from scratch, not patched.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
