import { useEffect, useRef, type ReactNode } from 'react';
import { setStatusBarOnly } from '../../platform/screen';
import { AppBar } from '../../ui/AppBar';
import { BackButton } from '../../ui/BackButton';
import { useScrollCue } from '../../ui/scrollCue';
import { descriptionBlock } from './descriptionBlock';
import { locationBlock } from './locationBlock';
import './studio.css';
import { useT } from '../../i18n/useT';

/** The two blocks of the studio home that open on an information page. */
export const studioHomeBlocks = {
  description: () => descriptionBlock(),
  location: () => locationBlock(),
};

export interface InformationPageProps {
  /** Text of the app bar. */
  readonly pageTitle: string;
  /** The block to show, built by the page that opens this one. */
  readonly content: ReactNode;
}

function InformationPageFrame({ pageTitle, content }: InformationPageProps) {
  useEffect(() => {
    setStatusBarOnly();
  }, []);
  const scroll = useRef<HTMLDivElement>(null);
  useScrollCue(scroll);
  // No page-wide tap handler here: taps on the text are the guest's reading, not a request.
  return (
    <div className="page villa-widget">
      <AppBar title={pageTitle} titleSize={26} titleWeight={800} leading={<BackButton />} />
      <main className="studio-body">
        <div className="studio-card">
          {/* Focusable, so the text also scrolls with the keyboard. */}
          <div className="info-scroll scroll-cue" ref={scroll} tabIndex={0} role="region" aria-label={pageTitle}>
            <div className="info-content">{content}</div>
          </div>
        </div>
      </main>
    </div>
  );
}

/** The information page: a titled block of content in a white card. */
export function InformationPage(props: InformationPageProps) {
  return <InformationPageFrame {...props} />;
}

export interface StudioInformationProps {
  readonly topic: 'description' | 'location';
}

/** The studios' description or location, each on its information page. */
export function StudioInformation({ topic }: StudioInformationProps) {
  const t = useT();
  return topic === 'description' ? (
    <InformationPage pageTitle={t('studio.description')} content={studioHomeBlocks.description()} />
  ) : (
    <InformationPage pageTitle={t('studio.location')} content={studioHomeBlocks.location()} />
  );
}
