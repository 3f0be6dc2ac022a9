import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '../../ui/colors';
import { usePageNav } from '../../navigation';
import { fireAndForget } from '../../platform/log';
import { Icon } from '../../ui/Icon';
import * as icons from '../../ui/icons';
import { usePositionStore, villaPosition } from '../../position';
import { fastLinearToSlowEaseIn } from '../../ui/easing';
import { frameWidth } from '../../ui/screenSize';
import { screen } from '../../navigation';
import { openLink } from '../../platform/links';
import { whatsappLink } from '../../settings';
import { oncePerSecond } from '../../ui/oncePerSecond';
import { prefersReducedMotion } from '../../ui/useReducedMotion';
import { useT } from '../../i18n/useT';

const ITEMS = [
  { label: 'bar.beaches', svg: icons.beachAccess },
  { label: 'bar.sights', svg: icons.camera },
  { label: 'bar.map', svg: icons.locationOn },
  { label: 'bar.home', svg: icons.home },
  { label: 'bar.telephones', svg: icons.phone },
  { label: 'bar.message', svg: icons.message },
  { label: 'bar.book', svg: icons.shoppingCart },
] as const;

export const BAR_HEIGHT = 55;

/** Where the most recently drawn bar of one guide had its raised circle (0..1 across). */
interface CircleMemory {
  pos: number | undefined;
}
const CircleMemoryContext = createContext<CircleMemory | undefined>(undefined);

/** Lets each new bar of the guide below start where the last one's circle was. */
export function BarMemory({ children }: { readonly children: ReactNode }) {
  const [memory] = useState<CircleMemory>(() => ({ pos: undefined }));
  return <CircleMemoryContext.Provider value={memory}>{children}</CircleMemoryContext.Provider>;
}

const CIRCLE = 50;
const DURATION = 600;

/** The bar's outline with a notch under the raised circle at `pos` (0..1 across). */
function barPath(width: number, pos: number | undefined): string {
  if (pos === undefined) return `M0 20 L${width} 20 L${width} ${BAR_HEIGHT + 20} L0 ${BAR_HEIGHT + 20}Z`;
  const x = pos * width;
  const r = CIRCLE / 2 + 6;
  const top = 20;
  const h = BAR_HEIGHT + top;
  return [
    `M0 ${top}`,
    `L${x - r - 14} ${top}`,
    `C${x - r} ${top} ${x - r} ${top + r} ${x} ${top + r}`,
    `C${x + r} ${top + r} ${x + r} ${top} ${x + r + 14} ${top}`,
    `L${width} ${top}`,
    `L${width} ${h}`,
    `L0 ${h}Z`,
  ].join(' ');
}

interface BottomNavBarProps {
  /** The item of the page that shows the bar (0..6); none on a page that belongs to no item. */
  readonly selectedIndex: number | undefined;
}

/**
 * The seven-item curved bar shared by most screens. Its items replace the page that
 * shows the bar, so a page reached through it is alone on its stack.
 */
export function BottomNavBar({ selectedIndex }: BottomNavBarProps) {
  const t = useT();
  const nav = usePageNav();
  const position = usePositionStore();
  const shared = useContext(CircleMemoryContext);
  const [own] = useState<CircleMemory>(() => ({ pos: undefined }));
  const memory = shared ?? own;
  const [raised, setRaised] = useState(selectedIndex);
  // A bar that replaces the page starts where the last bar's circle was, so the guest
  // sees the circle travel to the tapped item whatever the page swap does.
  const [pos, setPos] = useState(() => (selectedIndex === undefined ? undefined : (memory.pos ?? (selectedIndex + 0.5) / ITEMS.length)));
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 390 : frameWidth()));
  const posRef = useRef(pos);
  posRef.current = pos;
  const navRef = useRef<HTMLElement>(null);

  useEffect(() => {
    if (pos !== undefined) memory.pos = pos;
  }, [memory, pos]);

  useEffect(() => {
    const el = navRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(([e]) => e && setWidth(e.contentRect.width));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    const from = posRef.current;
    if (raised === undefined) return;
    const to = (raised + 0.5) / ITEMS.length;
    if (from === to) return;
    if (from === undefined || prefersReducedMotion()) {
      setPos(to);
      return;
    }
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / DURATION);
      setPos(from + (to - from) * fastLinearToSlowEaseIn(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [raised]);

  const onTap = (index: number) => {
    setRaised(index);
    switch (index) {
      case 0:
        void position.refresh();
        nav.replaceSelf(screen('beachList'));
        break;
      case 1:
        void position.refresh();
        nav.replaceSelf(screen('sightList'));
        break;
      case 2:
        nav.replaceSelf(screen('map', { latitude: villaPosition.latitude, longitude: villaPosition.longitude }));
        break;
      case 3:
        nav.replaceSelf(screen('mainMenu'));
        break;
      case 4:
        nav.replaceSelf(screen('telephones'));
        break;
      case 5:
        // Handed over without asking first whether it can be opened: the opener falls
        // back to the browser where the messaging app is missing.
        fireAndForget(openLink(whatsappLink(), 'message'), 'message link');
        break;
      case 6:
        nav.replaceSelf(screen('studioSelection', { mode: 0 }));
        break;
    }
  };

  const circleX = (pos ?? 0) * width;
  return (
    <nav className="bottom-bar" ref={navRef} aria-label={t('bar.label')}>
      <svg className="bottom-bar-shape" width={width} height={BAR_HEIGHT + 20} aria-hidden="true">
        <path d={barPath(width, pos)} fill={AppColors.backgroundColorLight} />
      </svg>
      <div
        className="bottom-bar-circle"
        aria-hidden="true"
        hidden={pos === undefined}
        style={{ transform: `translateX(${circleX - CIRCLE / 2}px)`, width: CIRCLE, height: CIRCLE }}
      />
      <ul className="bottom-bar-items">
        {ITEMS.map((item, i) => {
          const isRaised = i === raised;
          const own = i === selectedIndex;
          return (
            <li key={item.label} style={{ width: `${100 / ITEMS.length}%` }}>
              <button
                type="button"
                className="bottom-bar-item"
                aria-label={t(item.label)}
                aria-current={own ? 'page' : undefined}
                data-raised={isRaised || undefined}
                onClick={(e) => {
                  // A second click of a quick tap must not hand the chat over again.
                  if (i === 5) oncePerSecond(() => onTap(i))(e);
                  else onTap(i);
                }}
                style={{
                  transform: isRaised ? `translateY(-${BAR_HEIGHT / 2 - 6}px)` : undefined,
                  color: own ? AppColors.secondaryColor1 : AppColors.primaryColorLight,
                }}
              >
                <Icon svg={item.svg} size={30} />
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
