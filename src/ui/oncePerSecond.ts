/** How long a control that hands something over stays quiet after it acted. */
export const HAND_OVER_QUIET_MS = 1000;

const lastAction = new WeakMap<EventTarget, number>();

/**
 * For a control that hands something to another app (dialler, chat, map, browser,
 * booking, the saved manual): it acts at most once a second. A guest who taps again
 * because the other app is slow to appear would otherwise get two calls, two chats or
 * two downloads. Each control keeps its own second, so two different buttons still act.
 */
export function oncePerSecond(action: () => void): (e: { readonly currentTarget: EventTarget | null }) => void {
  return (e) => {
    const control = e.currentTarget;
    const now = performance.now();
    if (control) {
      const last = lastAction.get(control);
      if (last !== undefined && now - last < HAND_OVER_QUIET_MS) return;
      lastAction.set(control, now);
    }
    action();
  };
}
