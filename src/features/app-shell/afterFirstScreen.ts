import { warmScreens } from '../../navigation';
import { startOfflineCopy } from './offline/startCopy';

let done = false;

/**
 * Work that must not compete with the start: once the main menu is up, fetch the
 * other screens' code in the background and make the offline copy (which shows its
 * status at once and registers its worker a little later).
 */
export function afterFirstScreen(): void {
  if (done) return;
  done = true;
  startOfflineCopy();
  setTimeout(warmScreens, 1000);
}
