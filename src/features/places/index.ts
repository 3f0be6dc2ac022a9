export { placesAddresses, placesScreens } from './screens';
