// The English manual's own words. `c` is one studio's context (see ../content.mjs): its
// name and number, the contact numbers, the owner's facts as phrases that complete
// these sentences ("on the shelf beside the television"), and this language's words for
// the studio's outdoor space.

/** @type {import('./index.mjs').ManualTexts} */
export default {
  language: 'English',
  // The name leads and the document type follows the em dash, so "Norra Studio" gives "Norra
  // Studio — House manual". An empty name would leave the dash at the start, since nothing here
  // checks for one.
  title: (name) => `${name} \u2014 House manual`,
  subtitle: 'Ondalis Luxury Studios, Lindos, Rhodes',
  // Unlike the German and French versions, "of" needs no article or gender, so a name of a
  // different form can go in without touching this line: "House manual of Norra Studio, Ondalis
  // Luxury Studios, Lindos, Rhodes".
  subject: (name) => `House manual of ${name}, Ondalis Luxury Studios, Lindos, Rhodes`,
  keyword: 'house manual',
  // The order of the arguments matters: the current page first, then the total, so page(2, 9)
  // gives "Page 2 of 9". The total must be known before the first page can be labelled.
  page: (n, total) => `Page ${n} of ${total}`,
  outdoor: { patio: { the: 'patio' }, terrace: { the: 'terrace' } },

  welcome: {
    title: 'Welcome',
    // The name is followed by the studio number in apposition, so the name must read well without
    // an article: "Welcome to Velis Studio, studio …". The closing clause sends guests to the app
    // for both numbers; if one contact is dropped from the sentence, "both" has to go too.
    p: (c) =>
      `Welcome to ${c.name}, studio ${c.number} of Ondalis Luxury Studios in Lindos. This manual gathers what you need to know during your stay. If something is unclear or does not work, contact the Lumaris office on ${c.office} or write to us on WhatsApp at ${c.whatsapp}; both are also under Telephones in the Lumaris app.`,
  },
  arrival: {
    title: 'Arrival and keys',
    checkIn: 'Check-in from',
    keys: 'Keys',
    keyHandover: 'Key handover',
    address: 'Address',
    addressGreek: 'Address in Greek',
    way: 'The way to the door, from where the taxi stops:',
    // Only the lost key entry depends on the context, yet the whole list is behind a function, so
    // it must be called before it can be looped over. Each call builds a new array, so a caller
    // that changes its copy doesn't affect the next manual.
    list: (c) => [
      'The lanes of the old village are closed to cars. Cars and taxis stop at the edge of the village and you walk the last part; the lanes are pebbled and partly steep, so plan for your luggage.',
      'Lock the door and close the windows whenever you go out, and keep the keys with you.',
      `If you lose a key or are locked out, call the Lumaris office on ${c.office}.`,
    ],
  },
  wifi: {
    title: 'Wi-Fi',
    name: 'Network name',
    password: 'Password',
    router: 'Router',
    p: 'If the connection drops, switch the router off, wait 30 seconds and switch it on again. It takes a few minutes to reconnect.',
  },
  airConditioning: {
    title: 'Air conditioning',
    // Texts start in lower case because they run on from the label's colon; new entries should do
    // the same. The English outdoor words have the single form "the", with no article in it, so
    // the sentence supplies "the" itself: "the door to the patio". Pasting c.out.to from another
    // language here would print "undefined".
    list: (c) => [
      ['Remote control:', 'press the power button, choose the mode (snowflake for cooling, sun for heating) and set the temperature with the arrows.'],
      ['Temperature:', 'a setting of 24 to 26 °C keeps the studio comfortable and avoids a cold draught.'],
      ['Doors and windows:', `keep them closed while the unit runs, including the door to the ${c.out.the}.`],
      ['When you go out:', 'please switch the unit off.'],
      ['Problems:', 'if the unit drips water or a light keeps flashing, switch it off and let the Lumaris office know.'],
    ],
  },
  kitchen: {
    title: 'Kitchen appliances',
    p: 'The kitchen has a hob, a fridge, a kettle and a coffee maker, with pots, pans, plates, glasses and cutlery for your stay.',
    list: [
      ['Hob:', 'the cooking zones stay hot for a while after you switch them off. Never leave the hob on unattended.'],
      ['Fridge:', 'keep the door closed well; in summer the kitchen warms up quickly.'],
      ['Kettle and coffee maker:', 'unplug them after use and never run the kettle empty.'],
      ['Drinking water:', 'we recommend bottled water for drinking and for making coffee.'],
      ['Washing up:', 'please leave the kitchen clean and the dishes washed, and tell us if anything breaks; accidents happen.'],
    ],
  },
  hotWater: {
    title: 'Hot water',
    // Here the fact completes the sentence after "the switch is", so it must be a place phrase
    // without a capital or full stop: "the switch is on the shelf beside the television". A full
    // sentence or a bare noun would read wrongly inside the brackets.
    p: (c) =>
      `Hot water comes from the water heater of the studio. If the water runs cold, switch the water heater on (the switch is ${c.f.waterHeaterSwitch}), wait about 30 minutes, and switch it off again when you have finished.`,
    save: 'Fresh water is precious on the island in summer. Please take short showers and turn off the taps while you soap up or brush your teeth.',
  },
  outdoorSections: {
    velis: {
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
    norra: {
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
  waste: {
    title: 'Waste and recycling',
    // The bin location goes in as a bracketed aside after "green street bins" and applies to the
    // first entry only. The blue bins in the next entry get no location of their own, so a fact
    // that tells the two colours apart would need a second place to appear.
    list: (c) => [
      ['General waste:', `put it in a tied bag into the green street bins (${c.f.bins}).`],
      ['Recycling:', 'the blue street bins take paper, plastic, metal and glass together. Put them in loose and rinsed, not in a bag.'],
      ['Toilet paper:', 'the drains of the village are narrow. Please put toilet paper in the bin next to the toilet, never in the toilet.'],
      ['Please:', 'do not leave rubbish bags outside the door; the village cats will find them.'],
    ],
  },
  towels: {
    title: 'Beach towels',
    // The bracket has to hold a phrase about the towels that reads on its own after "for your
    // stay". The preposition is part of the sentence, not of the outdoor words, so the terrace
    // studio gets "hang wet towels to dry on the terrace".
    p: (c) =>
      `Beach towels are provided for your stay (${c.f.beachTowels}). Please take them to the beach and keep the bath towels for the bathroom. Shake off the sand before you come in and hang wet towels to dry on the ${c.out.the}. For fresh towels, ask the Lumaris office.`,
  },
  quiet: {
    title: 'Quiet hours',
    times: 'Times',
    // The outdoor word appears here so that the request covers the patio or terrace as well as the
    // rooms: "inside and on the patio". The hours themselves are left out, so changing them does
    // not touch this paragraph.
    p: (c) =>
      `Lindos is a living village and the neighbours are close. The early afternoon and the night are traditionally quiet times in Greece: please keep music, voices and the television low then, inside and on the ${c.out.the}. Please ask before inviting visitors to stay overnight.`,
  },
  houseRules: 'House rules',
  safety: {
    title: 'Safety and emergency numbers',
    numbers: {
      ambulance: 'Hospital / ambulance',
      police: 'Police',
      fire: 'Fire Brigade',
      emergency: 'European Emergency',
      port: 'Port Authority',
      taxi: 'Taxi Station',
      post: 'Post Office',
      healthCentre: 'Health centre',
      hospital: 'Hospital',
      pharmacy: 'Pharmacy',
      office: 'Lumaris office',
      host: 'Your host',
      whatsapp: 'WhatsApp',
    },
    // The note in brackets tells guests which ways of contact this number takes. The number is
    // printed exactly as passed, with spaces or country code kept, so any formatting must be done
    // before the call.
    host: (phone) => `${phone} (calls and text messages)`,
    p: '112 can be called free of charge from any mobile phone. The Telephones section of the Lumaris app dials each of these numbers with one tap.',
    // The kit entry turns the first character of the c.sentence result to lower case, because it
    // follows a label like the other texts here: "On the shelf." would become "on the shelf." The
    // pattern /^./ touches one character only and leaves an empty string as it is. A fact that
    // begins with a proper name would lose its capital too.
    list: (c) => [
      ['Fire extinguisher and first-aid kit:', c.sentence(c.f.safetyKit).replace(/^./, (ch) => ch.toLowerCase())],
      [
        'Electricity:',
        `the sockets are 230 V, European two-pin. If the power goes off, check the switches in the fuse box (${c.f.fuseBox}) and call the Lumaris office if it does not come back.`,
      ],
      ['Sun and heat:', 'in summer drink plenty of water, wear a hat and avoid the midday sun on long walks, such as the climb to the acropolis.'],
      ['Sea:', 'watch out for sea urchins on rocky shores; water shoes help.'],
    ],
  },
  checkOut: {
    title: 'Check-out',
    by: 'Check-out by',
    keys: 'Keys',
    before: 'Before you leave, please:',
    // The entries are imperatives that finish "Before you leave, please:", so they start in lower
    // case and form one sentence, joined by semicolons and ended by the last full stop. The second
    // entry gives "close the windows and the door to the terrace" for the terrace studio.
    list: (c) => [
      'switch off the air conditioning, the lights and the water heater;',
      `close the windows and the door to the ${c.out.the}, and bring in anything left outside;`,
      'take the rubbish to the street bins and leave the dishes washed;',
      'check the wardrobe, the drawers and the bathroom for anything you might forget.',
    ],
    thanks: 'Thank you for staying with us. We wish you a safe journey and hope to welcome you to Lindos again.',
  },
};
