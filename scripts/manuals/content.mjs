// Text of the two house manuals. What only the owner knows (times, Wi-Fi, keys,
// where things are kept, house rules, contact numbers) comes from the studio's
// `manual` group of guide.config.json and the `contact` group; a place is written
// there as a phrase that completes these sentences ("on the shelf beside the
// television").
//
// Blocks: { p: 'text' } a paragraph; { list: [item, ...] } a bullet list, where
// an item is 'text' or ['Bold lead', 'text']; { table: [[label, value], ...] }.
// Only characters of the Windows-1252 set can be used: the manuals are set in
// the standard PDF fonts. The one exception is a table value written { greek: '…' }
// (the address for a driver), which is set in an embedded font with Greek letters.

export const studios = [
  {
    key: 'velis',
    file: 'villa1.pdf',
    name: 'Velis Studio',
    number: 1,
    outdoor: 'patio',
    outdoorSection: {
      title: 'Your patio',
      blocks: [
        {
          p: 'The private patio of Velis Studio is a shaded corner for a coffee in the morning or a meal outdoors in the evening. It is yours to use throughout your stay.',
        },
        {
          list: [
            'Please keep the furniture on the patio and bring the cushions inside at night and on windy days.',
            'Close the patio door when the air conditioning is running and whenever you go out.',
            'The walls of the village houses carry sound: keep voices and music low on the patio in the evening.',
            'Do not leave food outside; it attracts insects and the village cats.',
          ],
        },
      ],
    },
  },
  {
    key: 'norra',
    file: 'villa2.pdf',
    name: 'Norra Studio',
    number: 2,
    outdoor: 'terrace',
    outdoorSection: {
      title: 'Your terrace',
      blocks: [
        {
          p: 'The private terrace of Norra Studio is the place for breakfast in the morning or a quiet drink in the evening air. It is yours to use throughout your stay.',
        },
        {
          list: [
            'The midday sun on the terrace is strong in summer: sit in the shade where you can and use a hat and sunscreen.',
            'The wind can rise quickly. Close any umbrella and bring in cushions, towels and light objects before you go out and at night.',
            'Please do not sit or climb on the railing or walls, keep an eye on children at all times, and never throw anything from the terrace.',
            'Sound carries far across the roofs of the village: keep voices and music low on the terrace in the evening.',
          ],
        },
      ],
    },
  },
];

const capital = (text) => text.charAt(0).toUpperCase() + text.slice(1);
/** A phrase as the end of a sentence: one full stop, whatever the owner typed. */
const sentence = (text) => `${capital(text).replace(/[.\s]+$/, '')}.`;
const messaging = (digits) => `+${digits}`;

/** The places of "Help now", as the manual's table names them. */
const HELP_ROWS = [
  ['healthCentre', 'Health centre'],
  ['hospital', 'Hospital'],
  ['pharmacy', 'Pharmacy'],
];

/**
 * The sections of one studio's manual, in reading order. The same owner values fill the
 * guide's "Your stay" screen: the address, the way to the door, the help places.
 * @param {typeof studios[number]} studio
 * @param {Record<string, any>} facts  the studio's checked `manual` values
 * @param {{ officePhone: string, whatsapp: string, hostPhone?: string }} contact
 * @param {{ stay?: Record<string, any>, help?: Record<string, any> }} [more]  the studio's `stay` group and the `help` places
 */
export function manualSections(studio, facts, contact, { stay, help } = {}) {
  const outdoor = studio.outdoor;
  const office = contact.officePhone;
  return [
    {
      title: 'Welcome',
      blocks: [
        {
          p: `Welcome to ${studio.name}, studio ${studio.number} of Ondalis Luxury Studios in Lindos. This manual gathers what you need to know during your stay. If something is unclear or does not work, contact the Lumaris office on ${office} or write to us on WhatsApp at ${messaging(contact.whatsapp)}; both are also under Telephones in the Lumaris app.`,
        },
      ],
    },
    {
      title: 'Arrival and keys',
      blocks: [
        {
          table: [
            ['Check-in from', facts.checkIn],
            ['Keys', capital(facts.keys)],
            ['Key handover', sentence(facts.keyHandover)],
          ],
        },
        ...(stay
          ? [
              {
                table: [
                  ['Address', stay.address],
                  ['Address in Greek', { greek: stay.addressGreek }],
                ],
              },
              { p: 'The way to the door, from where the taxi stops:' },
              { steps: stay.wayToTheDoor.map((step) => sentence(step.text)) },
            ]
          : []),
        {
          list: [
            'The lanes of the old village are closed to cars. Cars and taxis stop at the edge of the village and you walk the last part; the lanes are pebbled and partly steep, so plan for your luggage.',
            'Lock the door and close the windows whenever you go out, and keep the keys with you.',
            `If you lose a key or are locked out, call the Lumaris office on ${office}.`,
          ],
        },
      ],
    },
    {
      title: 'Wi-Fi',
      blocks: [
        {
          table: [
            ['Network name', facts.wifiName],
            ['Password', facts.wifiPassword],
            ['Router', capital(facts.router)],
          ],
        },
        {
          p: 'If the connection drops, switch the router off, wait 30 seconds and switch it on again. It takes a few minutes to reconnect.',
        },
      ],
    },
    {
      title: 'Air conditioning',
      blocks: [
        {
          list: [
            ['Remote control:', 'press the power button, choose the mode (snowflake for cooling, sun for heating) and set the temperature with the arrows.'],
            ['Temperature:', 'a setting of 24 to 26 °C keeps the studio comfortable and avoids a cold draught.'],
            ['Doors and windows:', `keep them closed while the unit runs, including the door to the ${outdoor}.`],
            ['When you go out:', 'please switch the unit off.'],
            ['Problems:', 'if the unit drips water or a light keeps flashing, switch it off and let the Lumaris office know.'],
          ],
        },
      ],
    },
    {
      title: 'Kitchen appliances',
      blocks: [
        {
          p: 'The kitchen has a hob, a fridge, a kettle and a coffee maker, with pots, pans, plates, glasses and cutlery for your stay.',
        },
        {
          list: [
            ['Hob:', 'the cooking zones stay hot for a while after you switch them off. Never leave the hob on unattended.'],
            ['Fridge:', 'keep the door closed well; in summer the kitchen warms up quickly.'],
            ['Kettle and coffee maker:', 'unplug them after use and never run the kettle empty.'],
            ['Drinking water:', 'we recommend bottled water for drinking and for making coffee.'],
            ['Washing up:', 'please leave the kitchen clean and the dishes washed, and tell us if anything breaks; accidents happen.'],
          ],
        },
      ],
    },
    {
      title: 'Hot water',
      blocks: [
        {
          p: `Hot water comes from the water heater of the studio. If the water runs cold, switch the water heater on (the switch is ${facts.waterHeaterSwitch}), wait about 30 minutes, and switch it off again when you have finished.`,
        },
        {
          p: 'Fresh water is precious on the island in summer. Please take short showers and turn off the taps while you soap up or brush your teeth.',
        },
      ],
    },
    studio.outdoorSection,
    {
      title: 'Waste and recycling',
      blocks: [
        {
          list: [
            ['General waste:', `put it in a tied bag into the green street bins (${facts.bins}).`],
            ['Recycling:', 'the blue street bins take paper, plastic, metal and glass together. Put them in loose and rinsed, not in a bag.'],
            ['Toilet paper:', 'the drains of the village are narrow. Please put toilet paper in the bin next to the toilet, never in the toilet.'],
            ['Please:', 'do not leave rubbish bags outside the door; the village cats will find them.'],
          ],
        },
      ],
    },
    {
      title: 'Beach towels',
      blocks: [
        {
          p: `Beach towels are provided for your stay (${facts.beachTowels}). Please take them to the beach and keep the bath towels for the bathroom. Shake off the sand before you come in and hang wet towels to dry on the ${outdoor}. For fresh towels, ask the Lumaris office.`,
        },
      ],
    },
    {
      title: 'Quiet hours',
      blocks: [
        {
          table: [['Times', capital(facts.quietHours)]],
        },
        {
          p: `Lindos is a living village and the neighbours are close. The early afternoon and the night are traditionally quiet times in Greece: please keep music, voices and the television low then, inside and on the ${outdoor}. Please ask before inviting visitors to stay overnight.`,
        },
      ],
    },
    ...(facts.houseRules.length > 0 ? [{ title: 'House rules', blocks: [{ list: facts.houseRules.map(sentence) }] }] : []),
    {
      title: 'Safety and emergency numbers',
      blocks: [
        {
          table: [
            ['Hospital / ambulance', '166'],
            ['Police', '100'],
            ['Fire Brigade', '199'],
            ['European Emergency', '112'],
            ['Port Authority', '2241020812'],
            ['Taxi Station', '2241069800'],
            ['Post Office', '2241070307'],
            ...(help ? HELP_ROWS.map(([key, label]) => [label, `${help[key].name}: ${help[key].phone}`]) : []),
            ['Lumaris office', office],
            ...(contact.hostPhone ? [['Your host', `${contact.hostPhone} (calls and text messages)`]] : []),
            ['WhatsApp', messaging(contact.whatsapp)],
          ],
        },
        {
          p: '112 can be called free of charge from any mobile phone. The Telephones section of the Lumaris app dials each of these numbers with one tap.',
        },
        {
          list: [
            ['Fire extinguisher and first-aid kit:', sentence(facts.safetyKit).replace(/^./, (c) => c.toLowerCase())],
            ['Electricity:', `the sockets are 230 V, European two-pin. If the power goes off, check the switches in the fuse box (${facts.fuseBox}) and call the Lumaris office if it does not come back.`],
            ['Sun and heat:', 'in summer drink plenty of water, wear a hat and avoid the midday sun on long walks, such as the climb to the acropolis.'],
            ['Sea:', 'watch out for sea urchins on rocky shores; water shoes help.'],
          ],
        },
      ],
    },
    {
      title: 'Check-out',
      blocks: [
        {
          table: [
            ['Check-out by', facts.checkOut],
            ['Keys', sentence(facts.keyReturn)],
          ],
        },
        {
          p: 'Before you leave, please:',
        },
        {
          list: [
            'switch off the air conditioning, the lights and the water heater;',
            `close the windows and the door to the ${outdoor}, and bring in anything left outside;`,
            'take the rubbish to the street bins and leave the dishes washed;',
            'check the wardrobe, the drawers and the bathroom for anything you might forget.',
          ],
        },
        {
          p: 'Thank you for staying with us. We wish you a safe journey and hope to welcome you to Lindos again.',
        },
      ],
    },
  ];
}
