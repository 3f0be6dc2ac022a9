import { useState } from 'react';
import { screen, usePageNav } from '../../navigation';
import { fireAndForget } from '../../platform/log';
import { allowOrientations, setStatusBarOnly } from '../../platform/screen';
import { settings } from '../../settings';
import { AppBar } from '../../ui/AppBar';
import { Carousel } from '../../ui/Carousel';
import { onEmptyTap } from '../../ui/statusBarTap';
import { openLink } from '../../platform/links';
import { BackButton } from '../../ui/BackButton';
import { StudioCard } from './StudioCard';
import './studio.css';
import { useT } from '../../i18n/useT';

export interface StudioSelectionProps {
  /** 1: manuals; anything else: booking. */
  readonly mode: number;
}

/** A studio tile of the selection. */
export class StudioTile {
  constructor(
    readonly title: string,
    readonly image: string,
  ) {}
}

/** What each studio opens, looked up by the card's title. */
const STUDIOS: Readonly<Record<string, { readonly manual: string; readonly booking: () => string }>> = {
  'Velis Studio': { manual: 'villa1.pdf', booking: () => settings.bookingUrlStudio1 },
  'Norra Studio': { manual: 'villa2.pdf', booking: () => settings.bookingUrlStudio2 },
};

export const isManualsMode = (mode: number): boolean => mode === 1;

/** The carousel page: the two studio cards, advancing by themselves. */
function StudioCarousel({ mode }: StudioSelectionProps) {
  const t = useT();
  const nav = usePageNav();
  const [imgList] = useState<readonly StudioTile[]>(() => {
    setStatusBarOnly();
    const tiles = [new StudioTile('Velis Studio', 'assets/villa/villa1.jpeg'), new StudioTile('Norra Studio', 'assets/villa/villa13.jpeg')];
    void allowOrientations('portraitUp');
    return tiles;
  });

  const onTap = (title: string) => {
    const studio = STUDIOS[title];
    if (!studio) return;
    if (isManualsMode(mode)) nav.push(screen('manual', { fileName: studio.manual }));
    else fireAndForget(openLink(studio.booking(), 'website'), 'booking link');
  };

  return (
    <main className="select-body">
      <Carousel
        items={imgList}
        axis="y"
        viewportFraction={0.45}
        loop
        autoplayMs={3000}
        animationMs={800}
        enlargeFactor={0.3}
        label={t('studio.selectionLabel')}
        itemLabel={(s) => s.title}
        renderItem={(s) => <StudioCard image={s.image} title={s.title} onTap={onTap} />}
      />
    </main>
  );
}

/** The selection's page frame: the mode decides the title and the bar's raised item. */
function StudioSelectionPage({ mode }: StudioSelectionProps) {
  const t = useT();
  const nav = usePageNav();
  // Like a phone's own app bar: the back arrow shows when there is a page to go back to.
  const [canGoBack] = useState(() => nav.stack.canPop());
  const manuals = isManualsMode(mode);
  return (
    <div className="page select-villa" onClick={onEmptyTap}>
      <AppBar title={manuals ? t('studio.manuals') : t('studio.book')} titleSize={25} titleWeight={800} leading={canGoBack ? <BackButton /> : undefined} />
      {/* The body runs on under the app bar. */}
      <StudioCarousel mode={mode} />
    </div>
  );
}

/** The studio selection: a manual to read (mode 1) or a studio to book (any other mode). */
export function StudioSelection({ mode }: StudioSelectionProps) {
  return <StudioSelectionPage mode={mode} />;
}
