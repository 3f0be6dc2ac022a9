export { explainLocationIfRefused, runDirections, runDirectionsFromHere, locationGate, type DirectionsRequest, type Point } from './directions';
