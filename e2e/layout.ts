import type { Page } from '@playwright/test';

/**
 * What a guest would see wrong in the layout of the visible page, one line per fault:
 * - "overlap": a text's box runs into another text or into a control that draws
 *   something (a transparent tap area is no obstacle);
 * - "covered": something drawn lies on top of a text (a panel, a tile, the bar);
 * - "cut": a text or a control is clipped by a box that cannot scroll, or lies outside
 *   the window where nothing scrolls. A carousel's own window and a text that ends in an
 *   ellipsis by design are not cuts; what a scrolling box hides can be scrolled to;
 * - "shrunk": a header's title made smaller than its own size to fit the header, which
 *   at the phone's usual text size it never needs to be (the header grows instead).
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  // Hit testing follows the painting order once nothing opts out of it.
  const hits = await page.addStyleTag({ content: '* { pointer-events: auto !important; }' });
  try {
    return await page.evaluate(() => {
      const faults = new Set<string>();
      const layers = [...document.querySelectorAll('.page-layer:not([hidden])')];
      const top = layers[layers.length - 1];
      if (!top) return ['no page'];
      const view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      const TOL = 1;

      type Box = { left: number; top: number; right: number; bottom: number };
      const intersect = (a: Box, b: Box): Box | undefined => {
        const r = { left: Math.max(a.left, b.left), top: Math.max(a.top, b.top), right: Math.min(a.right, b.right), bottom: Math.min(a.bottom, b.bottom) };
        return r.right - r.left > TOL && r.bottom - r.top > TOL ? r : undefined;
      };
      const name = (el: Element) => {
        const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        return `${el.tagName.toLowerCase()}${el.classList.length ? `.${[...el.classList].join('.')}` : ''} "${text}"`;
      };
      const opacity = (el: Element | null): number => {
        let o = 1;
        for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
        return o;
      };
      const shows = (el: Element) => !el.closest('[hidden], [inert], .visually-hidden') && getComputedStyle(el).visibility !== 'hidden' && opacity(el) > 0.1;
      const clipsX = (s: CSSStyleDeclaration) => s.overflowX !== 'visible';
      const clipsY = (s: CSSStyleDeclaration) => s.overflowY !== 'visible';
      const scrolls = (el: Element, s: CSSStyleDeclaration, axis: 'x' | 'y') => {
        const o = axis === 'x' ? s.overflowX : s.overflowY;
        const more = axis === 'x' ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1;
        return (o === 'auto' || o === 'scroll') && more;
      };
      const clamped = (s: CSSStyleDeclaration) => s.textOverflow === 'ellipsis' || (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '');

      /**
       * The part of `box` a guest can see, from the box outwards: a box that scrolls (or a
       * carousel) shows what it hides when asked, so from there on only its own window
       * counts; any other box that clips is a cut.
       */
      const visiblePart = (el: Element, box: Box, what: string): Box | undefined => {
        let seen: Box | undefined = box;
        for (let a: Element | null = el; seen && a && a !== document.body; a = a.parentElement) {
          const s = getComputedStyle(a);
          if (!clipsX(s) && !clipsY(s)) continue;
          const r = a.getBoundingClientRect();
          const clip = {
            left: clipsX(s) ? r.left : -Infinity,
            right: clipsX(s) ? r.right : Infinity,
            top: clipsY(s) ? r.top : -Infinity,
            bottom: clipsY(s) ? r.bottom : Infinity,
          };
          const outX = seen.left < clip.left - TOL || seen.right > clip.right + TOL;
          const outY = seen.top < clip.top - TOL || seen.bottom > clip.bottom + TOL;
          if (!outX && !outY) continue;
          const byDesign = a.matches('.carousel-viewport') || (a === el && clamped(s));
          const canScroll = (!outX || scrolls(a, s, 'x')) && (!outY || scrolls(a, s, 'y'));
          if (!byDesign && !canScroll) faults.add(`cut: ${what} by ${name(a)}`);
          seen = intersect(seen, clip);
        }
        if (!seen) return undefined;
        const outside = seen.left < -TOL || seen.top < -TOL || seen.right > view.right + TOL || seen.bottom > view.bottom + TOL;
        if (outside) faults.add(`cut: ${what} by the window`);
        return intersect(seen, view);
      };

      const paints = (el: Element): boolean => {
        const s = getComputedStyle(el);
        if (opacity(el) < 0.1) return false;
        const bg = s.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
        const alpha = bg.length === 4 ? bg[3]! : bg.length === 3 ? 1 : 0;
        return (
          alpha > 0.02 ||
          s.backgroundImage !== 'none' ||
          (s.backdropFilter ?? 'none') !== 'none' ||
          el instanceof HTMLImageElement ||
          // An icon's or a shape's drawing; an <svg> box is only its frame.
          (el instanceof SVGGraphicsElement && !(el instanceof SVGSVGElement)) ||
          el instanceof HTMLCanvasElement ||
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())
        );
      };
      const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);

      // The texts: every line of every text node a guest can see.
      const texts: { el: Element; box: Box; label: string }[] = [];
      const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        if (!el || !n.textContent!.trim() || !shows(el)) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const label = `"${n.textContent!.trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
        for (const line of range.getClientRects()) {
          if (line.width < 1 || line.height < 1) continue;
          const box = visiblePart(el, line, label);
          if (box) texts.push({ el, box, label });
        }
      }
      const controls: { el: Element; box: Box }[] = [];
      for (const el of top.querySelectorAll('button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="link"]')) {
        if (!shows(el)) continue;
        const r = el.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) continue;
        const box = visiblePart(el, r, name(el));
        if (box && (paints(el) || el.querySelector('svg, img'))) controls.push({ el, box });
      }

      for (const [i, t] of texts.entries()) {
        for (const u of texts.slice(i + 1)) {
          if (!related(t.el, u.el) && intersect(t.box, u.box)) faults.add(`overlap: ${t.label} and ${u.label}`);
        }
        for (const c of controls) {
          if (!related(t.el, c.el) && intersect(t.box, c.box)) faults.add(`overlap: ${t.label} and ${name(c.el)}`);
        }
        // Whatever is drawn on top of the text, at a few points along its line.
        const y = (t.box.top + t.box.bottom) / 2;
        for (const f of [0.1, 0.5, 0.9]) {
          const x = t.box.left + f * (t.box.right - t.box.left);
          for (const el of document.elementsFromPoint(x, y)) {
            if (el === t.el || el.contains(t.el)) break;
            if (t.el.contains(el) || !paints(el)) continue;
            faults.add(`covered: ${t.label} under ${name(el)}`);
            break;
          }
        }
      }
      for (const el of top.querySelectorAll<HTMLElement>('.app-bar-title')) {
        const fit = el.style.getPropertyValue('--fit');
        if (fit && Number(fit) < 1 && shows(el)) faults.add(`shrunk: ${name(el)} to ${fit}`);
      }
      return [...faults];
    });
  } finally {
    await hits.evaluate((el) => (el as Element).remove());
  }
}

/** Waits until no transition or finite animation is running (the waves and spinners loop on). */
export async function stillness(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity));
}
