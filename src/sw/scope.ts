/// <reference lib="webworker" />
declare let self: ServiceWorkerGlobalScope;

export const scope = self.registration.scope;

/** A path of the guide's folder as the full address its caches key files under. */
export const abs = (path: string): string => new URL(path, scope).href;
