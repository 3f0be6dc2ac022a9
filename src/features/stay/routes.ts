import { screen, type AddressRoute } from '../../navigation';
import { isStayStudio } from './studios';

/** /stay offers the two studios; /studios/velis/stay is Velis Studio's screen (a printed card opens it). */
export const stayRoute: AddressRoute = (segments) => {
  const [first, second, third, ...rest] = segments;
  if (rest.length > 0) return undefined;
  if (first === 'stay' && second === undefined) return [screen('stayChoice')];
  if (first === 'studios' && third === 'stay' && isStayStudio(second)) return [screen('stay', { studio: second })];
  return undefined;
};
