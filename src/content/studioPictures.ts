// The studio pictures the screens show across the whole screen, apart from the gallery.

/** The main menu's background, behind its tiles: it fills the screen. */
export const HOME_BACKGROUND = 'assets/villa/villa2.jpeg';

/** The studio pictures shown across the screen's width: the two studio cards. */
export const STUDIO_SCREEN_PICTURES = ['assets/villa/villa1.jpeg', 'assets/villa/villa13.jpeg'] as const;

/** The gallery's pictures: assets/villa/villa1.jpeg to villa34.jpeg. */
export const GALLERY_PICTURE_COUNT = 34;
