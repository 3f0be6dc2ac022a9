export { StayBandControl, stayManualAction } from './controls';
export { stayAddresses, stayScreens } from './screens';
