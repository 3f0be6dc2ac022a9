export { DetailLayout, createSettingsFlag, stripPictures, pageDistance, type SettingsFlag } from './DetailLayout';
export { PictureCard, cardDistance } from './PictureCard';
export { isPlaceSettingsRequested, type PlacePageProps } from './PlacePage';
export { placePageProps } from './placePageProps';
