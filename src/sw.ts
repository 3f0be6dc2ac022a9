/// <reference lib="webworker" />
// The guide's service worker: the offline copy. It precaches the essentials (code, fonts,
// manuals, map, telephone pictures) at install, and saves on request the one variant of
// every picture that this phone shows. A new version installs its own complete copy
// (precache and pictures) before it may take over, which happens at the next start.
import { cleanupOutdatedCaches, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { failureOf, isPictureCache, savedCacheName, seenCacheName } from './offline-protocol/offlineCopy';
import { answerSaveRequests, carryPictures, carrySeenCrops } from './sw/pictureCopy';
import { forgetSeen, registerPictureRoute } from './sw/pictureRoute';
import { installEssentials, offlineManifest, precache } from './sw/precache';
import { report } from './sw/report';

declare let self: ServiceWorkerGlobalScope;

/** The first worker of this guide takes over the page that installed it at once. */
let firstInstall = false;

self.addEventListener('install', (event) => {
  firstInstall = !self.registration.active;
  event.waitUntil(
    (async () => {
      try {
        await installEssentials(event);
        if (!firstInstall) {
          await carryPictures();
          await carrySeenCrops();
        }
      } catch (err) {
        // The worker stays out and the copy in use (if any) keeps working; the next start tries again.
        const failure = failureOf(err);
        if (firstInstall) void report(failure === 'paused' ? { state: 'paused' } : { state: 'failed', reason: failure });
        throw err;
      }
    })(),
  );
});

cleanupOutdatedCaches();

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await precache.activate(event);
      const own = (await offlineManifest()).pictures.version;
      // This version's complete copy is installed: older pictures go.
      for (const name of await caches.keys()) {
        if (!isPictureCache(name) || name === savedCacheName(own) || name === seenCacheName(own)) continue;
        await caches.delete(name);
        await forgetSeen(name);
      }
      if (firstInstall) await self.clients.claim();
    })(),
  );
});

answerSaveRequests();

registerRoute(new PrecacheRoute(precache));

// Each screen has its own address (no file extension): they are all the guide's page. A
// name with an extension is a file, and a missing file stays a real failure.
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('index.html'), { denylist: [/\/[^/?]+\.[A-Za-z0-9]+(\?.*)?$/] }));

registerPictureRoute();
