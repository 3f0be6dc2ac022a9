import { useMemo } from 'react';
import { useT, type Translate } from '../../i18n/useT';

// Every text of the "Your stay" screens, in one place, in the language shown.

function textsOf(t: Translate) {
  return {
    /** The main menu's and the manual viewer's way in. */
    control: t('stay.control'),
    title: t('stay.title'),
    /** The browser's title and a shared link's name of one studio's screen. */
    titleOf: (studio: string) => t('stay.titleOf', { studio }),
    choiceQuestion: t('stay.choiceQuestion'),
    /** The other studio, one tap away. */
    switchTo: (studio: string) => t('stay.switchTo', { studio }),
    sectionsLabel: t('stay.sectionsLabel'),

    wifi: {
      heading: t('stay.wifi.heading'),
      networkLabel: t('stay.wifi.networkLabel'),
      passwordLabel: t('stay.wifi.passwordLabel'),
      copy: t('stay.wifi.copy'),
      copyNetwork: t('stay.wifi.copyNetwork'),
      copyPassword: t('stay.wifi.copyPassword'),
      copied: t('stay.wifi.copied'),
      selected: t('stay.wifi.selected'),
      codeLabel: (network: string) => t('stay.wifi.codeLabel', { network }),
      codeHint: t('stay.wifi.codeHint'),
      router: (where: string) => t('stay.wifi.router', { where }),
      leftOut: t('stay.wifi.leftOut'),
    },

    arrival: {
      heading: t('stay.arrival.heading'),
      checkIn: t('stay.arrival.checkIn'),
      keyHandover: t('stay.arrival.keyHandover'),
      checkOut: t('stay.arrival.checkOut'),
      keyReturn: t('stay.arrival.keyReturn'),
    },

    way: {
      heading: t('stay.way.heading'),
      intro: t('stay.way.intro'),
      address: t('stay.way.address'),
      addressGreek: t('stay.way.addressGreek'),
      showDriver: t('stay.way.showDriver'),
      stepsLabel: t('stay.way.stepsLabel'),
      stepPhoto: (n: number) => t('stay.way.stepPhoto', { n }),
      directions: t('stay.way.directions'),
    },

    driver: {
      label: t('stay.driver.label'),
      lead: t('stay.driver.lead'),
      close: t('stay.driver.close'),
    },

    rules: {
      heading: t('stay.rules.heading'),
      quietHours: (hours: string) => t('stay.rules.quietHours', { hours }),
    },

    help: {
      heading: t('stay.help.heading'),
      emergency: t('stay.help.emergency'),
      emergencyNote: t('stay.help.emergencyNote'),
      callEmergency: t('stay.help.callEmergency'),
      fromYou: t('stay.help.fromYou'),
      fromStudios: t('stay.help.fromStudios'),
      call: t('stay.help.call'),
      callPlace: (name: string) => t('stay.help.callPlace', { name }),
      directions: t('stay.help.directions'),
      directionsTo: (name: string) => t('stay.help.directionsTo', { name }),
      kinds: { healthCentre: t('stay.help.kinds.healthCentre'), hospital: t('stay.help.kinds.hospital'), pharmacy: t('stay.help.kinds.pharmacy') },
      host: t('stay.help.host'),
      hostNote: t('stay.help.hostNote'),
      message: t('stay.help.message'),
      callHost: t('stay.help.callHost'),
      textHost: t('stay.help.textHost'),
      messageLabel: t('stay.help.messageLabel'),
      callHostLabel: t('stay.help.callHostLabel'),
      textHostLabel: t('stay.help.textHostLabel'),
    },
  };
}

export type StayTexts = ReturnType<typeof textsOf>;

export function useStayTexts(): StayTexts {
  const t = useT();
  return useMemo(() => textsOf(t), [t]);
}

/**
 * The screens' names in the browser's title (in the language shown) and in a shared
 * link's preview (in English: it is drawn before anyone knows its reader's language).
 */
export const stayTitles = {
  title: (t: Translate): string => t('stay.title'),
  titleOf: (studio: string, t: Translate): string => t('stay.titleOf', { studio }),
};
