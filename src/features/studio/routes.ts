/*
 * Turns an address's segments into the list of screens to open, or undefined when no studio
 * address matches. A manual address lists the manuals selection before the viewer.
 */
import { screen, type AddressRoute } from '../../navigation';
import { MANUALS } from './manualFiles';

export const studioRoute: AddressRoute = (segments) => {
  const [first, second, third, ...rest] = segments;
  // Four or more segments match nothing; /book/x also ends as undefined, since two segments need
  // "studios" first.
  if (rest.length > 0) return undefined;
  if (second === undefined) {
    if (first === 'book') return [screen('studioSelection', { mode: 0 })];
    if (first === 'manuals') return [screen('studioSelection', { mode: 1 })];
    if (first === 'description' || first === 'location') return [screen('informationPage', { topic: first })];
    if (first === 'gallery') return [screen('gallery')];
    return undefined;
  }
  if (first !== 'studios' || third !== 'manual' || !(second in MANUALS)) return undefined;
  const fileName = MANUALS[second as keyof typeof MANUALS];
  return [screen('studioSelection', { mode: 1 }), screen('manual', { fileName })];
};
