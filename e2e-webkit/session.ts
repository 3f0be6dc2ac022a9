import { afterEach, beforeEach, expect } from 'vitest';
import { Guide, IPHONE_UA, serveGuide, startWebKit, type GuideServer, type WebKitSession } from './webkit';

export interface Tab {
  guide: Guide;
  server: GuideServer;
  session: WebKitSession;
  /** Problems this test expects the page to note (a known difference, named where it is allowed). */
  allow(problem: RegExp): void;
}

/**
 * Each test gets a fresh browser and its own server (so also its own origin and storage),
 * and ends by expecting the page to have noted no problem. `tab()` reads the current one.
 */
export function webkitTab(opts: { userAgent?: string } = {}): () => Tab {
  let current: Tab | undefined;
  let allowedNow: RegExp[] = [];
  beforeEach(async () => {
    const server = await serveGuide();
    const session = await startWebKit({ userAgent: opts.userAgent ?? IPHONE_UA });
    const allowed: RegExp[] = [];
    current = { server, session, guide: new Guide(session.driver, server.url), allow: (p) => allowed.push(p) };
    allowedNow = allowed;
  });
  afterEach(async (ctx) => {
    const tab = current;
    current = undefined;
    if (!tab) return;
    try {
      const problems = (await tab.guide.problems()).filter((p) => !allowedNow.some((a) => a.test(p)));
      if (ctx.task.result?.state === 'fail') {
        if (problems.length) console.log('problems the page noted:', problems);
      } else expect(problems, 'problems the page noted').toEqual([]);
    } finally {
      await tab.session.close();
      await tab.server.stop();
    }
  });
  return () => {
    if (!current) throw new Error('no WebKit tab: call inside a test');
    return current;
  };
}
