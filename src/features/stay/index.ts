export { StayBandControl, StayManualControl } from './controls';
export { isStayStudio, type StayStudio } from './studios';
