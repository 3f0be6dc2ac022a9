/**
 * Every value the owner may change without touching code. Each can be overridden at
 * build time with the VITE_ variable named beside it (in `.env.local` or the shell),
 * e.g. `VITE_BOOKING_URL_STUDIO_1=https://… npm run build`.
 * The defaults are deliberately obvious placeholders (example.com, zero-filled numbers).
 */
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v.trim() !== '' ? v.trim() : fallback;
}

function optionalSetting(name: string): string | undefined {
  const v = env[name];
  return v !== undefined && v.trim() !== '' ? v.trim() : undefined;
}

export const settings = {
  /** VITE_BOOKING_URL_STUDIO_1: booking page of Velis Studio. */
  bookingUrlStudio1: setting('VITE_BOOKING_URL_STUDIO_1', 'https://example.com/book/velis-studio'),
  /** VITE_BOOKING_URL_STUDIO_2: booking page of Norra Studio. */
  bookingUrlStudio2: setting('VITE_BOOKING_URL_STUDIO_2', 'https://example.com/book/norra-studio'),
  /** VITE_WHATSAPP_NUMBER: the property's messaging contact, international digits without "+". */
  whatsappNumber: setting('VITE_WHATSAPP_NUMBER', '300000000000'),
  /** VITE_BRAND_OFFICE_PHONE: the Lumaris office, plain digits. */
  brandOfficePhone: setting('VITE_BRAND_OFFICE_PHONE', '2240000000'),
  /** VITE_TOWN_HALL_PHONE: optional; while unset the Town Hall row is shown as unavailable. */
  townHallPhone: optionalSetting('VITE_TOWN_HALL_PHONE'),
  /** VITE_MAP_TILE_URL: optional raster tile template drawn over the built-in island; unset = fully offline. */
  mapTileUrl: optionalSetting('VITE_MAP_TILE_URL'),
  /** VITE_MAP_TILE_ATTRIBUTION: credit line for the tile source above. */
  mapTileAttribution: optionalSetting('VITE_MAP_TILE_ATTRIBUTION'),
  /** Web links of the recommended businesses (VITE_WEB_<KEY>, e.g. VITE_WEB_ICE_ART). */
  websites: {
    iceArt: setting('VITE_WEB_ICE_ART', 'https://example.com/ice-art'),
    goldenFish: setting('VITE_WEB_GOLDEN_FISH', 'https://example.com/golden-fish'),
    kerimas: setting('VITE_WEB_KERIMAS', 'https://example.com/social/kerimas-restaurant'),
    tirelo: setting('VITE_WEB_TIRELO', 'https://example.com/experiences/tirelo-fishing-trip'),
    exis: setting('VITE_WEB_EXIS', 'https://example.com/exis-by-zaribou'),
    rpYachting: setting('VITE_WEB_RP_YACHTING', 'https://example.com/rp-yachting'),
    rhodesPowerBoats: setting('VITE_WEB_RHODES_POWER_BOATS', 'https://example.com/rhodes-power-boats'),
    alfaMotos: setting('VITE_WEB_ALFA_MOTOS', 'https://example.com/alfa-motos'),
    felmar: setting('VITE_WEB_FELMAR', 'https://example.com/experiences/felmar-massage'),
    vetrillo: setting('VITE_WEB_VETRILLO', 'https://example.com/vetrillo-yacht'),
    harakiDreams: setting('VITE_WEB_HARAKI_DREAMS', 'https://example.com/reviews/haraki-dreams-pub'),
    tulum: setting('VITE_WEB_TULUM', 'https://example.com/tulum-beach-bar'),
    mselvaris: setting('VITE_WEB_MSELVARIS', 'https://example.com/daily-cruises/mselvaris'),
    dravik: setting('VITE_WEB_DRAVIK', 'https://example.com/de/dravik-fish-restaurant'),
    freeLander: setting('VITE_WEB_FREE_LANDER', 'https://example.com/social/free-lander'),
    maristel: setting('VITE_WEB_MARISTEL', 'https://example.com/maristel-yacht'),
    sunriseSpa: setting('VITE_WEB_SUNRISE_SPA', 'https://example.com/sunrise-spa'),
    elToro: setting('VITE_WEB_EL_TORO', 'https://example.com/el-toro-steak-house'),
  },
} as const;

export type WebsiteKey = keyof typeof settings.websites;

/** The messaging service's send-a-message link for the property's number. */
export function whatsappLink(number: string = settings.whatsappNumber): string {
  return `https://wa.me/${number.replace(/\D/g, '')}`;
}
