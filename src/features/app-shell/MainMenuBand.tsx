import { useEffect, useRef, useState, type ComponentType } from 'react';
import { OfflineStatus } from './OfflineStatus';
import './MainMenuBand.css';

/**
 * The band between the main menu's header and its first tile, over the picture's empty
 * top: the way to Wi-Fi and check-in, and how the offline copy stands. Nothing else goes
 * here. It steps aside while the guest scrolls the menu, so it never lies over a tile,
 * and comes back with the keyboard's focus.
 */
export function MainMenuBand({ stay: Stay }: { readonly stay?: ComponentType }) {
  const ref = useRef<HTMLDivElement>(null);
  const [scrolled, setScrolled] = useState(false);

  useEffect(() => {
    const page = ref.current?.closest('main');
    if (!page) return;
    const onScroll = (e: Event) => {
      if (e.target instanceof Element && !ref.current?.contains(e.target)) setScrolled(e.target.scrollTop > 0);
    };
    page.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => page.removeEventListener('scroll', onScroll, { capture: true });
  }, []);

  return (
    <div ref={ref} className="main-menu-band" data-aside={scrolled ? '' : undefined}>
      {Stay ? <Stay /> : null}
      <OfflineStatus />
    </div>
  );
}
