import { useSyncExternalStore } from 'react';
import { useLanguage } from '../../i18n/LanguageProvider';
import { keepChoice, readKeptChoice, subscribeKeptChoice } from '../../platform/keptChoice';
import type { HelpPlaceKey } from '../../content/helpPlaces';
import { ownerText, settings, type OwnerText } from '../../settings';
import type { OwnerTranslation } from 'virtual:lumaris-owner';

/** The two studios, by the name their addresses carry (/studios/velis/stay). */
export const STAY_STUDIOS = ['velis', 'norra'] as const;

export type StayStudio = (typeof STAY_STUDIOS)[number];

export const isStayStudio = (value: unknown): value is StayStudio => STAY_STUDIOS.includes(value as StayStudio);

/** velis → "Velis Studio". */
export const stayStudioName = (studio: StayStudio): string => `${studio.charAt(0).toUpperCase()}${studio.slice(1)} Studio`;

export const stayFacts = (studio: StayStudio) => settings.stays[studio];

/** The owner's words of one studio's stay in the language shown, English where the owner gave none. */
export interface StayOwnerTexts {
  readonly router: OwnerText;
  readonly keyHandover: OwnerText;
  readonly keyReturn: OwnerText;
  readonly houseRules: readonly OwnerText[];
  readonly quietHours: OwnerText;
  readonly address: OwnerText;
  readonly wayToTheDoor: readonly OwnerText[];
}

type OwnStay = NonNullable<NonNullable<OwnerTranslation['stays']>[StayStudio]>;

export function stayOwnerTexts(studio: StayStudio, language: string): StayOwnerTexts {
  const facts = stayFacts(studio);
  const of = (english: string, read: (own: OwnStay) => string | null | undefined) =>
    ownerText(
      language,
      english,
      (t) => {
        const own = t.stays?.[studio];
        return own ? read(own) : undefined;
      },
      settings.translations,
    );
  return {
    router: of(facts.router, (s) => s.router),
    keyHandover: of(facts.keyHandover, (s) => s.keyHandover),
    keyReturn: of(facts.keyReturn, (s) => s.keyReturn),
    houseRules: facts.houseRules.map((rule, i) => of(rule, (s) => s.houseRules?.[i])),
    quietHours: of(facts.quietHours, (s) => s.quietHours),
    address: of(facts.address, (s) => s.address),
    wayToTheDoor: facts.wayToTheDoor.map((step, i) => of(step.text, (s) => s.wayToTheDoor?.[i]?.text)),
  };
}

export function useStayOwnerTexts(studio: StayStudio): StayOwnerTexts {
  const { language } = useLanguage();
  return stayOwnerTexts(studio, language);
}

/** A help place's name in the language shown. */
export function useHelpPlaceName(): (key: HelpPlaceKey) => OwnerText {
  const { language } = useLanguage();
  return (key) => ownerText(language, settings.help[key].name, (t) => t.help?.[key]?.name, settings.translations);
}

/** The studio the guest last chose on this phone, if any. */
export function useChosenStudio(): StayStudio | undefined {
  const kept = useSyncExternalStore(subscribeKeptChoice, readKeptChoice, () => undefined);
  return isStayStudio(kept) ? kept : undefined;
}

/** Keeps the studio a guest chose, so its screen comes first at the next start. */
export function chooseStudio(studio: StayStudio): void {
  keepChoice(studio);
}

/** The studios in the order a guest is offered them: the one they chose first. */
export function studiosInOrder(chosen: StayStudio | undefined): readonly StayStudio[] {
  return chosen ? [chosen, ...STAY_STUDIOS.filter((s) => s !== chosen)] : STAY_STUDIOS;
}
