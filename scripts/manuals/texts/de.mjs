// The German manual's own words (Sie-form). Owner facts that stay in English where the
// owner gave no German stand after a colon or in brackets, so the sentence reads either way.

/** @type {import('./index.mjs').ManualTexts} */
export default {
  language: 'Deutsch',
  title: (name) => `${name} \u2014 Gästemappe`,
  subtitle: 'Ondalis Luxury Studios, Lindos, Rhodos',
  // The article "des" is fixed, so the name has to be one that takes a masculine or neuter
  // genitive and can stay uninflected, as in "Gästemappe des Velis Studio". A feminine name would
  // need "der" here.
  subject: (name) => `Gästemappe des ${name}, Ondalis Luxury Studios, Lindos, Rhodos`,
  keyword: 'Gästemappe',
  // Both values are printed as given, so page(3, 12) yields "Seite 3 von 12". Nothing here adds
  // one or checks the range; the caller must pass a page number already counted the way the guest
  // should read it.
  page: (n, total) => `Seite ${n} von ${total}`,
  outdoor: { patio: { to: 'zum Patio', on: 'auf dem Patio' }, terrace: { to: 'zur Terrasse', on: 'auf der Terrasse' } },

  welcome: {
    title: 'Willkommen',
    // "im" before the name fixes the same masculine or neuter gender as the subject line. Office
    // and WhatsApp numbers come from the context, so a changed number needs no edit in this
    // sentence. A missing field would not fail: the template would print the word "undefined" in
    // the guest's text.
    p: (c) =>
      `Willkommen im ${c.name}, Studio ${c.number} der Ondalis Luxury Studios in Lindos. In dieser Mappe finden Sie alles, was Sie während Ihres Aufenthalts wissen sollten. Wenn etwas unklar ist oder nicht funktioniert, erreichen Sie das Lumaris-Büro unter ${c.office}, oder schreiben Sie uns auf WhatsApp an ${c.whatsapp}; beide Nummern finden Sie auch unter Telefon in der Lumaris-App.`,
  },
  arrival: {
    title: 'Ankunft und Schlüssel',
    checkIn: 'Check-in ab',
    keys: 'Schlüssel',
    keyHandover: 'Schlüsselübergabe',
    address: 'Adresse',
    addressGreek: 'Adresse auf Griechisch',
    way: 'Der Weg zur Tür, von der Stelle, an der das Taxi hält:',
    // This is a function because the last entry needs the office number; the first two are the
    // same for each studio. The entries are plain strings, unlike the label and text pairs of the
    // air conditioning list, so the two shapes can't be swapped freely.
    list: (c) => [
      'Die Gassen des alten Dorfes sind für Autos gesperrt. Autos und Taxis halten am Dorfrand, das letzte Stück gehen Sie zu Fuß. Die Gassen sind mit Kieseln gepflastert und teils steil: Denken Sie an Ihr Gepäck.',
      'Schließen Sie beim Weggehen immer die Tür ab und die Fenster, und behalten Sie die Schlüssel bei sich.',
      `Wenn Sie einen Schlüssel verlieren oder sich ausgesperrt haben, rufen Sie das Lumaris-Büro unter ${c.office} an.`,
    ],
  },
  wifi: {
    title: 'WLAN',
    name: 'Netzwerkname',
    password: 'Passwort',
    router: 'Router',
    p: 'Bricht die Verbindung ab, schalten Sie den Router aus, warten Sie 30 Sekunden und schalten Sie ihn wieder ein. Nach einigen Minuten steht die Verbindung wieder.',
  },
  airConditioning: {
    title: 'Klimaanlage',
    // Each entry is a pair: a label ending in a colon, then the text. The door sentence takes the
    // "to" form of the outdoor words because German merges preposition and article by gender: the
    // patio gives "auch die Tür zum Patio", the terrace "auch die Tür zur Terrasse".
    list: (c) => [
      [
        'Fernbedienung:',
        'Drücken Sie die Ein/Aus-Taste, wählen Sie den Modus (Schneeflocke zum Kühlen, Sonne zum Heizen) und stellen Sie die Temperatur mit den Pfeiltasten ein.',
      ],
      ['Temperatur:', 'Bei 24 bis 26 °C bleibt das Studio angenehm, ohne kalten Luftzug.'],
      ['Türen und Fenster:', `Halten Sie sie geschlossen, solange das Gerät läuft, auch die Tür ${c.out.to}.`],
      ['Wenn Sie ausgehen:', 'Schalten Sie das Gerät bitte aus.'],
      ['Störungen:', 'Tropft das Gerät oder blinkt eine Lampe ständig, schalten Sie es aus und geben Sie dem Lumaris-Büro Bescheid.'],
    ],
  },
  kitchen: {
    title: 'Küchengeräte',
    p: 'Die Küche hat ein Kochfeld, einen Kühlschrank, einen Wasserkocher und eine Kaffeemaschine, dazu Töpfe, Pfannen, Teller, Gläser und Besteck für Ihren Aufenthalt.',
    list: [
      ['Kochfeld:', 'Die Kochzonen bleiben nach dem Ausschalten noch eine Weile heiß. Lassen Sie das Kochfeld nie unbeaufsichtigt.'],
      ['Kühlschrank:', 'Schließen Sie die Tür gut; im Sommer wird es in der Küche schnell warm.'],
      ['Wasserkocher und Kaffeemaschine:', 'Ziehen Sie nach Gebrauch den Stecker und schalten Sie den Wasserkocher nie leer ein.'],
      ['Trinkwasser:', 'Zum Trinken und Kaffeekochen empfehlen wir Wasser aus der Flasche.'],
      [
        'Abwasch:',
        'Bitte hinterlassen Sie die Küche sauber und das Geschirr gespült, und sagen Sie uns Bescheid, wenn etwas zu Bruch geht; das kann jedem passieren.',
      ],
    ],
  },
  hotWater: {
    title: 'Warmwasser',
    // The switch location follows "Schalter:" inside the brackets and is not built into the
    // grammar, so an English phrase such as "on the shelf beside the television" still reads
    // properly. Keep that colon when rewording, or the fact would have to be a German phrase that
    // fits the sentence.
    p: (c) =>
      `Das warme Wasser kommt aus dem Boiler des Studios. Bleibt das Wasser kalt, schalten Sie den Boiler ein (Schalter: ${c.f.waterHeaterSwitch}), warten Sie etwa 30 Minuten und schalten Sie ihn wieder aus, wenn Sie fertig sind.`,
    save: 'Süßwasser ist im Sommer auf der Insel kostbar. Bitte duschen Sie kurz und drehen Sie den Hahn zu, während Sie sich einseifen oder die Zähne putzen.',
  },
  outdoorSections: {
    velis: {
      title: 'Ihr Patio',
      blocks: [
        {
          p: 'Der private Patio des Velis Studio ist eine schattige Ecke für den Kaffee am Morgen oder ein Essen im Freien am Abend. Er gehört Ihnen während Ihres ganzen Aufenthalts.',
        },
        {
          list: [
            'Bitte lassen Sie die Möbel auf dem Patio und holen Sie die Kissen nachts und bei Wind herein.',
            'Schließen Sie die Patiotür, wenn die Klimaanlage läuft und wann immer Sie ausgehen.',
            'Die Mauern der Dorfhäuser tragen jedes Geräusch weiter: Bitte sprechen Sie abends auf dem Patio leise und halten Sie die Musik gedämpft.',
            'Lassen Sie kein Essen draußen stehen; es lockt Insekten und die Katzen des Dorfes an.',
          ],
        },
      ],
    },
    norra: {
      title: 'Ihre Terrasse',
      blocks: [
        {
          p: 'Die private Terrasse des Norra Studio ist der Platz für das Frühstück am Morgen oder einen ruhigen Drink in der Abendluft. Sie gehört Ihnen während Ihres ganzen Aufenthalts.',
        },
        {
          list: [
            'Die Mittagssonne auf der Terrasse ist im Sommer stark: Setzen Sie sich nach Möglichkeit in den Schatten und denken Sie an Hut und Sonnencreme.',
            'Der Wind kann schnell auffrischen. Schließen Sie den Sonnenschirm und holen Sie Kissen, Handtücher und leichte Dinge herein, bevor Sie ausgehen und über Nacht.',
            'Bitte setzen Sie sich nicht auf das Geländer oder die Mauern und klettern Sie nicht darauf, behalten Sie Kinder stets im Blick und werfen Sie nie etwas von der Terrasse.',
            'Geräusche tragen weit über die Dächer des Dorfes: Bitte sprechen Sie abends auf der Terrasse leise und halten Sie die Musik gedämpft.',
          ],
        },
      ],
    },
  },
  waste: {
    title: 'Müll und Recycling',
    // The bin location is bracketed after a phrase that is complete without it, so its language
    // doesn't matter. The first text starts in lower case because it has no verb and runs on from
    // its label; the others are full sentences and start with a capital.
    list: (c) => [
      ['Restmüll:', `in einem zugebundenen Beutel in die grünen Container an der Straße (${c.f.bins}).`],
      ['Recycling:', 'Die blauen Container nehmen Papier, Plastik, Metall und Glas zusammen auf. Bitte lose und ausgespült einwerfen, nicht im Beutel.'],
      ['Toilettenpapier:', 'Die Abflüsse im Dorf sind eng. Bitte werfen Sie Toilettenpapier in den Eimer neben der Toilette, nie in die Toilette.'],
      ['Bitte:', 'Stellen Sie keine Müllbeutel vor die Tür; die Katzen des Dorfes finden sie.'],
    ],
  },
  towels: {
    title: 'Strandtücher',
    // The towel fact sits in brackets for the same reason as the bin location. Drying needs the
    // "on" form, a place in the dative: "hängen Sie nasse Tücher auf dem Patio zum Trocknen auf".
    // The "to" form would give "zum Patio", a direction, and break the sentence.
    p: (c) =>
      `Für Ihren Aufenthalt liegen Strandtücher bereit (${c.f.beachTowels}). Nehmen Sie bitte diese mit an den Strand und lassen Sie die Badetücher im Bad. Schütteln Sie den Sand ab, bevor Sie hereinkommen, und hängen Sie nasse Tücher ${c.out.on} zum Trocknen auf. Frische Tücher bekommen Sie beim Lumaris-Büro.`,
  },
  quiet: {
    title: 'Ruhezeiten',
    times: 'Zeiten',
    // The outdoor phrase closes the pair "drinnen wie …", so it must carry its own preposition and
    // article: "drinnen wie auf der Terrasse" for the terrace. The text gives no clock times, only
    // early afternoon and night, so it holds whatever hours stand beside the "Zeiten" label.
    p: (c) =>
      `Lindos ist ein lebendiges Dorf, und die Nachbarn wohnen nah. Der frühe Nachmittag und die Nacht sind in Griechenland traditionell Ruhezeiten: Bitte halten Sie dann Musik, Stimmen und Fernseher leise, drinnen wie ${c.out.on}. Fragen Sie uns bitte vorher, wenn Besuch über Nacht bleiben soll.`,
  },
  houseRules: 'Hausregeln',
  safety: {
    title: 'Sicherheit und Notrufnummern',
    numbers: {
      ambulance: 'Krankenhaus / Rettungsdienst',
      police: 'Polizei',
      fire: 'Feuerwehr',
      emergency: 'Europäischer Notruf',
      port: 'Hafenbehörde',
      taxi: 'Taxistand',
      post: 'Post',
      healthCentre: 'Gesundheitszentrum',
      hospital: 'Krankenhaus',
      pharmacy: 'Apotheke',
      office: 'Lumaris-Büro',
      host: 'Ihr Gastgeber',
      whatsapp: 'WhatsApp',
    },
    // Takes the phone number itself, not the studio context that the neighbouring functions
    // receive. Passing the whole context would print "[object Object]" or similar before the
    // bracket instead of a number.
    host: (phone) => `${phone} (Anrufe und SMS)`,
    p: 'Die 112 erreichen Sie von jedem Handy aus kostenlos. Unter Telefon in der Lumaris-App wählen Sie jede dieser Nummern mit einem Tippen.',
    // The kit's location is the whole text of its entry, so it goes through c.sentence and not
    // into a bracket as the fuse box location does. The result is used as it comes: the other
    // German texts in this list also start with a capital, so no change of case is needed.
    list: (c) => [
      ['Feuerlöscher und Erste-Hilfe-Set:', c.sentence(c.f.safetyKit)],
      [
        'Strom:',
        `Die Steckdosen haben 230 V, europäische Norm. Fällt der Strom aus, prüfen Sie die Schalter im Sicherungskasten (${c.f.fuseBox}), und rufen Sie das Lumaris-Büro an, wenn er nicht wiederkommt.`,
      ],
      [
        'Sonne und Hitze:',
        'Trinken Sie im Sommer viel Wasser, tragen Sie einen Hut und meiden Sie auf langen Wegen die Mittagssonne, etwa beim Aufstieg zur Akropolis.',
      ],
      ['Meer:', 'Achten Sie an felsigen Ufern auf Seeigel; Badeschuhe helfen.'],
    ],
  },
  checkOut: {
    title: 'Abreise',
    by: 'Check-out bis',
    keys: 'Schlüssel',
    before: 'Bevor Sie abreisen, bitte:',
    // The entries complete the line "Bevor Sie abreisen, bitte:", which is why they are infinitive
    // phrases without a subject. The first three end in a semicolon and the last in a full stop,
    // so a new or moved entry needs its punctuation adjusted. The door again takes the "to" form:
    // "die Tür zur Terrasse schließen".
    list: (c) => [
      'Klimaanlage, Licht und Boiler ausschalten;',
      `die Fenster und die Tür ${c.out.to} schließen und alles hereinholen, was noch draußen ist;`,
      'den Müll zu den Containern an der Straße bringen und das Geschirr gespült zurücklassen;',
      'Schrank, Schubladen und Bad nach Vergessenem durchsehen.',
    ],
    thanks: 'Vielen Dank, dass Sie bei uns gewohnt haben. Wir wünschen Ihnen eine gute Heimreise und freuen uns, Sie wieder in Lindos zu begrüßen.',
  },
};
