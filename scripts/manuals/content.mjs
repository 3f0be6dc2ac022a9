// Text of the house manuals, one per studio and language. What only the owner knows
// (times, Wi-Fi, keys, where things are kept, house rules, contact numbers) comes from
// the studio's `manual` group of guide.config.json and the `contact` group, in the
// manual's language where the owner gave it, else in English; a place is written there
// as a phrase that completes the sentences of texts/<language>.mjs ("on the shelf
// beside the television").
//
// Blocks: { p: 'text' } a paragraph; { list: [item, ...] } a bullet list, where
// an item is 'text' or ['Bold lead', 'text']; { table: [[label, value], ...] }.
// Every manual but the Greek one is set in the standard PDF fonts, which can only set
// the characters of the Windows-1252 set. The Greek manual is set in an embedded font
// with Greek letters, and so is a table value written { greek: '…' } (the address for
// a driver) in every manual.

import { MANUAL_TEXTS } from './texts/index.mjs';

export const studios = [
  { key: 'velis', file: 'villa1.pdf', name: 'Velis Studio', number: 1, outdoor: 'patio' },
  { key: 'norra', file: 'villa2.pdf', name: 'Norra Studio', number: 2, outdoor: 'terrace' },
];

/** The file of a studio's manual in a language: English under the studio's own name, the others beside it ("villa1.de.pdf"). */
export const manualFile = (studio, lang = 'en') => (lang === 'en' ? studio.file : studio.file.replace(/\.pdf$/, `.${lang}.pdf`));

const capital = (text) => text.charAt(0).toUpperCase() + text.slice(1);
/** A phrase as the end of a sentence: one full stop, whatever the owner typed. */
const sentence = (text) => `${capital(text).replace(/[.\s]+$/, '')}.`;
const messaging = (digits) => `+${digits}`;

/** The places of "Help now", in the order of the manual's table. */
const HELP_ROWS = ['healthCentre', 'hospital', 'pharmacy'];

/**
 * The sections of one studio's manual, in reading order. The same owner values fill the
 * guide's "Your stay" screen: the address, the way to the door, the help places.
 * @param {typeof studios[number]} studio
 * @param {Record<string, any>} facts  the studio's checked `manual` values, in the manual's language
 * @param {{ officePhone: string, whatsapp: string, hostPhone?: string }} contact
 * @param {{ stay?: Record<string, any>, help?: Record<string, any>, lang?: string }} [more]  the studio's `stay` group and the `help` places; the manual's language (English)
 */
export function manualSections(studio, facts, contact, { stay, help, lang = 'en' } = {}) {
  const t = MANUAL_TEXTS[lang];
  const office = contact.officePhone;
  /** What the language's sentences are written around. */
  const c = {
    name: studio.name,
    number: studio.number,
    office,
    whatsapp: messaging(contact.whatsapp),
    out: t.outdoor[studio.outdoor],
    f: facts,
    sentence,
    capital,
  };
  const n = t.safety.numbers;
  return [
    { title: t.welcome.title, blocks: [{ p: t.welcome.p(c) }] },
    {
      title: t.arrival.title,
      blocks: [
        {
          table: [
            [t.arrival.checkIn, facts.checkIn],
            [t.arrival.keys, capital(facts.keys)],
            [t.arrival.keyHandover, sentence(facts.keyHandover)],
          ],
        },
        ...(stay
          ? [
              {
                table: [
                  [t.arrival.address, stay.address],
                  [t.arrival.addressGreek, { greek: stay.addressGreek }],
                ],
              },
              { p: t.arrival.way },
              { steps: stay.wayToTheDoor.map((step) => sentence(step.text)) },
            ]
          : []),
        { list: t.arrival.list(c) },
      ],
    },
    {
      title: t.wifi.title,
      blocks: [
        {
          table: [
            [t.wifi.name, facts.wifiName],
            [t.wifi.password, facts.wifiPassword],
            [t.wifi.router, capital(facts.router)],
          ],
        },
        { p: t.wifi.p },
      ],
    },
    { title: t.airConditioning.title, blocks: [{ list: t.airConditioning.list(c) }] },
    { title: t.kitchen.title, blocks: [{ p: t.kitchen.p }, { list: t.kitchen.list }] },
    { title: t.hotWater.title, blocks: [{ p: t.hotWater.p(c) }, { p: t.hotWater.save }] },
    t.outdoorSections[studio.key],
    { title: t.waste.title, blocks: [{ list: t.waste.list(c) }] },
    { title: t.towels.title, blocks: [{ p: t.towels.p(c) }] },
    { title: t.quiet.title, blocks: [{ table: [[t.quiet.times, capital(facts.quietHours)]] }, { p: t.quiet.p(c) }] },
    ...(facts.houseRules.length > 0 ? [{ title: t.houseRules, blocks: [{ list: facts.houseRules.map(sentence) }] }] : []),
    {
      title: t.safety.title,
      blocks: [
        {
          table: [
            [n.ambulance, '166'],
            [n.police, '100'],
            [n.fire, '199'],
            [n.emergency, '112'],
            [n.port, '2241020812'],
            [n.taxi, '2241069800'],
            [n.post, '2241070307'],
            ...(help ? HELP_ROWS.map((key) => [n[key], `${help[key].name}: ${help[key].phone}`]) : []),
            [n.office, office],
            ...(contact.hostPhone ? [[n.host, t.safety.host(contact.hostPhone)]] : []),
            [n.whatsapp, messaging(contact.whatsapp)],
          ],
        },
        { p: t.safety.p },
        { list: t.safety.list(c) },
      ],
    },
    {
      title: t.checkOut.title,
      blocks: [
        {
          table: [
            [t.checkOut.by, facts.checkOut],
            [t.checkOut.keys, sentence(facts.keyReturn)],
          ],
        },
        { p: t.checkOut.before },
        { list: t.checkOut.list(c) },
        { p: t.checkOut.thanks },
      ],
    },
  ];
}
