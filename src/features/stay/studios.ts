import { useSyncExternalStore } from 'react';
import { keepChoice, readKeptChoice, subscribeKeptChoice } from '../../platform/keptChoice';
import { settings } from '../../settings';

/** The two studios, by the name their addresses carry (/studios/velis/stay). */
export const STAY_STUDIOS = ['velis', 'norra'] as const;

export type StayStudio = (typeof STAY_STUDIOS)[number];

export const isStayStudio = (value: unknown): value is StayStudio => STAY_STUDIOS.includes(value as StayStudio);

/** velis → "Velis Studio". */
export const stayStudioName = (studio: StayStudio): string => `${studio.charAt(0).toUpperCase()}${studio.slice(1)} Studio`;

export const stayFacts = (studio: StayStudio) => settings.stays[studio];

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
