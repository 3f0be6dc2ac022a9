export { mapAddresses, mapScreens } from './screens';
