import { useEffect, useState, type PointerEvent, type ReactNode } from 'react';
import { runDirections, useDirections } from './directions';
import { shareableUrl, usePageNav, useRootStack, useStack } from '../navigation';
import { debugLog } from '../platform/log';
import { shareLink } from '../platform/share';
import { useToast } from '../ui/Toast';
import { onResume } from '../platform/lifecycle';
import { setStatusBarOnly } from '../platform/screen';
import { Icon } from '../ui/Icon';
import * as icons from '../ui/icons';
import { Picture } from '../ui/Picture';
import { showPictureDialog } from '../ui/PictureDialog';
import { onEmptyTap } from '../ui/statusBarTap';
import { distanceText } from '../ui/distanceText';
import { cellAsBuilt, useFirstRun, usePositionStore, type DistanceKey } from '../position';
import './DetailLayout.css';
import { oncePerSecond } from '../ui/oncePerSecond';
import { useT } from '../i18n/useT';
import { FitLabel } from '../ui/FitLabel';

/** Delays after the first frame: the title slides in, then preview and control fade in. */
export const TITLE_DELAY_MS = 300;
export const FADE_DELAY_MS = 600;

/** One strip picture. */
export interface Images {
  readonly image: string;
}

export function stripPictures(image1: string, image2: string, image3?: string): Images[] {
  return [image1, image2, ...(image3 ? [image3] : [])].map((image) => ({ image }));
}

export interface DetailLayoutProps {
  readonly heroImage: string;
  readonly title: string;
  readonly description: string;
  /** "en" when the description is the English text in another language's guide. */
  readonly descriptionLang?: 'en' | undefined;
  readonly distanceFromYou: string | undefined;
  readonly distanceFromVilla: string | undefined;
  /** The table entry the two cells were copied from; absent for a business measured nowhere. */
  readonly distanceKey: DistanceKey | null | undefined;
  readonly showDistances: boolean;
  readonly latitude: number;
  readonly longitude: number;
  readonly pictures: readonly Images[];
  /** The panel's main button: "Go to Maps" on a place, "Website" on a business. */
  readonly action: { readonly label: string; readonly onPress: () => void };
  /** The page's own address, offered to share with the page's name as its title. */
  readonly address: string;
  /** The kind of page whose settings-requested flag this page reads and sets. */
  readonly settingsKind: 'place' | 'shop';
  /** A fresh copy of the page, put in place of the top page when the guest comes back. */
  readonly renew: () => ReactNode;
}

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/**
 * The detail page shared by places and businesses: the full-screen picture with the
 * sliding title and a five-line preview, and the details panel that slides up with the
 * full description, the picture strip, the main button and the two distances.
 */
export function DetailLayout(props: DetailLayoutProps) {
  const t = useT();
  const { heroImage, title, description, latitude, longitude, pictures, action, renew } = props;
  const nav = usePageNav();
  const stack = useStack();
  const root = useRootStack();
  const position = usePositionStore();
  const directions = useDirections();
  const settingsFlag = position.settingsFlag(props.settingsKind);
  const [titleOffset, setTitleOffset] = useState(1);
  const [fadeIn, setFadeIn] = useState(0);
  const [panelShift, setPanelShift] = useState(-0.65);
  const [expanded, setExpanded] = useState(false);
  const [headerShift, setHeaderShift] = useState(0);
  const [ripple, setRipple] = useState<Ripple | undefined>();

  useEffect(() => {
    setStatusBarOnly();
  }, []);

  // The delays start once the first frame is up; leaving earlier cancels them.
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const frame = requestAnimationFrame(() => {
      timers.push(setTimeout(() => setTitleOffset(0), TITLE_DELAY_MS));
      timers.push(setTimeout(() => setFadeIn(1), FADE_DELAY_MS));
    });
    return () => {
      cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
    };
  }, []);

  // Back from the map app or the settings: a fresh copy of the page takes the top of
  // this page's own stack (a map pushed on top is what goes; dialogs live elsewhere).
  useEffect(
    () =>
      onResume(() => {
        // Already taken off its stack (its leaving transition still playing): the page is gone.
        if (!stack.hasEntry(nav.key)) return;
        if (settingsFlag.get()) void position.refresh();
        stack.replaceTop(renew(), { instant: true });
      }),
    [stack, settingsFlag, position, renew, nav.key],
  );

  const toggle = () => {
    if (expanded) {
      setPanelShift(-1.65);
      setHeaderShift(0);
    } else {
      setPanelShift(0);
      setHeaderShift(1);
    }
    setExpanded(!expanded);
  };

  const onPress = (e: PointerEvent<HTMLButtonElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    setRipple({ id: e.timeStamp, x: e.clientX - box.left, y: e.clientY - box.top });
  };

  const destination = { latitude, longitude };
  const toast = useToast();
  const shareUrl = shareableUrl(props.address);
  const onShare = () => {
    if (!shareUrl) return;
    shareLink({ title: title.replace(/\s*\n\s*/g, ' '), url: shareUrl }).then(
      (outcome) => {
        if (outcome === 'copied') toast.showToast(t('detail.linkCopied'));
      },
      (err: unknown) => debugLog('page not shared', err),
    );
  };
  const first = useFirstRun();
  const shownCell = (cell: string | undefined, column: 'fromYou' | 'fromVilla') =>
    cell === undefined ? undefined : cellAsBuilt(cell, props.distanceKey, column, first);
  const toggleLabel = expanded ? t('detail.less') : t('detail.more');
  const titleLine = title.replace(/\n/g, ' ');

  return (
    <main className="page detail-page" onClick={onEmptyTap}>
      <Picture
        className="detail-header"
        src={heroImage}
        alt=""
        sizes="100vw"
        fullScreen
        eager
        imgProps={{ 'data-hero-target': heroImage }}
        style={{ transform: `translateY(${-100 * headerShift}px)` }}
      />
      {/* Title, control and preview follow one another down the page, so that a long
          title pushes the rest down instead of running under it; the open panel starts
          below them (at half the page, or lower when they need more). */}
      <div className="detail-top">
        <div className="detail-title-slot">
          <h1 className="detail-title" style={{ transform: `translate(${500 * titleOffset}px, ${expanded ? -45 : 0}px)` }}>
            {title}
          </h1>
        </div>
        <div className="detail-toggle-row">
          <div className="detail-toggle-look" aria-hidden="true" style={{ opacity: fadeIn, transform: `translateY(${expanded ? -45 : 0}px)` }}>
            {toggleLabel}
          </div>
          {expanded ? null : (
            <div className="detail-preview" style={{ opacity: fadeIn }}>
              <p className="detail-preview-text" lang={props.descriptionLang}>
                {description}
              </p>
            </div>
          )}
        </div>
      </div>
      <button type="button" className="detail-tap-area" aria-label={toggleLabel} aria-expanded={expanded} onPointerDown={onPress} onClick={toggle}>
        {ripple ? (
          <span key={ripple.id} className="detail-ripple" style={{ left: ripple.x, top: ripple.y }} onAnimationEnd={() => setRipple(undefined)} />
        ) : null}
      </button>
      <button type="button" className="detail-back touch-target" aria-label={t('detail.back')} onClick={() => nav.popSelf()}>
        <Icon svg={icons.arrowBack} size={24} />
      </button>
      {shareUrl ? (
        <button type="button" className="detail-share touch-target" aria-label={t('detail.share', { title: titleLine })} onClick={oncePerSecond(onShare)}>
          <Icon svg={icons.share} size={22} />
        </button>
      ) : null}
      {toast.toast}
      <section
        className="detail-panel"
        aria-label={t('detail.about', { title: titleLine })}
        inert={!expanded}
        style={{ transform: `translateY(calc(${-panelShift} * (200% + 55px)))` }}
      >
        <div className="detail-panel-scroll">
          <h2 className="detail-panel-title">{title}</h2>
          <p className="detail-description" lang={props.descriptionLang}>
            {description}
          </p>
          <ul className="detail-strip" aria-label={t('detail.pictures')}>
            {pictures.map((p, i) => {
              const name = t('picture.ofTotal', { n: i + 1, total: pictures.length });
              return (
                <li key={`${i}-${p.image}`}>
                  <button
                    type="button"
                    className="detail-strip-item"
                    aria-label={name}
                    onClick={() => showPictureDialog(root, p.image, t('detail.pictureOf', { title: titleLine, n: i + 1, total: pictures.length }))}
                  >
                    <Picture src={p.image} alt="" sizes="120px" width={120} height={180} />
                  </button>
                </li>
              );
            })}
          </ul>
          <div className="detail-action-area">
            <button type="button" className="detail-action" onClick={oncePerSecond(action.onPress)}>
              <FitLabel text={action.label} />
            </button>
          </div>
          <div className="detail-rule" aria-hidden="true" />
          {props.showDistances ? (
            <div className="detail-distances">
              {(
                [
                  ['guest', t('detail.fromYou'), shownCell(props.distanceFromYou, 'fromYou')],
                  ['villa', t('detail.fromVilla'), shownCell(props.distanceFromVilla, 'fromVilla')],
                ] as const
              ).map(([origin, label, cell]) => (
                <button
                  key={origin}
                  type="button"
                  className="detail-distance"
                  onClick={oncePerSecond(
                    () =>
                      void runDirections(directions, {
                        origin,
                        destination,
                        // Only the guest's own position can have moved since the page opened.
                        refreshFirst: origin === 'guest',
                        onRefused: () => settingsFlag.set(),
                      }),
                  )}
                >
                  <span className="detail-distance-label">{label}</span> <span className="detail-distance-value">{distanceText(cell, 'page')}</span>
                </button>
              ))}
            </div>
          ) : null}
        </div>
      </section>
    </main>
  );
}
