/** The map's name in the browser's title and a shared link's preview, wherever it is centred. */
export const MAP_TITLE = 'Rhodes Map';
