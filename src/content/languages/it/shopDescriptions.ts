// Italian presentations of the businesses, under the English keys; prices are printed the Italian way ("12,50 €").
import { settings } from '../../../settings';
import type { shopDescriptions as english } from '../../shopDescriptions';

/**
 * Joins its arguments with an empty line between them, so paragraphs('a', 'b') gives 'a\n\nb'. A
 * single argument comes back unchanged and nothing is added before the first or after the last
 * part. In the calls below the comma is what starts a new paragraph. A + inside one argument only
 * splits a long sentence across source lines, so the space between words has to sit inside one of
 * the two quoted pieces. Swapping a comma for a + silently merges two paragraphs, and an empty
 * string passed as a part would still get its separators and leave a wider gap.
 */
const paragraphs = (...parts: readonly string[]): string => parts.join('\n\n');
/**
 * Joins with a single line break, for text that must stay together as one block. It is used inside
 * paragraphs: each lines(...) call becomes one argument there, so a heading, its description and
 * its prices sit on consecutive lines while an empty line separates one treatment from the next.
 * For example, paragraphs(lines('- A', 'x'), lines('- B', 'y')) gives '- A\nx\n\n- B\ny'. The
 * leading '- ' of a heading is ordinary text typed in the string; neither helper adds or
 * interprets it.
 */
const lines = (...parts: readonly string[]): string => parts.join('\n');

/** A price as Italian writes it: the amount, a decimal comma for cents, then the euro sign. */
const euros = (amount: number): string => `${Number.isInteger(amount) ? String(amount) : amount.toFixed(2).replace('.', ',')}\u00a0€`;

/**
 * Short name for the price group that the felmar entry prints. The amounts are read while this
 * module loads and are baked into the finished string, so changing the settings object afterwards
 * does not alter the text. Each amount passes through euros: 30 becomes '30 €' and 12.5 becomes
 * '12,50 €', with a non-breaking space that keeps the sign on the same line as the number.
 * Fractions are cut to two decimals by toFixed, so 29.999 would print as '30,00 €', and large
 * amounts get no thousands separator.
 */
const felmar = settings.prices.felmar;
/**
 * The flag selects only the wording of this note; the amounts printed after it come from the same
 * settings in both cases. With the flag on, the customer reads that the prices are examples; with
 * it off, that they are in euros per treatment. Either way the text says they are confirmed at
 * booking. The sample wording refers to the prices 'qui sotto', meaning below, so the note has to
 * stay ahead of the first price block in the felmar entry, where it stands as a paragraph of its
 * own after the general introduction to massage. Like the prices, the choice is made once, at
 * load.
 */
const felmarPriceNote = settings.pricesAreSamples
  ? 'Attenzione: i prezzi qui sotto sono solo esempi; i prezzi in vigore vi vengono confermati al momento della prenotazione.'
  : 'Prezzi in euro per trattamento, confermati al momento della prenotazione.';

/**
 * Each value is one finished string, whatever mix of +, paragraphs and lines built it, so code
 * that reads an entry need not know its layout. The satisfies clause at the end ties the object to
 * the English one: if a key is added there and not here, compilation fails. It compares keys and
 * value types only, so a reworded English text raises no error and the Italian has to be updated
 * by hand. The English module is imported as a type, which means its texts are not loaded through
 * this import. The as const makes the properties read-only for the compiler but does not freeze
 * the object at run time.
 */
export const shopDescriptions = {
  iceArt:
    'Il nostro gelato è fresco, artigianale e preparato secondo la ricetta tradizionale italiana. ' +
    'Ogni mattina lo facciamo in piccole quantità con latte fresco, frutta di stagione e frutta secca, ' +
    'e teniamo sempre qualche sorbetto senza latte per chi lo preferisce. Entrate, assaggiate un gusto ' +
    'o due prima di scegliere, e gustatevi un cono o una coppetta passeggiando per la città.',

  goldenFish: paragraphs(
    'Una meravigliosa serenità ha preso possesso di tutta la mia anima, come la calma di una sera d’estate ' +
      'in riva al mare. È questa la sensazione che speriamo ogni ospite di Golden Fish porti con sé a casa.',
    'La nostra cucina ruota intorno al pesce fresco e ai frutti di mare, grigliati semplicemente con olio d’oliva e limone, ' +
      'insieme ai piatti greci con cui siamo cresciuti: insalate, salse da spalmare, verdure dell’isola e ' +
      'carne cotta a fuoco lento per chi la preferisce.',
    'Venite a trovarci per un lungo pranzo dopo il mare o per una cena rilassata con la famiglia e gli amici. ' +
      'Saremo felici di consigliarvi un piatto o un vino locale da abbinare.',
  ),

  kerimas: paragraphs(
    'Il Kerimas Beachfront Restaurant fu costruito da un sacerdote tanto tempo fa. ' +
      'Da allora se ne occupa la stessa famiglia, e i tavoli sono ancora a pochi passi dall’acqua.',
    'Nel menù troverete la cucina greca tradizionale: pesce del giorno, carne alla griglia, ' +
      'insalate fresche e piatti casalinghi preparati come si cucinano nei paesi di Rodi.',
    'Passate la giornata in spiaggia e restate a cena mentre il sole tramonta. ' + 'I bambini sono i benvenuti, e a tavola c’è sempre posto per uno in più.',
  ),

  tirelo:
    'Una gita in barca dal centro di Rodi alle sorgenti di Kallithea. ' +
    'A bordo proverete la pesca tradizionale con la lenza, farete il bagno in acque limpide e ascolterete ' +
    'le storie di mare del nostro equipaggio. In coperta viene servito un pasto leggero con il pescato del giorno e bibite. ' +
    'Non serve alcuna esperienza, e le famiglie con bambini sono le benvenute.',

  exis:
    'Il 2004 è l’anno in cui il laboratorio ZARIBOU – EXIS ha iniziato il suo percorso creativo nella città vecchia di Rodi, in Grecia; ' +
    'da allora ogni pezzo è disegnato e realizzato a mano nel nostro laboratorio. ' +
    'Troverete gioielli, piccoli accessori e regali ispirati ai colori dell’isola, ' +
    'al mare e alla storia della città medievale, ognuno un po’ diverso dall’altro.',

  rpYachting: paragraphs(
    'La nostra azienda organizza dal 2014 crociere private ' + 'lungo la costa di Rodi, con partenza dal porto di Mandraki, nella città di Rodi.',
    'Progettiamo ogni uscita insieme a voi: qualche ora di bagni in baie tranquille, una giornata intera lungo la costa orientale ' +
      'o una crociera al tramonto davanti alla città vecchia. La barca è solo per il vostro gruppo, e anche il ritmo lo decidete voi.',
    'Il nostro equipaggio si occupa di tutto a bordo, così a voi non resta che godervi il mare. ' +
      'Diteci cosa vi piacerebbe vedere e vi proporremo l’itinerario più adatto a voi.',
  ),

  rhodesPowerBoats:
    'Godetevi il nostro safari delle spiagge di 4 ore. ' +
    'Su un veloce gommone a chiglia rigida seguiamo la costa fino a spiagge e calette difficili da raggiungere via terra, ' +
    'con soste per nuotare e fare snorkeling in acque limpide. ' +
    'Portate un asciugamano, la crema solare e tanta voglia di avventura; la barca, l’itinerario e il divertimento li mettiamo noi.',

  alfaMotos:
    'Alfa Moto si trova a Kolimbia, a Rodi, e offre un’ampia scelta di scooter, moto, ATV e quad di alta qualità ' +
    'per esplorare l’isola con i vostri tempi. Vi aiutiamo a scegliere il mezzo adatto ai vostri programmi, ' +
    'vi spieghiamo come funziona e vi suggeriamo itinerari verso spiagge e paesi che meritano una visita.',

  felmar: paragraphs(
    lines(
      '- Massaggio',
      'Il massaggio aiuta molto i muscoli tesi e affaticati a rilassarsi, migliorando ' + 'la circolazione e lasciando una sensazione di calma duratura.',
    ),
    felmarPriceNote,
    lines(
      '- Massaggio rilassante',
      'Movimenti delicati e fluidi con olio caldo per sciogliere le tensioni dalla testa ai piedi.',
      `30 min - ${euros(felmar.relaxing30)}`,
      `60 min - ${euros(felmar.relaxing60)}`,
    ),
    lines(
      '- Massaggio decontratturante profondo',
      'Una pressione decisa sugli strati più profondi dei muscoli, contro rigidità e contratture.',
      `30 min - ${euros(felmar.deepTissue30)}`,
      `60 min - ${euros(felmar.deepTissue60)}`,
    ),
    lines(
      '- Massaggio di schiena, collo e spalle',
      'Dedicato alle zone che accumulano più tensione dopo il viaggio.',
      `30 min - ${euros(felmar.backNeckShoulders30)}`,
    ),
    lines('- Massaggio ai piedi', 'Un trattamento lenitivo per i piedi stanchi dopo una giornata di cammino.', `30 min - ${euros(felmar.foot30)}`),
    lines(
      '- Massaggio di testa e viso',
      'Una pressione leggera su cuoio capelluto, tempie e viso per rilassare e rinfrescare.',
      `20 min - ${euros(felmar.headFace20)}`,
    ),
    lines('- Massaggio aromaterapico', 'Un massaggio rilassante con l’olio essenziale che preferite.', `60 min - ${euros(felmar.aromatherapy60)}`),
    lines('- Massaggio di coppia', 'Due trattamenti uno accanto all’altro, per coppie e amici.', `60 min - ${euros(felmar.forTwo60PerPerson)} a persona`),
    lines(
      '- Manicure',
      `Manicure classica - ${euros(felmar.manicureClassic)}`,
      `Manicure con smalto - ${euros(felmar.manicurePolish)}`,
      `Manicure semipermanente - ${euros(felmar.manicureGel)}`,
      `Rimozione dello smalto - ${euros(felmar.polishRemoval)}`,
    ),
    lines(
      '- Pedicure',
      `Pedicure classica - ${euros(felmar.pedicureClassic)}`,
      `Pedicure con smalto - ${euros(felmar.pedicurePolish)}`,
      `Pedicure semipermanente - ${euros(felmar.pedicureGel)}`,
      `Cura dei piedi con scrub - ${euros(felmar.footCareScrub)}`,
    ),
    lines(
      '- Pacchetti',
      `Manicure e pedicure - ${euros(felmar.manicurePedicure)}`,
      `Massaggio rilassante 60 min e pedicure - ${euros(felmar.relaxing60Pedicure)}`,
      `Massaggio rilassante 30 min e manicure - ${euros(felmar.relaxing30Manicure)}`,
    ),
    lines(
      '- Buono a sapersi',
      'Prima di iniziare, informateci di eventuali allergie, infortuni o problemi di salute.',
      'Il massaggio non è una cura medica; se siete in gravidanza o sotto cure mediche, chiedete prima al vostro medico.',
    ),
  ),

  vetrillo: paragraphs(
    lines(
      'Capienza dello yacht Vetrillo-->10 persone',
      'Crociera-->privata, solo per il vostro gruppo',
      'Partenza-->porto di Mandraki, città di Rodi',
      'Equipaggio-->skipper e marinaio a bordo',
    ),
    'Navigate con noi verso le spiagge e le calette tranquille lungo la costa di Rodi, fate il bagno dalla barca in acque limpide ' +
      'e rilassatevi in coperta mentre l’equipaggio si prende cura di voi. La durata della crociera e l’itinerario si ' +
      'decidono insieme a voi al momento della prenotazione.',
  ),

  harakiDreams:
    'Haraki dreams Pub si trova nella splendida cornice della spiaggia di Haraki. ' +
    'Direttamente sull’acqua, sotto le rovine del castello di Feraklos, è un posto rilassato per un caffè al mattino, ' +
    'una bibita fresca dopo il bagno o un cocktail la sera, con musica e vista su tutta la baia.',

  tulum: paragraphs(
    'Nel cuore dell’idilliaca baia di Faliraki, una cucina senza pari e un’esperienza di spiaggia e di intrattenimento davvero unica si fondono insieme. ' +
      'Lettini in riva al mare, un ristorante con piatti greci e di tutto il mondo e un cocktail bar ' +
      'vi tengono con noi dalla mattina fino a tarda sera.',
    'Trascorrete una giornata pigra in spiaggia, venite per un lungo pranzo o restate per il tramonto e la musica della sera. ' +
      'Il nostro staff sarà felice di aiutarvi a trovare il vostro angolo preferito.',
  ),

  mselvaris: paragraphs(
    'M.Selvari S/Y vi offre un’esperienza di vela unica nel pittoresco paese di Lindos. ' +
      'A bordo della nostra barca a vela vi lasciate alle spalle il rumore e seguite il vento lungo la costa, ' +
      'con soste per nuotare e fare snorkeling in baie tranquille.',
    'Scegliete una crociera giornaliera condivisa con un piccolo gruppo, oppure prenotate la barca in esclusiva per la vostra famiglia e i vostri amici. ' +
      'Non serve esperienza di vela ma, se vi va, il nostro skipper vi lascerà prendere il timone.',
  ),

  dravik: paragraphs(
    'In una delle isole più belle del Mediterraneo, il nostro ristorante di pesce a conduzione familiare vi accoglie ' +
      'a pochi passi dalla spiaggia, con i tavoli sotto gli alberi e la vista sul mare.',
    'Ogni giorno cuciniamo pesce fresco e frutti di mare, alla griglia o preparati in modo tradizionale, ' +
      'con insalate, verdure e antipasti della cucina greca. ' +
      'Chiedeteci il pescato del giorno e vi diremo come ci piace cucinarlo.',
  ),

  freeLander:
    'Il mare è un luogo meraviglioso e magico. Esploratelo con noi! ' +
    'Nel nostro negozio troverete tutto per le vostre giornate al mare: maschere, boccagli e pinne, ' +
    'costumi da bagno, borse da spiaggia, cappelli e solari, e consigli amichevoli su dove usarli.',

  maristel: paragraphs(
    '-Il nostro yacht è un AZIMUT italiano di 53 piedi con 2 cabine, costruito nel 2006: un comodo yacht a motore per crociere private.',
    '-Partenza dal porto di Mandraki, nella città di Rodi, per crociere lungo la costa dell’isola.',
    '-2 cabine e un bagno a bordo, per cambiarsi e riposare tra un bagno e l’altro.',
    '-Ampi prendisole a prua e una zona salotto ombreggiata a poppa.',
    '-Piattaforma bagno con scaletta per entrare in acqua comodamente.',
    '-Lo skipper e l’equipaggio si prendono cura di voi per tutta la crociera.',
    '-Uscite private di mezza giornata o di una giornata intera, con soste per il bagno in baie tranquille.',
    '-L’itinerario, la durata della crociera e il prezzo si concordano con il proprietario al momento della prenotazione.',
  ),

  sunriseSpa: paragraphs(
    'Un luogo dove il tempo non conta, lo stress della vita di tutti i giorni si scioglie ' + 'e corpo e mente ritrovano il loro equilibrio.',
    'I nostri terapisti offrono una gamma di massaggi e trattamenti per il corpo, dal rilassamento più delicato ' +
      'al lavoro profondo sui muscoli stanchi, oltre a trattamenti per il viso.',
    'Ogni trattamento inizia con una breve chiacchierata su ciò di cui avete bisogno, per adattarlo a voi.',
    'Venite da soli, in coppia o con gli amici, e regalatevi qualche ora di quiete durante la vostra vacanza a Rodi.',
  ),

  elToro:
    'El Toro unisce la cucina americana e quella mediterranea e offre un’ampia scelta di carni squisite, ' +
    'grigliate secondo i vostri gusti, con hamburger, insalate e piatti per tutti i palati. ' +
    'Venite a trovarci nella città di Rodi per una cena rilassata con un bicchiere di vino o una birra fresca.',
} as const satisfies Record<keyof typeof english, string>;
