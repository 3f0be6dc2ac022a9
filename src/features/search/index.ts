export { searchAddresses, searchScreens } from './screens';
