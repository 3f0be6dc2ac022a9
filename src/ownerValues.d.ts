// The owner's values, checked against the owner file's schema at build time by the
// owner plugin (scripts/owner/plugin.mjs). Only src/settings.ts imports it.
declare module 'virtual:lumaris-owner' {
  interface OwnerPoint {
    readonly latitude: number;
    readonly longitude: number;
  }
  interface OwnerHelpPlace {
    readonly name: string;
    /** Digits with an optional leading "+". */
    readonly phone: string;
    readonly at: OwnerPoint;
  }
  interface OwnerStay {
    readonly wifiName: string;
    /** Undefined in a web build whose owner left the passwords out of it. */
    readonly wifiPassword: string | undefined;
    readonly router: string;
    readonly checkIn: string;
    readonly checkOut: string;
    readonly keys: string;
    readonly keyHandover: string;
    readonly keyReturn: string;
    readonly houseRules: readonly string[];
    readonly quietHours: string;
    readonly address: string;
    readonly addressGreek: string;
    /** Where a taxi or car must stop: the first leg's end. */
    readonly dropOff: OwnerPoint;
    readonly wayToTheDoor: readonly { readonly photo: string; readonly text: string }[];
  }
  type OwnerLanguage = 'en' | 'el' | 'de' | 'fr' | 'it' | 'sv';
  /** The owner's texts of one studio's stay in another language; what it lacks is left out (a list item: null). */
  interface OwnerStayTexts {
    readonly router?: string;
    readonly keys?: string;
    readonly keyHandover?: string;
    readonly keyReturn?: string;
    readonly quietHours?: string;
    readonly address?: string;
    readonly houseRules?: readonly (string | null)[];
    readonly wayToTheDoor?: readonly ({ readonly text?: string } | null)[];
  }
  /** The owner's texts in one language other than English, at the places of the English ones. */
  interface OwnerTranslation {
    readonly help?: { readonly [key in 'healthCentre' | 'hospital' | 'pharmacy']?: { readonly name?: string } };
    readonly stays?: { readonly velis?: OwnerStayTexts; readonly norra?: OwnerStayTexts };
  }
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
    /** The host's mobile, for a call and for a text message; digits with an optional leading "+". */
    readonly hostPhone: string;
    readonly help: { readonly healthCentre: OwnerHelpPlace; readonly hospital: OwnerHelpPlace; readonly pharmacy: OwnerHelpPlace };
    readonly stays: { readonly velis: OwnerStay; readonly norra: OwnerStay };
    /** The languages this build ships, English first. */
    readonly languages: readonly OwnerLanguage[];
    /** Per shipped language other than English, the owner's texts given in it. */
    readonly translations: { readonly [key in Exclude<OwnerLanguage, 'en'>]?: OwnerTranslation };
  };
  export type { OwnerTranslation };
  export default values;
}

// Each studio's Wi-Fi join code, drawn at build time: a path in a square of `size`
// modules; undefined where the password is left out. Only the "Your stay" screen imports it.
declare module 'virtual:lumaris-wifi-codes' {
  const codes: {
    readonly velis: { readonly size: number; readonly d: string } | undefined;
    readonly norra: { readonly size: number; readonly d: string } | undefined;
  };
  export default codes;
}
