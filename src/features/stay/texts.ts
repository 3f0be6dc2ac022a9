// Every text of the "Your stay" screens, in one place: a translation replaces this file.

export const stayTexts = {
  /** The main menu's and the manual viewer's way in. */
  control: 'Wi-Fi & check-in',
  title: 'Your stay',
  /** The browser's title and a shared link's name of one studio's screen. */
  titleOf: (studio: string) => `Your stay at ${studio}`,
  choiceQuestion: 'Which studio are you staying in?',
  /** The other studio, one tap away. */
  switchTo: (studio: string) => `Staying at ${studio}? Show it`,
  sectionsLabel: 'On this screen',

  wifi: {
    heading: 'Wi-Fi',
    networkLabel: 'Network',
    passwordLabel: 'Password',
    copy: 'Copy',
    copyNetwork: 'Copy the network name',
    copyPassword: 'Copy the password',
    copied: 'Copied',
    selected: 'Selected: tap Copy in your phone’s menu',
    codeLabel: (network: string) => `Join code of the network ${network}`,
    codeHint: 'Another phone joins by scanning this code with its camera.',
    router: (where: string) => `The router is ${where}.`,
    leftOut: 'The password is printed on the Wi-Fi card in the studio.',
  },

  arrival: {
    heading: 'Arrival and leaving',
    checkIn: 'Check-in from',
    keyHandover: 'Keys',
    checkOut: 'Check-out by',
    keyReturn: 'Leaving the keys',
  },

  way: {
    heading: 'The way to the door',
    intro: 'Lindos is closed to cars: taxis and cars stop at the edge of the village, and you walk the last part.',
    address: 'Address',
    addressGreek: 'Address in Greek',
    showDriver: 'Show to the driver',
    stepsLabel: 'Steps to the door',
    stepPhoto: (n: number) => `Step ${n}`,
    directions: 'Directions to this point',
  },

  driver: {
    label: 'Address for the driver',
    lead: 'Please take me to:',
    close: 'Close',
  },

  rules: {
    heading: 'House rules and quiet hours',
    quietHours: (hours: string) => `Quiet hours: ${hours}.`,
  },

  help: {
    heading: 'Help now',
    emergency: 'Emergency: 112',
    emergencyNote: 'Ambulance, police and fire brigade; free from any phone, in English too.',
    callEmergency: 'Call 112',
    fromYou: 'From you',
    fromStudios: 'From the studios',
    call: 'Call',
    callPlace: (name: string) => `Call ${name}`,
    directions: 'Directions',
    directionsTo: (name: string) => `Directions to ${name}`,
    kinds: { healthCentre: 'Health centre', hospital: 'Hospital', pharmacy: 'Pharmacy' },
    host: 'Your host',
    hostNote: 'A text message works without mobile data.',
    message: 'WhatsApp',
    callHost: 'Call',
    textHost: 'Text message',
    messageLabel: 'Message your host on WhatsApp',
    callHostLabel: 'Call your host',
    textHostLabel: 'Send your host a text message',
  },
} as const;
