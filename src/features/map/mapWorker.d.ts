/** The URL of the map's worker, built with the page's own MapLibre code (scripts/maplibre-plugin.mjs). */
declare module 'virtual:map-worker' {
  const url: string;
  export default url;
}
