/** The directory's name in the browser's title and a shared link's preview. */
export const TELEPHONES_TITLE = 'Telephones';
