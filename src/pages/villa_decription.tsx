import { openLink } from '../platform/links';

/**
 * Hands a link to the platform's opener (web, maps, messaging). The result is not
 * shown to the guest; a failure rejects so the caller's log receives it.
 */
export async function launchUrl(url: string): Promise<void> {
  await openLink(url);
}
