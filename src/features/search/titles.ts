/** The search's name in the browser's title and a shared link's preview: 0 searches beaches, 1 sights. */
export const searchTitle = (mode: number): string => (mode === 0 ? 'Search beaches' : 'Search sights');
