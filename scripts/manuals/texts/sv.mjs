// The Swedish manual's own words (du-tilltal). Owner facts that stay in English where
// the owner gave no Swedish stand after a colon or in brackets.

/** @type {import('./index.mjs').ManualTexts} */
export default {
  language: 'Svenska',
  // Only the name changes from studio to studio: Norra Studio gives "Norra Studio — Husguide",
  // with the em dash written as an escape.
  title: (name) => `${name} \u2014 Husguide`,
  subtitle: 'Ondalis Luxury Studios, Lindos, Rhodos',
  // "För" takes any name unchanged, so this sentence sets no condition on how a studio is called:
  // Velis Studio gives "Husguide för Velis Studio" and then the place.
  subject: (name) => `Husguide för ${name}, Ondalis Luxury Studios, Lindos, Rhodos`,
  keyword: 'husguide',
  // The page comes first and the total second, as in the other languages' tables, so one call fits
  // them all: page 2 of 9 gives "Sida 2 av 9".
  page: (n, total) => `Sida ${n} av ${total}`,
  outdoor: { patio: { to: 'till uteplatsen', on: 'på uteplatsen' }, terrace: { to: 'till terrassen', on: 'på terrassen' } },

  welcome: {
    title: 'Välkommen',
    // Name, studio number and both phone numbers are filled in at the call, since they are not
    // known when this module loads. The closing words say that both numbers are also under Telefon
    // in the app; the safety section uses the same name for that page, so a renamed page means
    // changing both.
    p: (c) =>
      `Välkommen till ${c.name}, studio ${c.number} på Ondalis Luxury Studios i Lindos. Här har vi samlat det du behöver veta under din vistelse. Om något är oklart eller inte fungerar, kontakta Lumaris-kontoret på ${c.office} eller skriv till oss på WhatsApp på ${c.whatsapp}; båda numren finns också under Telefon i Lumaris-appen.`,
  },
  arrival: {
    title: 'Ankomst och nycklar',
    checkIn: 'Incheckning från',
    keys: 'Nycklar',
    keyHandover: 'Nyckelöverlämning',
    address: 'Adress',
    addressGreek: 'Adress på grekiska',
    way: 'Vägen till dörren, från där taxin stannar:',
    // The first two entries hold for any studio and the third needs the office number, which is
    // why the list is a function. The entries are whole sentences without a label, each with its
    // own full stop.
    list: (c) => [
      'Gränderna i den gamla byn är stängda för bilar. Bilar och taxi stannar i utkanten av byn och sista biten går du till fots; gränderna är stensatta och på sina ställen branta, så tänk på bagaget.',
      'Lås dörren och stäng fönstren när du går ut, och ha nycklarna med dig.',
      `Om du tappar en nyckel eller blir utelåst, ring Lumaris-kontoret på ${c.office}.`,
    ],
  },
  wifi: {
    title: 'Wi-Fi',
    name: 'Nätverksnamn',
    password: 'Lösenord',
    router: 'Router',
    p: 'Om anslutningen bryts, stäng av routern, vänta 30 sekunder och slå på den igen. Efter några minuter är du uppkopplad igen.',
  },
  airConditioning: {
    title: 'Luftkonditionering',
    // Pairs of label and text, the label with its colon included. In the third entry c.out.to
    // completes "även dörren" with "till uteplatsen" or "till terrassen"; a bare noun there would
    // break the sentence. The patio list for Velis also asks for a closed door while the cooling
    // is on, so the two have to agree.
    list: (c) => [
      ['Fjärrkontroll:', 'tryck på strömknappen, välj läge (snöflinga för kyla, sol för värme) och ställ in temperaturen med pilarna.'],
      ['Temperatur:', '24 till 26 °C håller studion behaglig utan kallt drag.'],
      ['Dörrar och fönster:', `håll dem stängda när luftkonditioneringen är på, även dörren ${c.out.to}.`],
      ['När du går ut:', 'stäng gärna av luftkonditioneringen.'],
      ['Problem:', 'om aggregatet droppar eller en lampa blinkar hela tiden, stäng av det och hör av dig till Lumaris-kontoret.'],
    ],
  },
  kitchen: {
    title: 'Köksutrustning',
    p: 'I köket finns spishäll, kylskåp, vattenkokare och kaffebryggare, och kastruller, stekpannor, tallrikar, glas och bestick för din vistelse.',
    list: [
      ['Spishäll:', 'plattorna är varma en stund efter att du stängt av dem. Lämna aldrig hällen påslagen utan tillsyn.'],
      ['Kylskåp:', 'stäng dörren ordentligt; på sommaren blir det snabbt varmt i köket.'],
      ['Vattenkokare och kaffebryggare:', 'dra ur kontakten efter användning och starta aldrig vattenkokaren tom.'],
      ['Dricksvatten:', 'vi rekommenderar flaskvatten att dricka och att koka kaffe på.'],
      ['Disk:', 'lämna köket rent och disken diskad, och säg till om något går sönder; olyckor händer.'],
    ],
  },
  hotWater: {
    title: 'Varmvatten',
    // The steps keep their order: switch on, wait about 30 minutes, switch off. The switch's place
    // follows "strömbrytare:" inside the brackets, where a phrase that is not Swedish can stand
    // without disturbing the grammar.
    p: (c) =>
      `Varmvattnet kommer från studions varmvattenberedare. Om vattnet är kallt, slå på beredaren (strömbrytare: ${c.f.waterHeaterSwitch}), vänta ungefär 30 minuter och stäng av den igen när du är klar.`,
    save: 'Sötvatten är dyrbart på ön på sommaren. Ta gärna korta duschar och stäng av kranen medan du tvålar in dig eller borstar tänderna.',
  },
  outdoorSections: {
    velis: {
      title: 'Din uteplats',
      blocks: [
        {
          p: 'Velis Studios egen uteplats är en skuggig hörna för morgonkaffet eller en middag utomhus på kvällen. Den är din under hela vistelsen.',
        },
        {
          list: [
            'Låt möblerna stå kvar på uteplatsen och ta in dynorna på natten och när det blåser.',
            'Stäng dörren till uteplatsen när luftkonditioneringen är på och när du går ut.',
            'Ljud bär genom väggarna i byns hus: prata lågt och håll nere musiken på uteplatsen på kvällen.',
            'Lämna inte mat ute; den lockar insekter och byns katter.',
          ],
        },
      ],
    },
    norra: {
      title: 'Din terrass',
      blocks: [
        {
          p: 'Norra Studios egen terrass är platsen för frukost på morgonen eller en lugn drink i kvällsluften. Den är din under hela vistelsen.',
        },
        {
          list: [
            'Middagssolen på terrassen är stark på sommaren: sitt i skuggan när du kan och använd hatt och solkräm.',
            'Vinden kan snabbt ta i. Fäll ihop parasollet och ta in dynor, handdukar och lätta saker innan du går ut och över natten.',
            'Sitt inte och klättra inte på räcket eller murarna, håll alltid uppsikt över barnen och kasta aldrig något från terrassen.',
            'Ljud bär långt över byns tak: prata lågt och håll nere musiken på terrassen på kvällen.',
          ],
        },
      ],
    },
  },
  waste: {
    title: 'Sopor och återvinning',
    // The bracket in the first entry is the one part that depends on the owner's facts. Household
    // waste goes in a tied bag and recycling goes in loose, so the texts for the green and the
    // blue bins must not be swapped.
    list: (c) => [
      ['Hushållssopor:', `i en knuten påse i de gröna soptunnorna på gatan (${c.f.bins}).`],
      ['Återvinning:', 'de blå tunnorna tar papper, plast, metall och glas tillsammans. Lägg i dem lösa och sköljda, inte i en påse.'],
      ['Toalettpapper:', 'avloppen i byn är smala. Lägg toalettpapperet i papperskorgen bredvid toaletten, aldrig i toaletten.'],
      ['Tänk också på:', 'ställ inga soppåsar utanför dörren; byns katter hittar dem.'],
    ],
  },
  towels: {
    title: 'Strandhanddukar',
    // The note on the beach towels is set in brackets, so the sentence is complete without it. "Ta
    // med dem" refers back to those towels, not to the bath towels named next. With c.out.on the
    // drying place becomes "på tork på uteplatsen" or "på tork på terrassen".
    p: (c) =>
      `Strandhanddukar finns för din vistelse (${c.f.beachTowels}). Ta med dem till stranden och spara badhanddukarna till badrummet. Skaka av sanden innan du går in och häng våta handdukar på tork ${c.out.on}. Vill du ha nya handdukar, fråga Lumaris-kontoret.`,
  },
  quiet: {
    title: 'Tysta timmar',
    times: 'Tider',
    // "Då" refers to the early afternoon and the night named just before, while the exact hours
    // are not in this text. c.out.on has to be a phrase of place that can follow "både inne och",
    // such as "på terrassen".
    p: (c) =>
      `Lindos är en levande by och grannarna bor nära. Tidig eftermiddag och natt är av tradition lugna tider i Grekland: håll då musik, röster och tv på låg volym, både inne och ${c.out.on}. Fråga oss innan du bjuder in gäster att sova över.`,
  },
  houseRules: 'Husregler',
  safety: {
    title: 'Säkerhet och nödnummer',
    numbers: {
      ambulance: 'Sjukhus / ambulans',
      police: 'Polis',
      fire: 'Brandkår',
      emergency: 'Europeiskt nödnummer',
      port: 'Hamnmyndighet',
      taxi: 'Taxistation',
      post: 'Postkontor',
      healthCentre: 'Vårdcentral',
      hospital: 'Sjukhus',
      pharmacy: 'Apotek',
      office: 'Lumaris-kontoret',
      host: 'Din värd',
      whatsapp: 'WhatsApp',
    },
    // Says after the host's number that it takes both calls and texts: +306945551234 becomes
    // "+306945551234 (samtal och sms)".
    host: (phone) => `${phone} (samtal och sms)`,
    p: '112 är gratis att ringa från alla mobiler. Under Telefon i Lumaris-appen ringer du vart och ett av numren med ett tryck.',
    // Two of the owner's facts are used in different ways. The safety kit's place fills an entry
    // alone and is passed through c.sentence, while the fuse box's place goes unchanged into
    // brackets in mid-sentence, as in "elcentralen (above the fridge)".
    list: (c) => [
      ['Brandsläckare och förbandslåda:', c.sentence(c.f.safetyKit)],
      [
        'El:',
        `uttagen är 230 V, europeisk standard. Om strömmen går, kontrollera säkringarna i elcentralen (${c.f.fuseBox}) och ring Lumaris-kontoret om den inte kommer tillbaka.`,
      ],
      ['Sol och värme:', 'drick mycket vatten på sommaren, bär hatt och undvik middagssolen på långa promenader, till exempel uppför till akropolis.'],
      ['Havet:', 'se upp för sjöborrar vid klippiga stränder; badskor hjälper.'],
    ],
  },
  checkOut: {
    title: 'Utcheckning',
    by: 'Utcheckning senast',
    keys: 'Nycklar',
    before: 'Innan du åker, var snäll och:',
    // Each entry completes "Innan du åker, var snäll och:", so it begins with an imperative in
    // lower case. Semicolons join the entries and the full stop closes the last, which matters
    // when entries are moved or added. The heater is named here because guests may have switched
    // it on as the hot water section tells them.
    list: (c) => [
      'stäng av luftkonditioneringen, lamporna och varmvattenberedaren;',
      `stäng fönstren och dörren ${c.out.to}, och ta in det som står ute;`,
      'ta soporna till tunnorna på gatan och lämna disken diskad;',
      'titta i garderoben, lådorna och badrummet efter sådant du kan ha glömt.',
    ],
    thanks: 'Tack för att du bodde hos oss. Vi önskar dig en trevlig resa hem och hoppas få välkomna dig till Lindos igen.',
  },
};
