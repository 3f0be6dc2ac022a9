export { runDirections, locationGate, type DirectionsRequest, type Point } from './directions';
