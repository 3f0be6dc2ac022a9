// Swedish presentations of the businesses: paragraphs separated by an empty line, a
// single line break inside a paragraph keeping list items on their own lines.
import { settings } from '../../../settings';
import type { shopDescriptions as english } from '../../shopDescriptions';

/**
 * The outer of two joining levels: its parts end up with an empty line between them, while lines
 * builds a block that stays together inside one part. For example, paragraphs('A', lines('- B',
 * 'C')) gives 'A\n\n- B\nC', two paragraphs of which the second has two rows. Long sentences are
 * split with + inside a single argument; a comma in place of that + would cut the sentence in two
 * with an empty line. Entries that are one paragraph, such as iceArt, are plain strings and skip
 * the helper.
 */
const paragraphs = (...parts: readonly string[]): string => parts.join('\n\n');
/**
 * Keeps a heading and its rows in one paragraph by placing a single '\n' between them. The
 * manicure block passes a heading and four priced treatments, so it becomes five rows with four
 * line breaks and no empty line inside. The result is meant to be one argument of paragraphs; rows
 * handed to paragraphs directly would each be set apart as a paragraph of their own. As with the
 * other helper, + continues a row and a comma starts the next one.
 */
const lines = (...parts: readonly string[]): string => parts.join('\n');

/** A price as Swedish writes it: decimal comma, the sign after the amount, never parted from it. */
const euros = (amount: number): string => `${Number.isInteger(amount) ? String(amount) : amount.toFixed(2).replace('.', ',')}\u00a0€`;

/**
 * The amounts come from the settings, so a price is changed there and not in the Swedish text.
 * Each is written through euros, which leaves whole numbers bare and gives the rest two decimals:
 * 30 becomes '30 €' and 32.5 becomes '32,50 €'. The values are read while the module loads and
 * become part of finished strings, so a later change to the settings object would not reach them.
 * The minutes, by contrast, are typed by hand in the rows and must agree with the price used
 * beside them, as '60 min' does with relaxing60. This constant holds prices; the felmar key
 * further down holds the text.
 */
const felmar = settings.prices.felmar;
/**
 * Chooses once, at load, which sentence introduces the price list. When pricesAreSamples is set,
 * readers are told that the prices are only examples; otherwise the note says they are in euros
 * per treatment. Both versions add that prices are confirmed on booking. The flag changes only
 * this sentence: the same amounts are printed either way, so it has to be switched in the settings
 * together with the real prices. The first version speaks of the prices below ('nedan'), which is
 * why the note stands before the first priced block in the felmar text.
 */
const felmarPriceNote = settings.pricesAreSamples
  ? 'Observera: priserna nedan är bara exempel; de aktuella priserna bekräftas när du bokar.'
  : 'Priser i euro per behandling, bekräftas när du bokar.';

/**
 * Keys must match the English object one for one, which satisfies enforces; the wording itself is
 * not compared. Entries take three shapes: a plain string for one paragraph, paragraphs for
 * several, and paragraphs around lines where rows belong together. The felmar entry is the last
 * kind: an introduction, the price note, then one block per treatment or group, closing with
 * advice. In vetrillo, lines holds four label-->value rows in one block ahead of the prose. The
 * maristel items also begin with a dash but go straight to paragraphs, so an empty line separates
 * them, unlike the rows under a felmar heading.
 */
export const shopDescriptions = {
  iceArt:
    'Vår glass är färsk, handgjord och tillverkas enligt traditionellt italienskt recept. ' +
    'Varje morgon gör vi den i små omgångar med färsk mjölk, säsongens frukt och nötter, ' +
    'och vi har alltid några mjölkfria sorbeter för den som föredrar det. Kom in, smaka en sort ' +
    'eller två innan du väljer, och njut av en strut eller en bägare på en promenad genom stan.',

  goldenFish: paragraphs(
    'En underbar sinnesfrid har tagit min själ i besittning, som stillheten en sommarkväll ' +
      'vid havet. Det är den känslan vi vill att varje gäst på Golden Fish ska ta med sig hem.',
    'Vårt kök kretsar kring färsk fisk och skaldjur, enkelt grillade med olivolja och citron, ' +
      'tillsammans med de grekiska rätter vi växte upp med: sallader, röror, grönsaker från ön och ' +
      'långkokt kött för den som hellre äter kött.',
    'Kom till oss för en lång lunch efter stranden eller en avslappnad middag med familj och vänner. ' +
      'Vi föreslår gärna en rätt och ett lokalt vin som passar till.',
  ),

  kerimas: paragraphs(
    'Kerimas Beachfront Restaurant byggdes av en präst för länge sedan. ' +
      'Familjen har drivit den sedan dess, och borden står fortfarande bara några steg från vattnet.',
    'På menyn hittar du traditionell grekisk mat: dagens fisk, grillat kött, ' +
      'fräscha sallader och husmanskost lagad så som man lagar den i byarna på Rhodos.',
    'Tillbringa dagen på stranden och stanna kvar på middag när solen går ner. ' + 'Barn är välkomna, och det finns alltid plats för en till vid bordet.',
  ),

  tirelo:
    'Det här är en båttur från centrala Rhodos stad till källorna i Kallithea. ' +
    'Ombord får du prova traditionellt fiske med lina, bada i klart vatten och höra berättelser ' +
    'om havet från vår besättning. På däck serveras en lätt måltid med dagens fångst och läsk. ' +
    'Du behöver ingen erfarenhet, och barnfamiljer är välkomna att följa med.',

  exis:
    'År 2004 inledde verkstaden ZARIBOU – EXIS sin kreativa resa i gamla staden på Rhodos i Grekland; ' +
    'sedan dess har varje föremål formgetts och tillverkats för hand i vår egen verkstad. ' +
    'Här hittar du smycken, små accessoarer och presenter inspirerade av öns färger, ' +
    'havet och den medeltida stadens historia, och inget är riktigt likt det andra.',

  rpYachting: paragraphs(
    'Vårt företag har sedan 2014 arbetat med privata kryssningar ' + 'längs Rhodos kust, med avgång från hamnen Mandraki i Rhodos stad.',
    'Vi planerar varje tur tillsammans med dig: några timmars bad i lugna vikar, en hel dag längs östkusten ' +
      'eller en solnedgångstur utanför gamla staden. Ingen annan är med ombord, så det är du som bestämmer takten.',
    'Vår besättning tar hand om allt ombord, så att du bara behöver njuta av havet. ' + 'Berätta vad du vill se, så föreslår vi den rutt som passar dig bäst.',
  ),

  rhodesPowerBoats:
    'Njut av vår fyra timmar långa strandsafari. ' +
    'I en snabb ribbåt följer vi kusten till stränder och vikar som är svåra att nå landvägen, ' +
    'och stannar för bad och snorkling i klart vatten på vägen. ' +
    'Ta med handduk, solkräm och äventyrslust; vi står för båten, rutten och det roliga.',

  alfaMotos:
    'Alfa Moto ligger i Kolimbia på Rhodos och erbjuder ett urval av skotrar, motorcyklar, ATV:er och fyrhjulingar av hög kvalitet ' +
    'för att utforska ön i din egen takt. Vi hjälper dig att välja det fordon som passar dina planer, ' +
    'förklarar hur det fungerar och tipsar om vägar till stränder och byar som är värda ett besök.',

  felmar: paragraphs(
    lines(
      '- Massage',
      'Massage är känd för att hjälpa spända och ansträngda muskler att slappna av, samtidigt som den ' +
        'förbättrar blodcirkulationen och ger en varaktig känsla av lugn.',
    ),
    felmarPriceNote,
    lines(
      '- Avslappnande massage',
      'Mjuka, flytande strykningar med varm olja som löser upp spänningar från topp till tå.',
      `30 min – ${euros(felmar.relaxing30)}`,
      `60 min – ${euros(felmar.relaxing60)}`,
    ),
    lines(
      '- Djupvävnadsmassage',
      'Fast tryck på de djupare muskellagren, mot stelhet och knutar.',
      `30 min – ${euros(felmar.deepTissue30)}`,
      `60 min – ${euros(felmar.deepTissue60)}`,
    ),
    lines('- Massage av rygg, nacke och axlar', 'Inriktad på de områden som bär mest spänning efter resan.', `30 min – ${euros(felmar.backNeckShoulders30)}`),
    lines('- Fotmassage', 'En lugnande behandling för trötta fötter efter en dag till fots.', `30 min – ${euros(felmar.foot30)}`),
    lines(
      '- Huvud- och ansiktsmassage',
      'Lätt tryck på hårbotten, tinningar och ansikte som avslappnar och uppfriskar.',
      `20 min – ${euros(felmar.headFace20)}`,
    ),
    lines('- Aromaterapimassage', 'En avslappnande massage med den eteriska olja du väljer.', `60 min – ${euros(felmar.aromatherapy60)}`),
    lines('- Massage för två', 'Två behandlingar sida vid sida, för par och vänner.', `60 min – ${euros(felmar.forTwo60PerPerson)} per person`),
    lines(
      '- Manikyr',
      `Klassisk manikyr – ${euros(felmar.manicureClassic)}`,
      `Manikyr med nagellack – ${euros(felmar.manicurePolish)}`,
      `Gelmanikyr – ${euros(felmar.manicureGel)}`,
      `Borttagning av nagellack – ${euros(felmar.polishRemoval)}`,
    ),
    lines(
      '- Pedikyr',
      `Klassisk pedikyr – ${euros(felmar.pedicureClassic)}`,
      `Pedikyr med nagellack – ${euros(felmar.pedicurePolish)}`,
      `Gelpedikyr – ${euros(felmar.pedicureGel)}`,
      `Fotvård med peeling – ${euros(felmar.footCareScrub)}`,
    ),
    lines(
      '- Paket',
      `Manikyr och pedikyr – ${euros(felmar.manicurePedicure)}`,
      `Avslappnande massage 60 min och pedikyr – ${euros(felmar.relaxing60Pedicure)}`,
      `Avslappnande massage 30 min och manikyr – ${euros(felmar.relaxing30Manicure)}`,
    ),
    lines(
      '- Bra att veta',
      'Berätta för oss om allergier, skador eller sjukdomar innan vi börjar.',
      'Massage är ingen medicinsk behandling; om du är gravid eller under läkarvård, fråga din läkare först.',
    ),
  ),

  vetrillo: paragraphs(
    lines(
      'Yachten Vetrillo tar-->10 personer',
      'Kryssning-->privat, bara för ditt sällskap',
      'Avgång-->hamnen Mandraki, Rhodos stad',
      'Besättning-->skeppare och däcksman ombord',
    ),
    'Segla med oss till stränderna och de lugna vikarna längs Rhodos kust, bada från båten i klart vatten ' +
      'och koppla av på däck medan besättningen tar hand om dig. Kryssningens längd och rutt ' +
      'planerar vi tillsammans med dig när du bokar.',
  ),

  harakiDreams:
    'Haraki dreams Pub ligger i det vackra området vid stranden i Haraki. ' +
    'Precis vid vattnet, nedanför ruinerna av borgen Feraklos, är det en avslappnad plats för en kaffe på morgonen, ' +
    'en kall dryck efter ett dopp eller en cocktail på kvällen, med musik och utsikt över hela viken.',

  tulum: paragraphs(
    'I hjärtat av den idylliska Falirakibukten möts ett oöverträffat kök och en helt unik upplevelse av strand och nöje. ' +
      'Solsängar vid havet, en restaurang med rätter från Grekland och hela världen och en bar med cocktails ' +
      'gör att du gärna stannar hos oss från morgon till sen kväll.',
    'Tillbringa en lat dag på stranden, kom för en lång lunch, eller stanna kvar för solnedgången och kvällens musik. ' +
      'Vårt team hjälper dig gärna att hitta din favoritplats.',
  ),

  mselvaris: paragraphs(
    'M.Selvari S/Y i Lindos erbjuder en unik seglingsupplevelse i den pittoreska byn Lindos. ' +
      'Ombord på vår segelbåt lämnar du bruset bakom dig och följer vinden längs kusten, ' +
      'med stopp för bad och snorkling i lugna vikar.',
    'Välj en dagstur tillsammans med en liten grupp eller hyr båten privat för din familj och dina vänner. ' +
      'Du behöver ingen seglingsvana, men om du vill låter vår skeppare dig ta rodret.',
  ),

  dravik: paragraphs(
    'På en av Medelhavets vackraste öar välkomnar vår familjeägda fiskrestaurang dig ' +
      'några steg från stranden, med bord under träden och utsikt över havet.',
    'Varje dag lagar vi färsk fisk och skaldjur, grillade eller tillagade på traditionellt sätt, ' +
      'med sallader, grönsaker och förrätter från det grekiska köket. ' +
      'Fråga efter dagens fångst, så berättar vi hur vi helst tillagar den.',
  ),

  freeLander:
    'Havet är en förunderlig och magisk plats. Upptäck det med oss! ' +
    'I vår butik hittar du allt för dina dagar vid havet: cyklopögon, snorklar och simfenor, ' +
    'badkläder, strandväskor, hattar och solskydd, och vänliga råd om var du har bäst nytta av dem.',

  maristel: paragraphs(
    '-Vår yacht är en italiensk AZIMUT, 53 fot lång med 2 hytter, byggd 2006, en bekväm motoryacht för privata kryssningar.',
    '-Avgång från hamnen Mandraki i Rhodos stad, för kryssningar längs öns kust.',
    '-2 hytter och ett badrum ombord, för att byta om och vila mellan baden.',
    '-Stora solbäddar i fören och en skuggig sittplats i aktern.',
    '-Badplattform med stege så att du lätt kommer ner i vattnet.',
    '-Skeppare och besättning tar hand om dig under hela kryssningen.',
    '-Privata halvdags- och heldagsturer med badstopp i lugna vikar.',
    '-Rutt, kryssningens längd och pris kommer du överens om med ägaren när du bokar.',
  ),

  sunriseSpa: paragraphs(
    'En plats där tiden inte spelar någon roll, där vardagens stress släpper ' + 'och där kropp och själ hittar tillbaka till balansen.',
    'Våra terapeuter erbjuder en rad massager och kroppsbehandlingar, från mjuk avslappning ' +
      'till djupare arbete med trötta muskler, och även ansiktsbehandlingar.',
    'Varje behandling börjar med ett kort samtal om vad du behöver, så att den kan anpassas efter dig.',
    'Kom ensam, som par eller med vänner, och unna dig några lugna timmar under din semester på Rhodos.',
  ),

  elToro:
    'El Toro förenar amerikansk och medelhavsinspirerad mat och erbjuder ett stort urval av utsökt kött, ' +
    'grillat som du vill ha det, med hamburgare, sallader och rätter för alla smaker. ' +
    'Välkommen till oss i Rhodos stad för en avslappnad middag med ett glas vin eller en kall öl.',
} as const satisfies Record<keyof typeof english, string>;
