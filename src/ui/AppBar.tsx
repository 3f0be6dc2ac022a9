import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppColors } from './colors';
import { setStatusBarStyle } from '../platform/screen';
import { overflowsBox, shrinkToFit } from './shrinkToFit';

interface AppBarProps {
  readonly title: ReactNode;
  readonly titleSize?: number;
  readonly titleWeight?: number;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  readonly onTap?: () => void;
}

/**
 * The white header with its curved lower corners shared by the guide's screens; it is
 * 10% of the screen high, or as high as its title needs on a small phone, and tells its
 * page how high it is (`--app-bar-h`), so that the body starts under it.
 */
export function AppBar({ title, titleSize = 26, titleWeight = 800, leading, actions, onTap }: AppBarProps) {
  useEffect(() => setStatusBarStyle(AppColors.backgroundColorLight), []);
  const header = useRef<HTMLElement>(null);
  const heading = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    const bar = header.current;
    const h = heading.current;
    if (!bar || !h) return;
    const fit = () => {
      const leadingEl = bar.querySelector<HTMLElement>('.app-bar-leading');
      const actionsEl = bar.querySelector<HTMLElement>('.app-bar-actions');
      const left = leadingEl ? leadingEl.offsetLeft + leadingEl.offsetWidth : 0;
      const right = actionsEl ? bar.clientWidth - actionsEl.offsetLeft : 0;
      h.style.removeProperty('--fit');
      // Centred on the screen and clear of the controls on both sides, as long as it
      // fits so; with large text it takes all the room between them, then shrinks.
      h.style.paddingInline = `${Math.max(left, right)}px`;
      if (overflowsBox(h)) {
        h.style.paddingInline = '';
        h.style.paddingLeft = `${left}px`;
        h.style.paddingRight = `${right}px`;
        shrinkToFit(h);
      }
      // The used height, fractions kept (10% of the screen rarely is a whole number).
      bar.parentElement?.style.setProperty('--app-bar-h', getComputedStyle(bar).height);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(fit);
    watch.observe(bar);
    for (const side of bar.querySelectorAll('.app-bar-leading, .app-bar-actions')) watch.observe(side);
    return () => watch.disconnect();
  }, [title, leading, actions]);
  return (
    <header className="app-bar" onClick={onTap} ref={header}>
      {leading ? <div className="app-bar-leading">{leading}</div> : null}
      <h1 className="app-bar-title" ref={heading} style={{ fontSize: `calc(${titleSize}px * var(--fit, 1))`, fontWeight: titleWeight }}>
        {title}
      </h1>
      {actions ? <div className="app-bar-actions">{actions}</div> : null}
    </header>
  );
}
