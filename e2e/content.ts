import { mapMarkers } from '../src/content/mapMarkers';
import { GALLERY_PICTURE_COUNT } from '../src/content/studioPictures';

// Counts the guide's content decides: an owner who adds a place or a picture changes them.

/** The island map's pins: every beach and sight, the airport and the studios. */
export const PIN_COUNT = mapMarkers.length;

/** The gallery's pictures. */
export const GALLERY_PICTURES = GALLERY_PICTURE_COUNT;
