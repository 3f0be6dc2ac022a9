export { explainLocationIfRefused, runDirections, locationGate, type DirectionsRequest, type Point } from './directions';
