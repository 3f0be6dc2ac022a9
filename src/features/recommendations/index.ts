export { recommendationsAddresses, recommendationsScreens } from './screens';
