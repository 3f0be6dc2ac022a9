export { telephonesAddresses, telephonesScreens } from './screens';
