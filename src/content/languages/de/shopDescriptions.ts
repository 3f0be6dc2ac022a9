// German presentations of the businesses: paragraphs separated by an empty line, a
// single line break inside a paragraph keeping list items on their own lines.
import { settings } from '../../../settings';
import type { shopDescriptions as english } from '../../shopDescriptions';

/**
 * Puts exactly one empty line between parts and none before the first or after the last: 'a' and
 * 'b' become 'a\n\nb', and a single part comes back unchanged. Line breaks already inside a part
 * are kept, which is what lets a block built by `lines` be passed in as one paragraph. An empty
 * string still counts as a part: 'a', '' and 'b' would give four line breaks in a row, so leave
 * out a paragraph that has no text instead of passing an empty one.
 */
const paragraphs = (...parts: readonly string[]): string => parts.join('\n\n');
/**
 * Puts a single break between parts, so they stay together as one block once `paragraphs` has set
 * empty lines around it. The foot massage under `felmar`, for example, is three parts, a title, a
 * sentence and a price, and becomes three lines with two breaks. The nesting has to be this way
 * round, `lines` inside `paragraphs`: swapped, each price would stand apart from its treatment,
 * while the treatments would run together without a gap.
 */
const lines = (...parts: readonly string[]): string => parts.join('\n');

/** A price as German writes it: decimal comma, the sign after the amount, never parted from it. */
const euros = (amount: number): string => `${Number.isInteger(amount) ? String(amount) : amount.toFixed(2).replace('.', ',')}\u00a0€`;

/**
 * The prices are read once, when this module loads, and written into the text there and then, so a
 * later change to the settings object would not reach strings already built. The amounts are plain
 * numbers, and `euros` does the formatting: 35 becomes "35 €", while 27.5 is not whole, goes
 * through "27.50" and ends as "27,50 €". Thousands get no separator, so 1200 would read "1200 €".
 * Change an amount in the settings, not in the sentences below, which hold only the label and the
 * duration.
 */
const felmar = settings.prices.felmar;
/**
 * Stands as a paragraph of its own ahead of the first amount, so a guest reads what the prices are
 * worth before seeing any. The flag swaps only this sentence; the amounts below are printed the
 * same way in both cases, so it has to be switched together with the real prices in the settings.
 * Both wordings say that the price is confirmed at booking. The second one speaks of prices per
 * treatment, which is why the massage for two adds "pro Person" to its own line.
 */
const felmarPriceNote = settings.pricesAreSamples
  ? 'Bitte beachten Sie: Die folgenden Preise sind nur Beispiele; die aktuellen Preise werden bei der Buchung bestätigt.'
  : 'Preise in Euro pro Behandlung, bestätigt bei der Buchung.';

/**
 * The keys must match the English texts exactly: the `satisfies` at the end makes the type check
 * fail on a missing business as well as on an extra one, so add or remove one in both languages
 * together. The English module is imported as a type only and is not loaded for this. In texts
 * joined with +, each piece but the last ends in a space, without which two words would run
 * together. Only `felmar` takes figures from the settings; durations, years and boat sizes
 * elsewhere are fixed wording, to be changed by hand here.
 */
export const shopDescriptions = {
  iceArt:
    'Unser Eis ist frisch, handgemacht und wird nach traditionellem italienischem Rezept hergestellt. ' +
    'Jeden Morgen bereiten wir es in kleinen Mengen mit frischer Milch, Früchten der Saison und Nüssen zu, ' +
    'und für alle, die es lieber ohne Milch mögen, gibt es einige Sorbets. Kommen Sie herein, probieren Sie ' +
    'ein, zwei Sorten, bevor Sie wählen, und genießen Sie eine Waffel oder einen Becher beim Bummel durch den Ort.',

  goldenFish: paragraphs(
    'Eine wunderbare Heiterkeit hat meine ganze Seele eingenommen, gleich der Ruhe eines Sommerabends ' +
      'am Meer. Genau dieses Gefühl soll jeder Gast von Golden Fish mit nach Hause nehmen.',
    'Im Mittelpunkt unserer Küche stehen frischer Fisch und Meeresfrüchte, einfach gegrillt mit Olivenöl und Zitrone, ' +
      'dazu die griechischen Gerichte, mit denen wir aufgewachsen sind: Salate, Dips, Gemüse von der Insel und ' +
      'langsam geschmortes Fleisch für alle, die lieber Fleisch essen.',
    'Kommen Sie nach dem Strand zu einem ausgiebigen Mittagessen oder zu einem entspannten Abendessen mit Familie und Freunden. ' +
      'Gern empfehlen wir Ihnen ein Gericht und einen Wein von der Insel dazu.',
  ),

  kerimas: paragraphs(
    'Das Kerimas Beachfront Restaurant wurde vor langer Zeit von einem Priester erbaut. ' +
      'Seitdem führt es die Familie, und die Tische stehen noch immer nur wenige Schritte vom Wasser entfernt.',
    'Auf der Karte finden Sie traditionelle griechische Küche: Fisch des Tages, Gegrilltes, ' +
      'frische Salate und Hausmannskost, zubereitet wie in den Dörfern von Rhodos.',
    'Verbringen Sie den Tag am Strand und bleiben Sie zum Abendessen, während die Sonne untergeht. ' +
      'Kinder sind willkommen, und am Tisch ist immer noch Platz für einen mehr.',
  ),

  tirelo:
    'Dies ist eine Bootsfahrt vom Zentrum von Rhodos-Stadt zu den Quellen von Kallithea. ' +
    'An Bord probieren Sie das traditionelle Fischen mit der Handleine, baden in klarem Wasser und hören die Geschichten ' +
    'unserer Crew vom Meer. An Deck gibt es eine leichte Mahlzeit mit dem Fang des Tages und alkoholfreie Getränke. ' +
    'Erfahrung ist nicht nötig, und Familien mit Kindern sind herzlich willkommen.',

  exis:
    'Im Jahr 2004 begann die Werkstatt ZARIBOU – EXIS ihre kreative Reise in der Altstadt von Rhodos in Griechenland; ' +
    'seitdem wird jedes Stück in unserer eigenen Werkstatt von Hand entworfen und gefertigt. ' +
    'Sie finden Schmuck, kleine Accessoires und Geschenke, inspiriert von den Farben der Insel, ' +
    'vom Meer und von der Geschichte der mittelalterlichen Altstadt, jedes Stück ein wenig anders als das nächste.',

  rpYachting: paragraphs(
    'Unser Unternehmen ist seit 2014 im Bereich privater Bootstouren ' + 'entlang der Küste von Rhodos tätig, mit Abfahrt vom Mandraki-Hafen in Rhodos-Stadt.',
    'Wir planen jede Fahrt mit Ihnen: ein paar Stunden Baden in ruhigen Buchten, einen ganzen Tag an der Ostküste ' +
      'oder eine Fahrt in den Sonnenuntergang vor der Altstadt. Sie sind unter sich, also bestimmen Sie auch das Tempo.',
    'Unsere Crew kümmert sich an Bord um alles, damit Sie nur noch das Meer genießen müssen. ' +
      'Sagen Sie uns, was Sie sehen möchten, und wir schlagen Ihnen die Route vor, die am besten zu Ihnen passt.',
  ),

  rhodesPowerBoats:
    'Genießen Sie die 4-stündige Strandsafari. ' +
    'Mit einem schnellen Festrumpfschlauchboot folgen wir der Küste zu Stränden und Buchten, die über Land schwer zu erreichen sind, ' +
    'und halten unterwegs zum Baden und Schnorcheln in klarem Wasser. ' +
    'Bringen Sie ein Handtuch, Sonnencreme und Abenteuerlust mit; wir sorgen für das Boot, die Route und den Spaß.',

  alfaMotos:
    'Alfa Moto befindet sich in Kolimbia auf Rhodos und bietet eine Auswahl hochwertiger Roller, Motorräder, ATVs und Quads, ' +
    'mit denen Sie die Insel in Ihrem eigenen Tempo erkunden. Wir helfen Ihnen, das passende Fahrzeug für Ihre Pläne zu finden, ' +
    'erklären Ihnen, wie es funktioniert, und empfehlen Routen zu sehenswerten Stränden und Dörfern.',

  felmar: paragraphs(
    lines(
      '- Massage',
      'Massagen helfen bekanntlich verspannten und überanstrengten Muskeln, sich zu lockern, fördern ' +
        'die Durchblutung und hinterlassen ein anhaltendes Gefühl der Ruhe.',
    ),
    felmarPriceNote,
    lines(
      '- Entspannungsmassage',
      'Sanfte, fließende Streichungen mit warmem Öl lösen Verspannungen von Kopf bis Fuß.',
      `30 Min. – ${euros(felmar.relaxing30)}`,
      `60 Min. – ${euros(felmar.relaxing60)}`,
    ),
    lines(
      '- Tiefengewebsmassage',
      'Kräftiger Druck auf die tieferen Muskelschichten, bei Steifheit und Verhärtungen.',
      `30 Min. – ${euros(felmar.deepTissue30)}`,
      `60 Min. – ${euros(felmar.deepTissue60)}`,
    ),
    lines(
      '- Rücken-, Nacken- und Schultermassage',
      'Gezielt für die Bereiche, in denen sich nach der Reise die meiste Spannung sammelt.',
      `30 Min. – ${euros(felmar.backNeckShoulders30)}`,
    ),
    lines('- Fußmassage', 'Eine wohltuende Behandlung für müde Füße nach einem Tag auf den Beinen.', `30 Min. – ${euros(felmar.foot30)}`),
    lines(
      '- Kopf- und Gesichtsmassage',
      'Leichter Druck auf Kopfhaut, Schläfen und Gesicht, der entspannt und erfrischt.',
      `20 Min. – ${euros(felmar.headFace20)}`,
    ),
    lines('- Aromatherapie-Massage', 'Eine Entspannungsmassage mit dem ätherischen Öl Ihrer Wahl.', `60 Min. – ${euros(felmar.aromatherapy60)}`),
    lines('- Massage zu zweit', 'Zwei Behandlungen nebeneinander, für Paare und Freunde.', `60 Min. – ${euros(felmar.forTwo60PerPerson)} pro Person`),
    lines(
      '- Maniküre',
      `Klassische Maniküre – ${euros(felmar.manicureClassic)}`,
      `Maniküre mit Nagellack – ${euros(felmar.manicurePolish)}`,
      `Gel-Maniküre – ${euros(felmar.manicureGel)}`,
      `Nagellack entfernen – ${euros(felmar.polishRemoval)}`,
    ),
    lines(
      '- Pediküre',
      `Klassische Pediküre – ${euros(felmar.pedicureClassic)}`,
      `Pediküre mit Nagellack – ${euros(felmar.pedicurePolish)}`,
      `Gel-Pediküre – ${euros(felmar.pedicureGel)}`,
      `Fußpflege mit Peeling – ${euros(felmar.footCareScrub)}`,
    ),
    lines(
      '- Pakete',
      `Maniküre und Pediküre – ${euros(felmar.manicurePedicure)}`,
      `Entspannungsmassage 60 Min. und Pediküre – ${euros(felmar.relaxing60Pedicure)}`,
      `Entspannungsmassage 30 Min. und Maniküre – ${euros(felmar.relaxing30Manicure)}`,
    ),
    lines(
      '- Gut zu wissen',
      'Bitte sagen Sie uns vor Beginn, ob Sie Allergien, Verletzungen oder gesundheitliche Beschwerden haben.',
      'Massage ist keine medizinische Behandlung; wenn Sie schwanger oder in ärztlicher Behandlung sind, fragen Sie bitte vorher Ihren Arzt.',
    ),
  ),

  vetrillo: paragraphs(
    lines(
      'Kapazität der Yacht Vetrillo-->10 Personen',
      'Fahrt-->privat, nur für Ihre Gruppe',
      'Abfahrt-->Mandraki-Hafen, Rhodos-Stadt',
      'Crew-->Skipper und Matrose an Bord',
    ),
    'Segeln Sie mit uns zu den Stränden und stillen Buchten an der Küste von Rhodos, baden Sie vom Boot aus in klarem Wasser ' +
      'und entspannen Sie an Deck, während sich die Crew um Sie kümmert. Dauer und Route der Fahrt ' +
      'planen wir bei der Buchung mit Ihnen.',
  ),

  harakiDreams:
    'Das Haraki dreams Pub liegt in der schönen Gegend am Strand von Haraki. ' +
    'Direkt am Wasser, unterhalb der Ruinen der Burg Feraklos, ist es ein entspannter Ort für einen Kaffee am Morgen, ' +
    'ein kühles Getränk nach dem Baden oder einen Cocktail am Abend, mit Musik und Blick über die ganze Bucht.',

  tulum: paragraphs(
    'Im Herzen der idyllischen Bucht von Faliraki verschmelzen eine unvergleichliche Küche und ein wirklich einzigartiges Strand- und Unterhaltungserlebnis. ' +
      'Liegen am Meer, ein Restaurant mit Gerichten aus Griechenland und aller Welt und eine Bar mit Cocktails ' +
      'halten Sie vom Morgen bis spät am Abend bei uns.',
    'Verbringen Sie einen faulen Tag am Strand, kommen Sie zu einem ausgiebigen Mittagessen oder bleiben Sie für den Sonnenuntergang und die Musik des Abends. ' +
      'Unser Team hilft Ihnen gern, Ihren Lieblingsplatz zu finden.',
  ),

  mselvaris: paragraphs(
    'M.Selvari S/Y in Lindos bietet ein einzigartiges Segelerlebnis im malerischen Dorf Lindos. ' +
      'An Bord unserer Segelyacht lassen Sie den Trubel hinter sich und folgen dem Wind an der Küste entlang, ' +
      'mit Stopps zum Baden und Schnorcheln in ruhigen Buchten.',
    'Wählen Sie eine Tagesfahrt mit einer kleinen Gruppe oder chartern Sie das Boot privat für Ihre Familie und Freunde. ' +
      'Segelerfahrung ist nicht nötig, doch wenn Sie möchten, überlässt Ihnen unser Skipper gern das Steuer.',
  ),

  dravik: paragraphs(
    'Auf einer der schönsten Inseln des Mittelmeers empfängt Sie unser Fischrestaurant, ein Familienbetrieb, ' +
      'nur wenige Schritte vom Strand, mit Tischen unter den Bäumen und Blick aufs Meer.',
    'Jeden Tag kochen wir frischen Fisch und Meeresfrüchte, gegrillt oder auf traditionelle Art zubereitet, ' +
      'dazu Salate, Gemüse und Vorspeisen der griechischen Küche. ' +
      'Fragen Sie nach dem Fang des Tages, und wir verraten Ihnen, wie wir ihn am liebsten zubereiten.',
  ),

  freeLander:
    'Das Meer ist ein wundersamer, magischer Ort. Entdecken Sie es mit uns! ' +
    'In unserem Laden finden Sie alles für Ihre Tage am Meer: Masken, Schnorchel und Flossen, ' +
    'Bademode, Strandtaschen, Hüte und Sonnenschutz, dazu freundliche Tipps, wo Sie sie am besten einsetzen.',

  maristel: paragraphs(
    '-Unsere Yacht ist eine italienische AZIMUT, 53 ft lang, mit 2 Kabinen, Baujahr 2006, eine komfortable Motoryacht für private Fahrten.',
    '-Abfahrt vom Mandraki-Hafen in Rhodos-Stadt, für Fahrten entlang der Küste der Insel.',
    '-2 Kabinen und ein Bad an Bord, zum Umziehen und Ausruhen zwischen dem Baden.',
    '-Große Sonnenliegeflächen am Bug und ein schattiger Sitzbereich am Heck.',
    '-Badeplattform mit Leiter für einen bequemen Einstieg ins Wasser.',
    '-Skipper und Crew kümmern sich während der ganzen Fahrt um Sie.',
    '-Private Halbtages- und Tagesfahrten mit Badestopps in ruhigen Buchten.',
    '-Route, Dauer und Preis der Fahrt vereinbaren Sie bei der Buchung mit dem Eigner.',
  ),

  sunriseSpa: paragraphs(
    'Ein Ort, an dem die Zeit keine Rolle spielt, der Stress des Alltags von Ihnen abfällt ' + 'und Körper und Geist wieder ins Gleichgewicht finden.',
    'Unsere Therapeutinnen und Therapeuten bieten eine Reihe von Massagen und Körperbehandlungen an, von sanfter Entspannung ' +
      'bis zur tieferen Arbeit an müden Muskeln, dazu Gesichtspflege.',
    'Jede Behandlung beginnt mit einem kurzen Gespräch darüber, was Sie brauchen, damit wir sie auf Sie abstimmen können.',
    'Kommen Sie allein, zu zweit oder mit Freunden und gönnen Sie sich während Ihres Urlaubs auf Rhodos ein paar ruhige Stunden.',
  ),

  elToro:
    'El Toro verbindet amerikanische und mediterrane Küche und bietet eine große Auswahl an erlesenem Fleisch, ' +
    'nach Ihrem Wunsch gegrillt, dazu Burger, Salate und Gerichte für jeden Geschmack. ' +
    'Besuchen Sie uns in Rhodos-Stadt zu einem entspannten Abendessen mit einem Glas Wein oder einem kühlen Bier.',
} as const satisfies Record<keyof typeof english, string>;
