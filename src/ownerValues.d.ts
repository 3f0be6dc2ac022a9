// The owner's values, checked against the owner file's schema at build time by the
// owner plugin (scripts/owner/plugin.mjs). Only src/settings.ts imports it.
declare module 'virtual:lumaris-owner' {
  const values: {
    readonly publicUrl: string | undefined;
    readonly bookingUrlStudio1: string;
    readonly bookingUrlStudio2: string;
    readonly whatsappNumber: string;
    readonly brandOfficePhone: string;
    readonly townHallPhone: string | undefined;
    readonly mapTileUrl: string | undefined;
    readonly mapTileAttribution: string | undefined;
    readonly websites: {
      readonly iceArt: string;
      readonly goldenFish: string;
      readonly kerimas: string;
      readonly tirelo: string;
      readonly exis: string;
      readonly rpYachting: string;
      readonly rhodesPowerBoats: string;
      readonly alfaMotos: string;
      readonly felmar: string;
      readonly vetrillo: string;
      readonly harakiDreams: string;
      readonly tulum: string;
      readonly mselvaris: string;
      readonly dravik: string;
      readonly freeLander: string;
      readonly maristel: string;
      readonly sunriseSpa: string;
      readonly elToro: string;
    };
    readonly prices: {
      readonly felmar: {
        readonly relaxing30: number;
        readonly relaxing60: number;
        readonly deepTissue30: number;
        readonly deepTissue60: number;
        readonly backNeckShoulders30: number;
        readonly foot30: number;
        readonly headFace20: number;
        readonly aromatherapy60: number;
        readonly forTwo60PerPerson: number;
        readonly manicureClassic: number;
        readonly manicurePolish: number;
        readonly manicureGel: number;
        readonly polishRemoval: number;
        readonly pedicureClassic: number;
        readonly pedicurePolish: number;
        readonly pedicureGel: number;
        readonly footCareScrub: number;
        readonly manicurePedicure: number;
        readonly relaxing60Pedicure: number;
        readonly relaxing30Manicure: number;
      };
    };
    /** True while any price is still the repository's sample. */
    readonly pricesAreSamples: boolean;
  };
  export default values;
}
