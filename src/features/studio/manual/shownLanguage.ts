import { useSyncExternalStore } from 'react';

// The guide keeps `<html lang>` with the language it shows; following the attribute lets
// the viewer change manual the moment the guest changes language.
function subscribe(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
  return () => observer.disconnect();
}

const current = () => document.documentElement.lang || 'en';

/** The language the guide shows, as `<html lang>` gives it ("en-US", "de"). */
export function useShownLanguage(): string {
  return useSyncExternalStore(subscribe, current, () => 'en');
}
