export { DetailLayout, stripPictures, FADE_DELAY_MS, TITLE_DELAY_MS, type DetailLayoutProps, type Images } from './DetailLayout';
export {
  explainLocationIfRefused,
  locationGate,
  runDirections,
  runDirectionsFromHere,
  useDirections,
  type DirectionsRequest,
  type DirectionsScope,
  type Point,
} from './directions';
export { placePageProps, type PlacePageProps } from './placePageProps';
