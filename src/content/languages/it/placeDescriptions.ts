// Italian description texts of the place pages: one paragraph per argument of
// `paragraphs`, joined by a single line break, with the English leading spaces.
import type { placeDescriptions as english } from '../../placeDescriptions';

/**
 * Builds the Italian text of each place as one string, keyed by the place's English name. Each
 * argument becomes one line of the result, and the finished strings are made once, when the module
 * loads. That fixes the order: the joining helper first, then the Kallithea text that two entries
 * share, then the exported map that uses both. The break here is a single "\n", unlike the helper
 * of the same name for the French shop texts, which leaves a blank line, so the two are not
 * interchangeable. The English texts are imported for their keys alone and are not loaded at run
 * time.
 */
const paragraphs = (...parts: readonly string[]): string => parts.join('\n');

// The beach and the spa above it are one place, so both pages read the same text.
const kallitheaDescription = paragraphs(
  'Un luogo spettacolare, con edifici eleganti e mosaici, a 9 km a sud della città di Rodi. Le sorgenti di Kallithea sono note fin dall’antichità per le loro acque curative, e negli anni Venti gli italiani vi costruirono uno stabilimento termale con cupole, porticati e mosaici di ciottoli, oggi splendidamente restaurato.',
  '  Sotto gli edifici, piccole calette rocciose dall’acqua cristallina e profonda invitano a fare il bagno. Gli scogli e i fondali ne fanno uno dei migliori posti per lo snorkeling vicino alla città, e nel tardo pomeriggio la vista dalla rotonda e dai giardini è incantevole.',
  'Kallithea si trova sulla strada costiera tra la città di Rodi e Faliraki, a circa 40 km a nord di Lindos in auto. Ci passano anche gli autobus locali che partono dalla città di Rodi.',
);

/**
 * Keys are the English names and serve as identifiers, so they stay untranslated and must match
 * the English map character for character. The spelling may differ from the one in the prose:
 * 'Kolympia Beach' is the key of a text that speaks of Kolymbia, and correcting only the key would
 * break the match. The `satisfies` clause reports a missing or surplus key at compile time, but
 * cannot tell whether a text belongs to its key, so two swapped descriptions would still compile.
 * Names with spaces or brackets need quotes; Filerimos and Kallithea are valid identifiers and go
 * without.
 */
export const placeDescriptions = {
  'Afantou Beach': paragraphs(
    'La spiaggia di Afantou è lunghissima e ampia, fatta soprattutto di ciottoli. Si allunga per diversi chilometri sulla costa orientale, a circa 20 km a sud della città di Rodi, sotto il paese di Afantou.',
    '  L’acqua è pulita e diventa profonda gradualmente, e la spiaggia è così lunga che troverete sempre un angolo tranquillo, anche ad agosto. Vicino alla spiaggia sorge la chiesetta di Panagia Katholiki, costruita sulle rovine di una basilica paleocristiana.',
    'Afantou si raggiunge facilmente in auto da Lindos, verso nord, lungo la strada principale della costa orientale, e gli autobus dalla città di Rodi servono il paese, da cui una strada scende al mare. La spiaggia di Traounou, con le sue piccole grotte marine, si trova all’estremità nord della baia.',
  ),
  'Agathi Beach': paragraphs(
    'La piccola spiaggia di sabbia di Agathi si trova vicino a quella di Haraki, appena oltre la collina coronata dalle rovine del castello di Feraklos. Si trova a circa 38 km a sud della città di Rodi ed è a pochi minuti d’auto a nord di Lindos.',
    'La sabbia dorata e l’acqua turchese e bassa ne fanno una delle spiagge migliori dell’isola per le famiglie con bambini piccoli. La spiaggia prende il nome da una piccola cappella di Sant’Agata che si trova lì vicino.',
    '  Per arrivarci, lasciate la strada principale della costa orientale al bivio per Haraki e seguite le indicazioni per Agathi; l’ultimo tratto è una stradina stretta che scende alla baia. Il modo più comodo per raggiungerla è in auto o in scooter.',
  ),
  'Akti Miaouli Beach': paragraphs(
    'La spiaggia di Akti Miaouli si raggiunge a piedi dalla città di Rodi, sul lato occidentale della punta settentrionale dell’isola, lungo il viale sul mare che porta lo stesso nome. La riva è di sabbia e ciottoli piccoli e guarda il mare aperto, per cui vento e onde sono spesso più forti che sulla costa orientale: per questo è amata dai windsurfisti. Da Lindos, andate in auto o in autobus fino alla città di Rodi e camminate pochi minuti verso ovest dal porto di Mandraki.',
  ),
  'Elli Beach': paragraphs(
    'Sulla punta settentrionale dell’isola, Elli è la spiaggia principale della città di Rodi e si stende lungo il lungomare tra il porto di Mandraki e l’Acquario.',
    '  La spiaggia è di sabbia e ciottoli fini, e il fondale diventa profondo a pochi metri dalla riva. Questo lato del capo è riparato dal maestrale, per cui il mare è di solito più calmo che sul lato occidentale della città.',
    'Simbolo della spiaggia è il vecchio trampolino che si alza dal mare, da cui i ragazzi di Rodi si tuffano da generazioni.',
    '  La città medievale, il porto di Mandraki e l’Acquario sono tutti a pochi passi, così un bagno a Elli si abbina facilmente a una giornata di visite.',
    'Da Lindos, andate in auto o in autobus fino alla città di Rodi, a circa 50 km a nord; la spiaggia è a pochi minuti a piedi dall’arrivo degli autobus.',
  ),
  'Faliraki Beach': paragraphs(
    'Faliraki è uno dei luoghi più cosmopoliti dell’isola, una località vivace a circa 15 km a sud della città di Rodi, sulla costa orientale. La lunga spiaggia di sabbia dorata scende dolcemente in un’acqua limpida, e d’estate offre ogni genere di sport acquatico.',
    '  Faliraki è famosa per la vita notturna, ma l’estremità sud della baia è più tranquilla, e le piccole calette di Kathara, Mandomata e Anthony Quinn sono a breve distanza.',
    'Autobus frequenti collegano la città di Rodi a Faliraki; in auto si trova a circa 35 km a nord di Lindos, lungo la strada principale della costa orientale.',
  ),
  'Genadi Beach': paragraphs(
    'La spiaggia di Genadi si trova sulla costa sud-orientale, a circa 65 km dalla città di Rodi e a una ventina di chilometri a sud di Lindos. È una spiaggia lunghissima di sabbia e ciottoli piccoli, dall’acqua limpida, così ampia da non sembrare mai affollata.',
    '  Il paese di Gennadi, un po’ nell’entroterra, conserva le sue case tradizionali e i suoi vicoli stretti ed è piacevole per una passeggiata dopo il bagno. La spiaggia si raggiunge facilmente in auto lungo la strada principale a sud di Lindos, e gli autobus dalla città di Rodi servono il paese.',
  ),
  'Glystra Beach': paragraphs(
    'È una piccola spiaggia in una caletta riparata della costa sud-orientale, tra Lardos e Kiotari, a circa 10 km a sud di Lindos. La sabbia fine e l’acqua bassa e cristallina, racchiuse tra scogli e basse colline, la rendono ideale per le famiglie.',
    'Glystra si trova proprio accanto alla strada costiera da Lardos a Kiotari, quindi si raggiunge facilmente in auto o in scooter. La caletta è piccola: in piena estate conviene arrivare presto.',
  ),
  'Haraki Beach': paragraphs(
    'La spiaggia di Haraki si trova a 36 km a sud della città di Rodi. È una baia a mezzaluna davanti a un piccolo villaggio di pescatori, a circa 15 km a nord di Lindos.',
    '  La spiaggia è di ciottoli fini, e l’acqua è limpida e calma, riparata dai promontori alle due estremità. Un lungomare percorre tutta la baia.',
    'Sulla collina all’estremità nord si trovano le rovine del castello di Feraklos, una delle fortezze dei Cavalieri di San Giovanni, e una breve salita vi ripaga con un ampio panorama sulla costa. La spiaggia di sabbia di Agathi si trova appena oltre la collina del castello.',
    'Il villaggio è segnalato dalla strada principale della costa orientale vicino a Malona e si raggiunge facilmente in auto, o in autobus dalla città di Rodi.',
  ),
  'Ialyssos Beach': paragraphs(
    'La lunga spiaggia di Ialyssos si trova a 8 km a nord-ovest della città di Rodi. Corre lungo la costa occidentale davanti alle località di Ixia e Ialyssos, con ciottoli e sabbia affacciati sull’Egeo aperto.',
    '  Il costante vento da nord-ovest ne fa uno dei posti migliori dell’isola per il windsurf e il kitesurf, mentre nelle giornate calme l’acqua è di una bellissima trasparenza. Sopra la località si alza la collina di Filerimos, con l’antica acropoli di Ialyssos e il suo monastero.',
    'Ialyssos è servita da autobus frequenti dalla città di Rodi; da Lindos ci vuole circa un’ora in auto.',
  ),
  'Kalathos Beach': paragraphs(
    'Kalathos è una spiaggia lunghissima, a 50 km a sud-est della città di Rodi. La sua riva di ciottoli e sabbia grossa si stende per diversi chilometri appena a nord di Lindos, con vista sulla costa verso sud.',
    '  Il mare è pulito e diventa presto profondo, e la spiaggia è abbastanza ampia da restare tranquilla anche d’estate. Kalathos è a pochi minuti d’auto da Lindos lungo la strada principale, e gli autobus dalla città di Rodi attraversano il paese.',
  ),
  'Kallithea Beach': kallitheaDescription,
  'Kamiros Beach': paragraphs(
    'La spiaggia di Kamiros si trova a 50 km a sud della città di Rodi. Si stende a Kamiros Skala, un piccolo porto di pescatori della costa occidentale, con una riva di ciottoli e un’acqua pulita e profonda.',
    '  Dal porto partono le barche per l’isoletta di Halki, e le rovine dell’antica Kamiros e il castello di Kritinia sono a pochi minuti d’auto. Da Lindos, la spiaggia si raggiunge in auto attraversando l’isola per i paesi di montagna, oppure facendo il giro dalla città di Rodi.',
  ),
  'Kathara Beach': paragraphs(
    'Kathara è una piccola spiaggia di sabbia, separata dalla spiaggia di Faliraki da un piccolo porto pittoresco. Si trova all’estremità sud della baia di Faliraki, a circa 16 km a sud della città di Rodi.',
    'La spiaggia è riparata dagli scogli, e l’acqua è calma, bassa vicino alla riva e limpidissima: una buona scelta per un bagno tranquillo lontano dal centro affollato di Faliraki.',
    '  Potete arrivarci a piedi da Faliraki seguendo la costa oltre il porto, oppure in auto lungo la strada verso Ladiko e la baia di Anthony Quinn, entrambe lì vicino.',
  ),
  'Kolympia Beach': paragraphs(
    'La spiaggia di Kolymbia è una piccola baia naturale sulla costa orientale dell’isola, a circa 25 km a sud della città di Rodi. Gli scogli ai due lati riparano la caletta, e la sabbia e i ciottoli piccoli scendono in un’acqua limpida e calma.',
    '  Kolymbia si raggiunge con un lungo viale dritto fiancheggiato da eucalipti, che parte dalla strada principale della costa orientale, e gli autobus dalla città di Rodi servono la località. La spiaggia di Tsambika e le Sette Sorgenti (Seven Springs) sono a pochi minuti d’auto, e Lindos è a circa 25 km a sud.',
  ),
  'Kremasti Beach': paragraphs(
    'La spiaggia di Kremasti si trova a 12 km a sud-ovest della città di Rodi. È una lunga spiaggia di ciottoli e sabbia sulla costa occidentale, vicino all’aeroporto, dove la brezza è spesso fresca.',
    '  Il paese di Kremasti è noto per la grande chiesa di Panagia Kremasti, la cui festa del 15 agosto è una delle più grandi dell’isola. Autobus frequenti percorrono la costa occidentale dalla città di Rodi, e da Lindos ci vuole circa un’ora in auto.',
  ),
  'Lachania Beach': paragraphs(
    'La spiaggia di Lachania si trova a 70 km dalla città di Rodi. È una spiaggia lunga e tranquilla di sabbia e ciottoli sulla costa sud-orientale, a sud di Gennadi, con acqua pulita e tanto spazio.',
    'Sulla collina sovrastante, il paese di Lachania conserva le sue case imbiancate a calce, i vicoli stretti e una tranquilla piazzetta. La spiaggia è a circa 25 km a sud di Lindos e si raggiunge meglio in auto.',
  ),
  'Ladiko Anthony Quinn Beach': paragraphs(
    'La famosa spiaggia di Anthony Quinn si trova in una piccola baia rocciosa appena a sud di Faliraki, a circa 15 km dalla città di Rodi. Prende il nome dall’attore, che nel 1961 vi girò alcune scene de «I cannoni di Navarone» e si innamorò del posto.',
    '  I pini scendono fino all’acqua, profonda, calma e di un verde smeraldo. Gli scogli e i fondali ne fanno uno dei posti migliori dell’isola per lo snorkeling.',
    'La baia è segnalata da Faliraki, e l’ultimo tratto è una breve discesa a piedi dalla strada. D’estate arrivate presto, perché la spiaggetta si riempie in fretta.',
  ),
  'Ladiko Beach': paragraphs(
    'Ladiko è una piccola spiaggia molto frequentata, a 20 km a sud della città di Rodi, proprio accanto alla baia di Anthony Quinn. Ha sabbia e ciottoli piccoli e un’acqua calma e bassa, protetta dagli scogli che circondano la caletta.',
    'Ladiko si raggiunge in auto lungo la strada che da Faliraki va verso sud, e da lì la spiaggia di Anthony Quinn è a pochi passi. Da Lindos sono circa 35 km verso nord lungo la strada principale.',
  ),
  'Lardos Beach': paragraphs(
    'La spiaggia di Lardos è una lunga spiaggia di sabbia sulla costa sud-orientale di Rodi. Si trova pochi chilometri a sud-ovest di Lindos, sotto il paese di Lardos, e la sua sabbia e i ciottoli fini scendono dolcemente in un’acqua limpida.',
    '  La spiaggia è ampia e raramente affollata, e il paese di Lardos, con la sua piazzetta, merita una visita. Si raggiunge facilmente in auto da Lindos, e gli autobus dalla città di Rodi servono il paese.',
  ),
  'Lindos Agios Pavlos Beach': paragraphs(
    'La pittoresca baietta di Agios Pavlos (San Paolo) si trova a 48 km a sud della città di Rodi, proprio sotto l’acropoli di Lindos. Gli scogli la chiudono quasi del tutto verso il mare aperto, così l’acqua resta calma come in una laguna.',
    '  Secondo la tradizione locale, l’apostolo Paolo sbarcò qui quando venne a Rodi a predicare il cristianesimo. La piccola cappella bianca di Agios Pavlos sulla riva è un luogo molto amato per i matrimoni.',
    'Dal paese di Lindos ci si arriva con una piacevole passeggiata lungo un sentiero, e anche una strada termina sopra la baia.',
  ),
  'Lindos Megali Paralia Beach': paragraphs(
    'Grande spiaggia raggiungibile a piedi dal pittoresco paese di Lindos, Megali Paralia (la Spiaggia Grande) si apre ad arco intorno alla baia principale, sotto l’acropoli. La sabbia dorata e l’acqua bassa e calma la rendono ideale per le famiglie, e la vista dell’acropoli dal mare è indimenticabile.',
    'Dal paese, seguite i vicoli e poi il sentiero che scende alla baia: bastano pochi minuti. D’estate qui arrivano i battelli per le escursioni dalla città di Rodi, e la piccola spiaggia di Pallas si trova proprio accanto.',
  ),
  'Mandomata Beach': paragraphs(
    'La spiaggia di Mandomata si trova a Faliraki: è una piccola spiaggia naturista in una caletta appartata all’estremità sud della baia, vicino a Kathara. La sabbia e i ciottoli piccoli sono incorniciati dagli scogli, e l’acqua è limpida e calma. Si raggiunge a piedi dall’estremità sud di Faliraki, o in auto lungo la strada verso la baia di Anthony Quinn.',
  ),
  'Pefki Beach': paragraphs(
    'La spiaggia di Pefki ha sabbia fine, con qualche scoglio ai lati. Pefki, o Pefkos, si trova a circa 4 km a sud di Lindos e prende il nome dai pini che crescono lungo questo tratto di costa.',
    '  Lungo la riva si susseguono diverse calette dall’acqua limpida e calma, perfette per il bagno e lo snorkeling. È a pochi minuti d’auto da Lindos, e gli autobus dalla città di Rodi, dopo Lindos, proseguono fin qui.',
  ),
  'Plimiri Beach': paragraphs(
    'Plimiri è una baia naturale all’estremo sud-est dell’isola, a circa 80 km dalla città di Rodi, con una lunga spiaggia di sabbia. La baia è riparata, con un piccolo porto di pescatori a un’estremità, mentre la costa aperta intorno è spesso ventosa.',
    '  Vicino alla spiaggia sorge la chiesa di Zoodochos Pigi, costruita con pietre e colonne prese da edifici più antichi. Plimiri è a circa 35 km a sud di Lindos e si raggiunge meglio in auto.',
  ),
  'Prassonissi Beach': paragraphs(
    'Prassonissi è una spiaggia di sabbia lunga e ampia sulla punta più meridionale di Rodi, a circa 90 km dalla città di Rodi. Qui l’isola finisce in una sottile lingua di sabbia che la unisce all’isolotto di Prassonissi, «l’isola verde».',
    '  È qui che l’Egeo incontra il Mediterraneo: sul lato ovest il vento alza le onde, mentre il lato est è di solito calmo. D’inverno, quando il mare si alza, la lingua di sabbia può sparire sott’acqua e Prassonissi torna a essere un’isola.',
    'Il vento costante ne fa uno dei posti migliori d’Europa per il windsurf e il kitesurf. Potete anche raggiungere a piedi l’isolotto e salire fino al vecchio faro, da cui la vista abbraccia entrambi i mari.',
    ' Da Lindos, prendete la strada costiera verso sud passando per Gennadi e Kattavia: ci vuole poco meno di un’ora.',
  ),
  'Stegna Beach': paragraphs(
    'La spiaggia di Stegna si trova a 32 km a sud della città di Rodi. Si stende sotto il grande paese di Archangelos, alla fine di una strada ripida che scende a tornanti fino al mare, e ha sabbia e ciottoli fini con acqua pulita e calma.',
    '  Il piccolo abitato sulla spiaggia è nato intorno a un porticciolo di pescatori e conserva un’atmosfera rilassata. Stegna è a circa 20 km a nord di Lindos in auto, e gli autobus dalla città di Rodi fermano ad Archangelos, a pochi chilometri.',
  ),
  'Traounou Beach': paragraphs(
    'La spiaggia di Traounou si trova a 20 km a sud della città di Rodi. È all’estremità nord della lunga baia di Afantou, tra Faliraki e Afantou, ed è fatta di ciottoli e sassolini.',
    '  La sua particolarità sono le piccole grotte negli scogli in fondo alla spiaggia, da esplorare dalla riva o a nuoto. L’acqua è cristallina e diventa presto profonda.',
    'Si raggiunge con una strada secondaria che parte dalla strada principale della costa orientale, appena a nord di Afantou; da Lindos sono circa 30 km in auto.',
  ),
  'Tsambika Beach': paragraphs(
    'La lunga spiaggia di sabbia di Tsambika prende il nome dal monastero della Vergine Maria che sorge sulla collina sovrastante, a circa 26 km a sud della città di Rodi. La sabbia dorata e fine e l’acqua bassa e tiepida ne fanno una delle spiagge più belle dell’isola.',
    '  Una salita di circa 300 gradini porta al piccolo monastero di Panagia Tsambika, meta di pellegrinaggio per le donne che desiderano un figlio, con una vista mozzafiato sulla costa. La spiaggia si raggiunge con una strada che lascia la strada principale della costa orientale tra Kolymbia e Archangelos, a circa 22 km a nord di Lindos.',
  ),
  'The Medieval Town of Rhodes': paragraphs(
    'Un viaggio indietro nel tempo, fino al Medioevo. La città medievale di Rodi, Patrimonio dell’Umanità UNESCO, è una delle città medievali meglio conservate d’Europa, e tra le sue mura la gente vive e lavora ancora oggi.',
    '  I Cavalieri di San Giovanni governarono Rodi dal 1309 al 1522 e trasformarono la città in una fortezza, con possenti mura, torri, porte e un profondo fossato che ancora oggi circondano la città vecchia.',
    'Salite lungo l’acciottolata Via dei Cavalieri, fiancheggiata dalle locande delle diverse Lingue dell’Ordine, fino al Palazzo del Gran Maestro, in cima.',
    'Dopo i Cavalieri, gli ottomani governarono l’isola per quasi quattro secoli, e le loro moschee, i bagni e le fontane aggiungono un altro volto alla città. Intorno a via Sokratous e piazza Ippocrate, i vicoli sono pieni di negozietti e taverne.',
    '  Da non perdere il Museo Archeologico, ospitato nell’antico Ospedale dei Cavalieri, e una passeggiata lungo il fossato.',
    'La città di Rodi è a circa 50 km a nord di Lindos: potete andarci in auto, in autobus o, d’estate, in battello da Lindos fino al porto di Mandraki, appena fuori dalle mura.',
  ),
  'Lindos Village': paragraphs(
    'Il paese tradizionale di Lindos è una delle mete più pittoresche e amate dell’isola, a circa 47 km a sud della città di Rodi. Case imbiancate a calce, le antiche dimore dei suoi capitani di mare e vicoli lastricati a mosaico di ciottoli salgono sulla collina fino all’acropoli, dove il tempio di Atena Lindia sorge all’interno delle mura del castello dei Cavalieri. Sotto il paese si aprono le baie di Megali Paralia e di Agios Pavlos. Lindos è casa nostra, e il modo migliore per scoprirla è a piedi, girovagando per i suoi vicoli stretti.',
  ),
  'Valley of Butterflies': paragraphs(
    'La Valle delle Farfalle (Valley of Butterflies) è un parco naturale unico, con acque correnti, piccole cascate e ponticelli di legno, a circa 25 km a sud-ovest della città di Rodi, vicino al paese di Theologos. È ombreggiata da alberi di liquidambar orientale, la cui resina riempie la valle di un profumo dolce.',
    '  D’estate, di solito da giugno a settembre, migliaia di falene della specie Euplagia quadripunctaria, qui chiamate semplicemente farfalle, si radunano nella valle, attirate dal profumo e dall’aria fresca e umida. Vi preghiamo di camminare in silenzio e di non disturbarle: ogni volo costa loro energie di cui hanno bisogno per sopravvivere.',
    'In cima al sentiero sorge il monastero di Panagia Kalopetra, costruito nel XVIII secolo, con una bella vista sui dintorni. Da Lindos, la valle è a circa un’ora d’auto.',
  ),
  Filerimos: paragraphs(
    'Il monte Filerimos si trova a circa 11 km dalla città di Rodi. Si alza sopra il paese di Ialyssos, a sud-ovest della città di Rodi, e i suoi pendii sono coperti di pini e cipressi.',
    '  Sulla cima sorgeva l’acropoli dell’antica Ialyssos, una delle tre grandi città dell’isola. Sul pianoro si vedono le fondamenta del tempio di Atena Polias e Zeus Polieus e, poco più in basso, una fontana dorica del IV secolo a.C., restaurata.',
    'Il monastero della Madonna di Filerimos fu costruito dai Cavalieri di San Giovanni e restaurato in epoca italiana; la chiesa, il chiostro e i giardini sono un luogo di pace, e tra gli alberi passeggiano i pavoni.',
    '  Lì vicino, la piccola cappella sotterranea di Agios Georgios Chostos conserva affreschi dell’epoca dei Cavalieri.',
    'Un sentiero scandito dalle stazioni della Via Crucis porta a un’enorme croce, su cui potete salire per una vista panoramica sulla costa occidentale e sulla città di Rodi.',
    'Da Lindos, Filerimos è a circa un’ora d’auto; la strada sale da Ialyssos attraverso la pineta fino alla cima della collina.',
  ),
  'Marine Aquarium': paragraphs(
    'La Stazione Idrobiologica di Rodi, l’Acquario, si trova sull’estremità più settentrionale dell’isola. L’edificio in stile Art déco fu costruito dagli italiani negli anni Trenta, e le sue sale sono pensate per sembrare una grotta sottomarina.',
    '  Le vasche ospitano pesci, polpi, murene e tante altre creature del Mediterraneo, e la stazione cura anche le tartarughe marine ferite prima di restituirle al mare. Una collezione di esemplari conservati mostra pesci e animali marini più grandi, che non possono vivere in vasca.',
    'L’Acquario si trova proprio sulla punta della città, a pochi passi dalla spiaggia di Elli e dal porto di Mandraki; da Lindos, andate in auto o in autobus fino alla città di Rodi.',
  ),
  'Seven Springs': paragraphs(
    'Il luogo prende il nome di Sette Sorgenti (Seven Springs) dalle sette sorgenti naturali che scorrono in una valle ombreggiata da platani e pini, a circa 30 km a sud della città di Rodi, vicino a Kolymbia. Il verde e il rumore dell’acqua corrente ne fanno un rifugio fresco nella calura estiva.',
    '  In epoca italiana fu scavata una stretta galleria lunga circa 180 m per portare l’acqua fino a un laghetto, da cui irriga la piana di Kolymbia.',
    'Potete attraversare la galleria buia, con l’acqua fredda fino alle caviglie, per arrivare al lago, oppure prendere il sentiero che passa sulla collina. Mettete scarpe che possano bagnarsi, portate una torcia e fate attenzione alla testa.',
    '  Da Lindos, le sorgenti sono a circa 30 km; lasciate la strada principale della costa orientale a Kolymbia e seguite le indicazioni verso l’interno.',
  ),
  'Ancient Kamiros': paragraphs(
    'Kamiros si trova sulla costa nord-occidentale dell’isola, a circa 35 km a sud-ovest della città di Rodi.',
    'Fu una delle tre grandi città antiche di Rodi, insieme a Lindos e Ialyssos, e già Omero la cita nell’Iliade.',
    '  Secondo il mito, prese il nome da Kameiros, nipote del dio del sole Elio.',
    'I suoi abitanti vivevano soprattutto di agricoltura, producendo olio d’oliva, vino e fichi, e qui sono venuti alla luce ricchi ritrovamenti di ceramiche.',
    'Nel 408 a.C. le tre città si unirono per fondare la nuova città di Rodi, e Kamiros perse lentamente la sua importanza.',
    '  I terremoti del 226 e del 142 a.C. la distrussero, e a poco a poco fu abbandonata e ricoperta dalla terra.',
    'Il sito fu riscoperto nel 1859, e gli archeologi italiani lo scavarono a partire dal 1928.',
    'Le rovine che vedete oggi risalgono per lo più all’età ellenistica e si dispongono su tre livelli lungo il pendio di una collina.',
    '  In basso si trovano un santuario con un tempio dorico e altari, e una piazza pubblica con una fontana.',
    'Al centro, strade con le fondamenta delle case salgono lungo il pendio e danno un’idea chiara della vita quotidiana in una città greca.',
    'In cima sorgevano il tempio di Atena Kamiras e una lunga stoà, costruita sopra una grande cisterna che riforniva d’acqua la città.',
    '  Il sito si raggiunge meglio in auto lungo la strada della costa occidentale, ma ci arrivano anche gli autobus dalla città di Rodi; portate un cappello e dell’acqua, perché c’è poca ombra.',
  ),
  Kallithea: kallitheaDescription,
  'Ancient Acropolis (Apollo Temple)': paragraphs(
    'Sull’antica acropoli di Rodi, sulla punta settentrionale dell’isola, sulla collina di Monte Smith a meno di 2 km a ovest della città medievale, si alzano le colonne restaurate del tempio di Apollo Pizio. Sotto il tempio si trovano l’antico stadio, riportato alla sua forma originale, un piccolo teatro di marmo e i resti di un ginnasio, tutti di epoca ellenistica. La collina deve il suo nome moderno a un ammiraglio britannico che da qui sorvegliava la flotta francese, ed è un luogo amato per guardare il tramonto sul mare. Potete salirci a piedi dalla città, oppure arrivare in auto o con l’autobus locale.',
  ),
  'Mandraki Harbour': paragraphs(
    'Mandraki è uno dei tre porti della città. Era già in uso nell’antichità, e oggi ospita barche da pesca, yacht e i battelli che portano alle spiagge e alle isole vicine.',
    '  All’ingresso, un cervo e una cerva di bronzo stanno su alte colonne: sono i simboli di Rodi.',
    'Secondo la tradizione, qui sorgeva un tempo il Colosso di Rodi, la gigantesca statua di bronzo del dio del sole Elio e una delle Sette Meraviglie del mondo antico. Fu opera di Carete di Lindos e crollò in un terremoto nel 226 a.C., solo pochi decenni dopo essere stato completato.',
    'Lungo il molo si trovano tre vecchi mulini a vento, e alla sua estremità il forte di San Nicola, costruito dai Cavalieri a guardia del porto.',
    '  Il lungomare è fiancheggiato da eleganti edifici di epoca italiana, come il Mercato Nuovo, la chiesa dell’Annunciazione e il Palazzo del Governatore.',
    'Mandraki si trova appena fuori dalle mura della città medievale, a pochi passi dall’arrivo degli autobus da Lindos; d’estate vi attraccano anche i battelli da Lindos.',
  ),
  'Profitis Ilias': paragraphs(
    'Il Profitis Ilias è una montagna boscosa di pini, cedri e querce che si alza fino a quasi 800 m nel cuore dell’isola, sopra i paesi di Salakos e Apollona. È uno degli angoli più verdi di Rodi, e l’aria resta fresca anche d’estate.',
    '  Sui suoi pendii sorgono chalet in stile alpino e altri edifici di epoca italiana, e una piccola cappella dedicata al profeta Elia, sulla cima, dà il nome alla montagna. Sentieri ombreggiati attraversano il bosco e, con un po’ di fortuna, potrete vedere i piccoli daini dell’isola.',
    'La montagna è a circa un’ora d’auto da Lindos attraverso i paesi dell’entroterra, e a circa 50 km dalla città di Rodi.',
  ),
} as const satisfies Record<keyof typeof english, string>;
