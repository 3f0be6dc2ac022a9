import { useState, type ReactNode } from 'react';
import { usePageNav } from '../navigation';
import { setStatusBarOnly } from '../platform/screen';
import { AppBar } from '../ui/AppBar';
import { Icon } from '../ui/Icon';
import * as icons from '../ui/icons';
import { BottomNavBar } from './bottom_navigation_bar';
import './studio.css';

export interface VillaWidgetProps {
  /** Text of the app bar. */
  readonly pageTitle: string;
  /** The block to show, built by the page that opens this one. */
  readonly content: ReactNode;
}

/** The studio pages' back arrow: one step back on the page's own stack. */
export function BackButton() {
  const nav = usePageNav();
  return (
    <button type="button" className="round-button back-button" aria-label="Back" onClick={() => nav.popSelf()}>
      <Icon svg={icons.arrowBack} size={20} />
    </button>
  );
}

function MainClass({ pageTitle, content }: VillaWidgetProps) {
  useState(() => {
    setStatusBarOnly();
    return null;
  });
  // No page-wide tap handler here: taps on the text are the guest's reading, not a request.
  return (
    <div className="page villa-widget">
      <AppBar title={pageTitle} titleSize={26} titleWeight={800} leading={<BackButton />} />
      <main className="studio-body">
        <div className="studio-card">
          {/* Focusable, so the text also scrolls with the keyboard. */}
          <div className="info-scroll" tabIndex={0} role="region" aria-label={pageTitle}>
            <div className="info-content">{content}</div>
          </div>
        </div>
      </main>
      <BottomNavBar selectedIndex={3} />
    </div>
  );
}

/** The information page: a titled block of content in a white card. */
export function VillaWidget(props: VillaWidgetProps) {
  return <MainClass {...props} />;
}
