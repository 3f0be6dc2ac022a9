// The Italian manual's own words (voi, as to a family or a couple). Owner facts that
// stay in English where the owner gave no Italian stand after a colon or in brackets.

/** @type {import('./index.mjs').ManualTexts} */
export default {
  language: 'Italiano',
  // The studio's name comes first and the kind of document after an em dash, written here as an
  // escape: Velis Studio gives "Velis Studio — Guida della casa".
  title: (name) => `${name} \u2014 Guida della casa`,
  subtitle: 'Ondalis Luxury Studios, Lindos, Rodi',
  // "Del" is fixed in the sentence, which suits Velis Studio and Norra Studio; a name that starts
  // with a vowel, or with s and a consonant, takes dell' or dello in Italian. Norra Studio gives
  // "Guida della casa del Norra Studio" and then the place.
  subject: (name) => `Guida della casa del ${name}, Ondalis Luxury Studios, Lindos, Rodi`,
  keyword: 'guida della casa',
  // A function rather than a bare word, because the word between the two numbers belongs to the
  // language too: page 2 of 9 gives "Pagina 2 di 9".
  page: (n, total) => `Pagina ${n} di ${total}`,
  outdoor: { patio: { to: 'del patio', on: 'nel patio' }, terrace: { to: 'della terrazza', on: 'sulla terrazza' } },

  welcome: {
    title: 'Benvenuti',
    // The table is built once, when the module loads, so a text that names a studio or a phone
    // number has to be a function, filled in when it is called with that studio's values. Both
    // numbers stand in mid-sentence, with a semicolon after the second, so they must come without
    // closing punctuation of their own.
    p: (c) =>
      `Benvenuti al ${c.name}, studio ${c.number} degli Ondalis Luxury Studios a Lindos. Questa guida raccoglie ciò che vi serve sapere durante il soggiorno. Se qualcosa non è chiaro o non funziona, contattate l’ufficio Lumaris al ${c.office} o scriveteci su WhatsApp al ${c.whatsapp}; trovate entrambi i numeri anche alla voce Telefoni dell’app Lumaris.`,
  },
  arrival: {
    title: 'Arrivo e chiavi',
    checkIn: 'Check-in dalle',
    keys: 'Chiavi',
    keyHandover: 'Consegna delle chiavi',
    address: 'Indirizzo',
    addressGreek: 'Indirizzo in greco',
    way: 'La strada fino alla porta, da dove si ferma il taxi:',
    // These entries are plain strings, unlike the pairs of label and text in the lists further
    // down. The last one alone needs the office number, but it makes the whole list a function.
    list: (c) => [
      'I vicoli del paese vecchio sono chiusi alle auto. Auto e taxi si fermano all’ingresso del paese e l’ultimo tratto si fa a piedi; i vicoli sono acciottolati e in parte ripidi, tenetene conto per i bagagli.',
      'Chiudete a chiave la porta e chiudete le finestre ogni volta che uscite, e tenete le chiavi con voi.',
      `Se perdete una chiave o restate chiusi fuori, chiamate l’ufficio Lumaris al ${c.office}.`,
    ],
  },
  wifi: {
    title: 'Wi-Fi',
    name: 'Nome della rete',
    password: 'Password',
    router: 'Router',
    p: 'Se la connessione cade, spegnete il router, aspettate 30 secondi e riaccendetelo. Dopo qualche minuto la connessione torna.',
  },
  airConditioning: {
    title: 'Aria condizionata',
    // Each entry is a pair: a label that carries its own colon, then a text that goes on in lower
    // case. c.out.to follows "porta" directly, so it must bring its own preposition, as the
    // outdoor table's phrases do: "la porta del patio" or "la porta della terrazza". The Velis
    // patio list repeats the rule about the closed door, so change the two together.
    list: (c) => [
      [
        'Telecomando:',
        'premete il tasto di accensione, scegliete la modalità (fiocco di neve per rinfrescare, sole per riscaldare) e regolate la temperatura con le frecce.',
      ],
      ['Temperatura:', 'tra 24 e 26 °C lo studio resta piacevole, senza correnti d’aria fredda.'],
      ['Porte e finestre:', `tenetele chiuse mentre il climatizzatore è acceso, compresa la porta ${c.out.to}.`],
      ['Quando uscite:', 'spegnete il climatizzatore, per favore.'],
      ['Problemi:', 'se il climatizzatore gocciola o una spia continua a lampeggiare, spegnetelo e avvisate l’ufficio Lumaris.'],
    ],
  },
  kitchen: {
    title: 'Elettrodomestici della cucina',
    p: 'La cucina ha un piano cottura, un frigorifero, un bollitore e una macchina del caffè, con pentole, padelle, piatti, bicchieri e posate per il vostro soggiorno.',
    list: [
      ['Piano cottura:', 'le zone di cottura restano calde per un po’ dopo lo spegnimento. Non lasciate mai il piano acceso senza sorveglianza.'],
      ['Frigorifero:', 'chiudete bene la porta; d’estate la cucina si scalda in fretta.'],
      ['Bollitore e macchina del caffè:', 'staccate la spina dopo l’uso e non accendete mai il bollitore vuoto.'],
      ['Acqua da bere:', 'per bere e per il caffè vi consigliamo l’acqua in bottiglia.'],
      ['Stoviglie:', 'lasciate la cucina pulita e i piatti lavati, e diteci se si rompe qualcosa: può succedere a tutti.'],
    ],
  },
  hotWater: {
    title: 'Acqua calda',
    // The switch's place stands in brackets after "interruttore:", so a phrase in any language
    // fits without bending the sentence around it. The advice to switch the heater off after use
    // returns in the check-out list.
    p: (c) =>
      `L’acqua calda arriva dallo scaldabagno dello studio. Se l’acqua resta fredda, accendete lo scaldabagno (interruttore: ${c.f.waterHeaterSwitch}), aspettate circa 30 minuti e spegnetelo quando avete finito.`,
    save: 'D’estate l’acqua dolce sull’isola è preziosa. Fate docce brevi e chiudete il rubinetto mentre vi insaponate o vi lavate i denti.',
  },
  outdoorSections: {
    velis: {
      title: 'Il vostro patio',
      blocks: [
        {
          p: 'Il patio privato del Velis Studio è un angolo all’ombra per il caffè del mattino o una cena all’aperto la sera. È a vostra disposizione per tutto il soggiorno.',
        },
        {
          list: [
            'Lasciate i mobili nel patio e portate dentro i cuscini di notte e nelle giornate di vento.',
            'Chiudete la porta del patio quando l’aria condizionata è accesa e ogni volta che uscite.',
            'I muri delle case del paese portano il suono: la sera, nel patio, tenete basse le voci e la musica.',
            'Non lasciate cibo fuori: attira gli insetti e i gatti del paese.',
          ],
        },
      ],
    },
    norra: {
      title: 'La vostra terrazza',
      blocks: [
        {
          p: 'La terrazza privata del Norra Studio è il posto giusto per la colazione al mattino o per un drink tranquillo nell’aria della sera. È a vostra disposizione per tutto il soggiorno.',
        },
        {
          list: [
            'D’estate il sole di mezzogiorno sulla terrazza è forte: sedetevi all’ombra quando potete e usate cappello e crema solare.',
            'Il vento può alzarsi all’improvviso. Chiudete l’ombrellone e portate dentro cuscini, asciugamani e oggetti leggeri prima di uscire e per la notte.',
            'Non sedetevi e non arrampicatevi sulla ringhiera o sui muretti, tenete sempre d’occhio i bambini e non gettate mai nulla dalla terrazza.',
            'Il suono arriva lontano sopra i tetti del paese: la sera, sulla terrazza, tenete basse le voci e la musica.',
          ],
        },
      ],
    },
  },
  waste: {
    title: 'Rifiuti e raccolta differenziata',
    // Only the place of the green bins comes from the owner's facts; the sorting rules are fixed
    // text. The place goes inside brackets before the full stop, so it reads best as a short
    // phrase without a stop of its own.
    list: (c) => [
      ['Indifferenziato:', `in un sacchetto chiuso, nei cassonetti verdi in strada (${c.f.bins}).`],
      ['Differenziata:', 'i cassonetti blu raccolgono insieme carta, plastica, metallo e vetro. Gettateli sciolti e sciacquati, non in un sacchetto.'],
      ['Carta igienica:', 'gli scarichi del paese sono stretti. Gettate la carta igienica nel cestino accanto al WC, mai nel WC.'],
      ['Per favore:', 'non lasciate sacchetti della spazzatura davanti alla porta: i gatti del paese li troverebbero.'],
    ],
  },
  towels: {
    title: 'Teli mare',
    // The bracket takes the owner's note on the beach towels, such as how many there are and where
    // they lie. "Portate questi" in the next sentence points back to those towels, so keep the two
    // sentences together. c.out.on completes "stendete i teli bagnati" with "nel patio" or "sulla
    // terrazza".
    p: (c) =>
      `Per il soggiorno trovate dei teli mare (${c.f.beachTowels}). Portate questi in spiaggia e lasciate gli asciugamani per il bagno. Scuotete via la sabbia prima di entrare e stendete i teli bagnati ${c.out.on}. Per teli puliti, chiedete all’ufficio Lumaris.`,
  },
  quiet: {
    title: 'Ore di silenzio',
    times: 'Orari',
    // The paragraph gives no hours, only the early afternoon and the night, so quiet hours at
    // another time of day would not match its wording. c.out.on follows "dentro e" and brings its
    // preposition along, because Italian says "nel patio" but "sulla terrazza".
    p: (c) =>
      `Lindos è un paese vivo e le case sono vicine l’una all’altra. Il primo pomeriggio e la notte sono tradizionalmente ore di riposo in Grecia: tenete basse la musica, le voci e la televisione, dentro e ${c.out.on}. Chiedeteci prima di invitare qualcuno a fermarsi per la notte.`,
  },
  houseRules: 'Regole della casa',
  safety: {
    title: 'Sicurezza e numeri di emergenza',
    numbers: {
      ambulance: 'Ospedale / ambulanza',
      police: 'Polizia',
      fire: 'Vigili del fuoco',
      emergency: 'Numero unico europeo',
      port: 'Capitaneria di porto',
      taxi: 'Stazione dei taxi',
      post: 'Ufficio postale',
      healthCentre: 'Centro medico',
      hospital: 'Ospedale',
      pharmacy: 'Farmacia',
      office: 'Ufficio Lumaris',
      host: 'Il vostro host',
      whatsapp: 'WhatsApp',
    },
    // Adds to the host's number how it can be used: +306945551234 becomes "+306945551234 (chiamate
    // e SMS)". The label "Il vostro host" is kept apart, among the numbers above.
    host: (phone) => `${phone} (chiamate e SMS)`,
    p: 'Il 112 si chiama gratis da qualsiasi cellulare. Nella sezione Telefoni dell’app Lumaris ogni numero si chiama con un tocco.',
    // The safety kit's place is the whole text of its entry, so it goes through c.sentence to read
    // as a sentence. The fuse box's place sits inside a longer sentence and goes in as it is:
    // "above the fridge" gives "quadro elettrico (above the fridge)".
    list: (c) => [
      ['Estintore e cassetta di pronto soccorso:', c.sentence(c.f.safetyKit)],
      [
        'Elettricità:',
        `le prese sono a 230 V, standard europeo. Se va via la corrente, controllate gli interruttori del quadro elettrico (${c.f.fuseBox}) e chiamate l’ufficio Lumaris se non torna.`,
      ],
      [
        'Sole e caldo:',
        'd’estate bevete molta acqua, portate un cappello ed evitate il sole di mezzogiorno nelle lunghe camminate, come la salita all’acropoli.',
      ],
      ['Mare:', 'attenzione ai ricci sugli scogli; le scarpette da scoglio aiutano.'],
    ],
  },
  checkOut: {
    title: 'Partenza',
    by: 'Check-out entro le',
    keys: 'Chiavi',
    before: 'Prima di partire, per favore:',
    // The entries carry on the line "Prima di partire, per favore:" as one long sentence: each
    // starts in lower case and ends with a semicolon, the last with a full stop. An entry added at
    // the end has to take over the full stop. For a studio with a patio the second one reads
    // "chiudete le finestre e la porta del patio".
    list: (c) => [
      'spegnete l’aria condizionata, le luci e lo scaldabagno;',
      `chiudete le finestre e la porta ${c.out.to}, e portate dentro ciò che è rimasto fuori;`,
      'portate la spazzatura ai cassonetti in strada e lasciate i piatti lavati;',
      'controllate armadio, cassetti e bagno per non dimenticare nulla.',
    ],
    thanks: 'Grazie per aver soggiornato da noi. Vi auguriamo buon viaggio e speriamo di accogliervi di nuovo a Lindos.',
  },
};
