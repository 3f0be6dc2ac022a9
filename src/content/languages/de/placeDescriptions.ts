// German descriptions of the place pages: one paragraph per argument of
// `paragraphs`, joined by a single line break, with the same leading spaces as
// the English paragraphs.
import type { placeDescriptions as english } from '../../placeDescriptions';

const paragraphs = (...parts: readonly string[]): string => parts.join('\n');

// The beach and the spa buildings above it are one place on the ground, so both pages read the same text.
const kallitheaDescription = paragraphs(
  'Ein eindrucksvoller Ort mit eleganten Bauten und Mosaiken, 9 km südlich von Rhodos-Stadt. Die Quellen von Kallithea waren schon in der Antike für ihr heilendes Wasser bekannt, und in den 1920er-Jahren bauten die Italiener hier ein Thermalbad mit Kuppeln, Arkaden und Kieselmosaiken, das inzwischen wunderschön restauriert ist.',
  '  Unterhalb der Gebäude laden kleine Felsbuchten mit kristallklarem, tiefem Wasser zum Baden ein. Die Felsen und der Meeresgrund machen Kallithea zu einem der besten Schnorchelplätze in der Nähe der Stadt, und am späten Nachmittag ist der Blick von der Rotunde und aus den Gärten herrlich.',
  'Kallithea liegt an der Küstenstraße zwischen Rhodos-Stadt und Faliraki, mit dem Auto etwa 40 km nördlich von Lindos. Auch die Linienbusse aus Rhodos-Stadt fahren hier vorbei.',
);

export const placeDescriptions = {
  'Afantou Beach': paragraphs(
    'Der Strand von Afandou ist sehr lang und weitläufig und besteht überwiegend aus Kieseln. Er zieht sich über mehrere Kilometer an der Ostküste entlang, etwa 20 km südlich von Rhodos-Stadt, unterhalb des Dorfes Afantou.',
    '  Das Wasser ist sauber und wird allmählich tiefer, und der Strand ist so lang, dass Sie selbst im August immer ein ruhiges Plätzchen finden. Nahe am Strand steht die kleine Kirche Panagia Katholiki, erbaut auf den Ruinen einer frühchristlichen Basilika.',
    'Afantou erreichen Sie mit dem Auto bequem über die Hauptstraße der Ostküste nördlich von Lindos, und Busse aus Rhodos-Stadt fahren ins Dorf, von wo eine Straße hinunter zum Meer führt. Der Strand von Traounou mit seinen kleinen Meereshöhlen liegt am nördlichen Ende der Bucht.',
  ),
  'Agathi Beach': paragraphs(
    'Der kleine Sandstrand von Agathi liegt gleich beim Strand von Haraki, direkt hinter dem Hügel mit den Ruinen der Burg Feraklos. Er liegt etwa 38 km südlich von Rhodos-Stadt und nur eine kurze Fahrt nördlich von Lindos.',
    'Mit seinem goldenen Sand und dem flachen, türkisfarbenen Wasser ist er einer der besten Strände der Insel für Familien mit kleinen Kindern. Seinen Namen hat der Strand von einer kleinen Kapelle der heiligen Agathi in der Nähe.',
    '  Verlassen Sie die Hauptstraße der Ostküste an der Abzweigung nach Haraki und folgen Sie den Schildern nach Agathi; das letzte Stück führt über eine schmale Straße hinunter zur Bucht. Am einfachsten kommen Sie mit dem Auto oder dem Roller hin.',
  ),
  'Akti Miaouli Beach': paragraphs(
    'Der Strand Akti Miaouli ist von Rhodos-Stadt aus zu Fuß erreichbar; er liegt an der Westseite der Nordspitze der Insel, entlang der gleichnamigen Uferpromenade. Er besteht aus Sand und kleinen Kieseln und liegt zum offenen Meer hin, daher sind Wind und Wellen hier oft stärker als an der Ostküste, was ihn bei Windsurfern beliebt macht. Von Lindos fahren Sie mit dem Auto oder dem Bus nach Rhodos-Stadt und gehen vom Mandraki-Hafen ein paar Minuten nach Westen.',
  ),
  'Elli Beach': paragraphs(
    'Elli liegt an der Nordspitze der Insel und ist der Hauptstrand von Rhodos-Stadt; er erstreckt sich am Ufer entlang zwischen dem Mandraki-Hafen und dem Aquarium.',
    '  Der Strand besteht aus Sand und feinen Kieseln, und schon wenige Meter vom Ufer wird das Meer tief. Diese Seite des Kaps ist vor dem Nordwestwind geschützt, sodass das Wasser meist ruhiger ist als auf der Westseite der Stadt.',
    'Ein Wahrzeichen des Strandes ist der alte Sprungturm im Meer, von dem die jungen Leute von Rhodos schon seit Generationen ins Wasser springen.',
    '  Die mittelalterliche Altstadt, der Mandraki-Hafen und das Aquarium sind alle nur ein paar Schritte entfernt, sodass sich ein Bad in Elli leicht mit einem Besichtigungstag verbinden lässt.',
    'Von Lindos fahren Sie mit dem Auto oder dem Bus nach Rhodos-Stadt, etwa 50 km nach Norden; der Strand liegt wenige Gehminuten von der Haltestelle entfernt, an der die Busse ankommen.',
  ),
  'Faliraki Beach': paragraphs(
    'Faliraki ist einer der weltoffensten Orte der Insel, ein lebhafter Badeort etwa 15 km südlich von Rhodos-Stadt an der Ostküste. Sein langer Strand aus goldenem Sand fällt sanft in klares Wasser ab, und im Sommer gibt es hier jede Art von Wassersport.',
    '  Faliraki ist für sein Nachtleben bekannt, doch das südliche Ende der Bucht ist ruhiger, und die kleinen Buchten Kathara, Mandomata und Anthony Quinn sind nicht weit.',
    'Zwischen Rhodos-Stadt und Faliraki fahren häufig Busse, und mit dem Auto liegt Faliraki etwa 35 km nördlich von Lindos an der Hauptstraße der Ostküste.',
  ),
  'Genadi Beach': paragraphs(
    'Der Strand von Genadi liegt an der Südostküste, etwa 65 km von Rhodos-Stadt und rund 20 km südlich von Lindos. Er ist ein sehr langer Strand aus Sand und kleinen Kieseln mit klarem Wasser, so weitläufig, dass er nie überfüllt wirkt.',
    '  Das Dorf Gennadi, etwas landeinwärts, hat seine traditionellen Häuser und engen Gassen bewahrt und lädt nach dem Baden zu einem Bummel ein. Der Strand ist mit dem Auto über die Hauptstraße südlich von Lindos leicht zu erreichen, und Busse aus Rhodos-Stadt fahren ins Dorf.',
  ),
  'Glystra Beach': paragraphs(
    'Glystra ist ein kleiner Strand in einer geschützten Bucht an der Südostküste, zwischen Lardos und Kiotari, etwa 10 km südlich von Lindos. Mit feinem Sand und flachem, kristallklarem Wasser, umrahmt von Felsen und niedrigen Hügeln, ist er ideal für Familien.',
    'Glystra liegt direkt an der Küstenstraße von Lardos nach Kiotari und ist mit dem Auto oder dem Roller leicht zu erreichen. Da die Bucht klein ist, kommen Sie im Hochsommer am besten früh.',
  ),
  'Haraki Beach': paragraphs(
    'Der Strand von Haraki liegt 36 km südlich von Rhodos-Stadt. Er ist eine sichelförmige Bucht vor einem kleinen Fischerdorf, etwa 15 km nördlich von Lindos.',
    '  Der Strand besteht aus feinen Kieseln, und das Wasser ist klar und ruhig, geschützt von den Landzungen an beiden Enden. Eine Uferpromenade führt um die ganze Bucht.',
    'Auf dem Hügel am nördlichen Ende stehen die Ruinen der Burg Feraklos, einer der Festungen der Johanniter, und ein kurzer Aufstieg belohnt Sie mit einem weiten Blick über die Küste. Der Sandstrand von Agathi liegt gleich hinter dem Burghügel.',
    'Das Dorf ist von der Hauptstraße der Ostküste bei Malona ausgeschildert und mit dem Auto oder mit dem Bus aus Rhodos-Stadt leicht zu erreichen.',
  ),
  'Ialyssos Beach': paragraphs(
    'Der lange Strand von Ialyssos liegt 8 km nordwestlich von Rhodos-Stadt. Er verläuft an der Westküste vor den Badeorten Ixia und Ialyssos, mit Kieseln und Sand, offen zur Ägäis.',
    '  Der beständige Nordwestwind macht ihn zu einem der besten Plätze der Insel für Windsurfen und Kitesurfen, und an ruhigen Tagen ist das Wasser herrlich klar. Über dem Ort erhebt sich der Berg Filerimos mit der antiken Akropolis von Ialyssos und seinem Kloster.',
    'Nach Ialyssos fahren häufig Busse aus Rhodos-Stadt; von Lindos ist es etwa eine Stunde mit dem Auto.',
  ),
  'Kalathos Beach': paragraphs(
    'Kalathos ist ein sehr langer Strand, 50 km südöstlich von Rhodos-Stadt. Sein Ufer aus Kieseln und grobem Sand zieht sich über mehrere Kilometer direkt nördlich von Lindos hin, mit Blick die Küste entlang.',
    '  Das Meer ist sauber und wird schnell tief, und der Strand ist breit genug, um selbst im Sommer ruhig zu bleiben. Kalathos ist von Lindos über die Hauptstraße nur wenige Autominuten entfernt, und die Busse aus Rhodos-Stadt fahren durch das Dorf.',
  ),
  'Kallithea Beach': kallitheaDescription,
  'Kamiros Beach': paragraphs(
    'Der Strand von Kamiros liegt 50 km südlich von Rhodos-Stadt. Er befindet sich in Kamiros Skala, einem kleinen Fischerhafen an der Westküste, mit einem Kieselufer und sauberem, tiefem Wasser.',
    '  Vom Hafen fahren Boote zur kleinen Insel Halki, und die Ruinen des antiken Kamiros und die Burg von Kritinia sind nur eine kurze Fahrt entfernt. Von Lindos erreichen Sie den Strand mit dem Auto quer über die Insel durch die Bergdörfer oder außen herum über Rhodos-Stadt.',
  ),
  'Kathara Beach': paragraphs(
    'Kathara ist ein kleiner Sandstrand, der durch einen kleinen, malerischen Hafen vom Strand von Faliraki getrennt ist. Er liegt am südlichen Ende der Bucht von Faliraki, etwa 16 km südlich von Rhodos-Stadt.',
    'Der Strand ist von Felsen geschützt, und das Wasser ist ruhig, am Ufer flach und sehr klar, eine gute Wahl für ein ruhiges Bad abseits des belebten Zentrums von Faliraki.',
    '  Sie können von Faliraki an der Küste entlang am Hafen vorbei hinlaufen oder auf der Straße in Richtung Ladiko und der Bucht Anthony Quinn fahren, die beide ganz in der Nähe liegen.',
  ),
  'Kolympia Beach': paragraphs(
    'Der Strand von Kolymbia ist eine kleine natürliche Bucht an der Ostküste der Insel, etwa 25 km südlich von Rhodos-Stadt. Felsen zu beiden Seiten schützen die Bucht, und ihr Sand und die kleinen Kiesel fallen in klares, ruhiges Wasser ab.',
    '  Nach Kolymbia führt von der Hauptstraße der Ostküste eine lange, gerade Allee mit Eukalyptusbäumen, und Busse aus Rhodos-Stadt fahren in den Ort. Der Strand von Tsambika und die Seven Springs sind beide nur eine kurze Fahrt entfernt, und Lindos liegt etwa 25 km weiter südlich.',
  ),
  'Kremasti Beach': paragraphs(
    'Der Strand von Kremasti liegt 12 km südwestlich von Rhodos-Stadt. Er ist ein langer Strand aus Kieseln und Sand an der Westküste, nahe am Flughafen, wo oft eine frische Brise weht.',
    '  Das Dorf Kremasti ist bekannt für seine große Kirche Panagia Kremasti, deren Fest am 15. August eines der größten Feste der Insel ist. Häufige Busse fahren von Rhodos-Stadt die Westküste entlang, und von Lindos ist es etwa eine Stunde mit dem Auto.',
  ),
  'Lachania Beach': paragraphs(
    'Der Strand von Lachania liegt 70 km von Rhodos-Stadt entfernt. Er ist ein langer, ruhiger Strand aus Sand und Kieseln an der Südostküste, südlich von Gennadi, mit sauberem Wasser und viel Platz.',
    'Auf dem Hügel darüber hat das Dorf Lachania seine weiß getünchten Häuser, engen Gassen und einen friedlichen Dorfplatz bewahrt. Der Strand liegt etwa 25 km südlich von Lindos und ist am besten mit dem Auto zu erreichen.',
  ),
  'Ladiko Anthony Quinn Beach': paragraphs(
    'Der berühmte Strand Anthony Quinn liegt in einer kleinen Felsbucht gleich südlich von Faliraki, etwa 15 km von Rhodos-Stadt. Seinen Namen hat er von dem Schauspieler, der hier 1961 Szenen für „Die Kanonen von Navarone“ drehte und sich in den Ort verliebte.',
    '  Pinien reichen bis ans Wasser, das tief, ruhig und smaragdgrün ist. Die Felsen und der Meeresgrund machen die Bucht zu einem der besten Plätze der Insel zum Schnorcheln.',
    'Die Bucht ist von Faliraki aus ausgeschildert, und das letzte Stück gehen Sie von der Straße zu Fuß ein kurzes Stück hinunter. Kommen Sie im Sommer früh, denn der kleine Strand füllt sich schnell.',
  ),
  'Ladiko Beach': paragraphs(
    'Ladiko ist ein sehr beliebter kleiner Strand 20 km südlich von Rhodos-Stadt, direkt neben der Bucht Anthony Quinn. Er hat Sand und kleine Kiesel und ruhiges, flaches Wasser, geschützt von den Felsen rund um die Bucht.',
    'Ladiko erreichen Sie mit dem Auto über die Straße von Faliraki nach Süden, und von dort sind es nur ein paar Schritte zu Fuß bis zum Strand Anthony Quinn. Von Lindos sind es etwa 35 km nach Norden über die Hauptstraße.',
  ),
  'Lardos Beach': paragraphs(
    'Der Strand von Lardos ist ein langer Sandstrand an der Südostküste von Rhodos. Er liegt ein paar Kilometer südwestlich von Lindos unterhalb des Dorfes Lardos, und sein Sand und die feinen Kiesel fallen sanft in klares Wasser ab.',
    '  Der Strand ist breit und selten überfüllt, und das Dorf Lardos mit seinem kleinen Platz ist einen Besuch wert. Von Lindos ist es eine kurze Fahrt, und Busse aus Rhodos-Stadt fahren ins Dorf.',
  ),
  'Lindos Agios Pavlos Beach': paragraphs(
    'Die malerische kleine Bucht Agios Pavlos (Sankt Paulus) liegt 48 km südlich von Rhodos-Stadt, direkt unterhalb der Akropolis von Lindos. Felsen schließen sie fast vom offenen Meer ab, sodass das Wasser ruhig bleibt wie in einer Lagune.',
    '  Der Überlieferung nach ging der Apostel Paulus hier an Land, als er nach Rhodos kam, um das Christentum zu predigen. Die kleine weiße Kapelle Agios Pavlos am Ufer ist ein beliebter Ort für Hochzeiten.',
    'Vom Dorf Lindos führt ein schöner Fußweg hinunter, und auch eine Straße endet oberhalb der Bucht.',
  ),
  'Lindos Megali Paralia Beach': paragraphs(
    'Ein großer Strand, zu Fuß vom malerischen Dorf Lindos zu erreichen: Megali Paralia (der „Große Strand“) schwingt sich um die Hauptbucht unterhalb der Akropolis. Goldener Sand und flaches, ruhiges Wasser machen ihn ideal für Familien, und der Blick vom Wasser auf die Akropolis ist unvergesslich.',
    'Folgen Sie vom Dorf aus den Gassen und dem Weg hinunter zur Bucht; es dauert nur wenige Minuten. Im Sommer legen hier die Ausflugsboote aus Rhodos-Stadt an, und gleich daneben liegt der kleine Strand Pallas.',
  ),
  'Mandomata Beach': paragraphs(
    'Der Strand Mandomata liegt in Faliraki; er ist ein kleiner FKK-Strand in einer abgeschiedenen Bucht am südlichen Ende von Faliraki, nahe bei Kathara. Sand und kleine Kiesel sind von Felsen umrahmt, und das Wasser ist klar und ruhig. Sie erreichen ihn zu Fuß vom Südende von Faliraki oder mit dem Auto über die Straße in Richtung der Bucht Anthony Quinn.',
  ),
  'Pefki Beach': paragraphs(
    'Der Strand von Pefki hat feinen Sand, an den Seiten liegen einige Felsen. Pefki, auch Pefkos genannt, liegt etwa 4 km südlich von Lindos und hat seinen Namen von den Pinien, die an diesem Teil der Küste wachsen.',
    '  Am Ufer reihen sich mehrere kleine Buchten mit klarem, ruhigem Wasser, gut zum Baden und Schnorcheln. Von Lindos ist es nur eine kurze Fahrt, und die Busse aus Rhodos-Stadt fahren nach Lindos noch bis hierher weiter.',
  ),
  'Plimiri Beach': paragraphs(
    'Plimiri ist eine natürliche Bucht im äußersten Südosten der Insel, etwa 80 km von Rhodos-Stadt, mit einem langen Sandstrand. Die Bucht ist geschützt und hat an einem Ende einen kleinen Fischerhafen, während die offene Küste ringsum oft windig ist.',
    '  Nahe am Strand steht die Kirche Zoodochos Pigi, erbaut aus Steinen und Säulen älterer Gebäude. Plimiri liegt etwa 35 km südlich von Lindos und ist am besten mit dem Auto zu erreichen.',
  ),
  'Prassonissi Beach': paragraphs(
    'Prassonisi ist ein langer, weitläufiger Sandstrand an der Südspitze von Rhodos, etwa 90 km von Rhodos-Stadt. Hier endet die Insel in einem schmalen Sandstreifen, der sie mit der kleinen Insel Prassonisi verbindet, der „grünen Insel“.',
    '  Hier treffen sich Ägäis und Mittelmeer: Auf der Westseite türmt der Wind die Wellen auf, während die Ostseite meist ruhig ist. Im Winter, wenn das Meer steigt, kann der Sandstreifen unter Wasser verschwinden, und Prassonisi wird wieder zur Insel.',
    'Der beständige Wind macht Prassonisi zu einem der besten Orte Europas für Windsurfen und Kitesurfen. Sie können auch zu der kleinen Insel hinüberlaufen und zu ihrem alten Leuchtturm hinaufsteigen, mit weitem Blick über beide Meere.',
    ' Von Lindos fahren Sie auf der Küstenstraße nach Süden, vorbei an Gennadi und Kattavia; die Fahrt dauert knapp eine Stunde.',
  ),
  'Stegna Beach': paragraphs(
    'Der Strand von Stegna liegt 32 km südlich von Rhodos-Stadt. Er liegt unterhalb des großen Dorfes Archangelos am Ende einer steilen Straße, die sich zum Meer hinunterwindet, und hat Sand und feine Kiesel mit sauberem, ruhigem Wasser.',
    '  Die kleine Siedlung am Strand ist um einen Fischerhafen gewachsen und hat sich eine entspannte Atmosphäre bewahrt. Stegna liegt mit dem Auto etwa 20 km nördlich von Lindos, und die Busse aus Rhodos-Stadt halten in Archangelos, ein paar Kilometer entfernt.',
  ),
  'Traounou Beach': paragraphs(
    'Der Strand von Traounou liegt 20 km südlich von Rhodos-Stadt. Er befindet sich am nördlichen Ende der langen Bucht von Afantou, zwischen Faliraki und Afantou, und besteht aus Kieseln und kleinen Steinen.',
    '  Bekannt ist er vor allem für die kleinen Höhlen in den Felsen am Ende des Strandes, die Sie vom Ufer aus oder schwimmend erkunden können. Das Wasser ist kristallklar und wird schnell tief.',
    'Sie erreichen ihn über eine Nebenstraße, die kurz vor Afantou von der Hauptstraße der Ostküste abzweigt; von Lindos sind es mit dem Auto etwa 30 km.',
  ),
  'Tsambika Beach': paragraphs(
    'Der lange Sandstrand von Tsambika ist nach dem Kloster der Jungfrau Maria benannt, das auf dem Hügel darüber steht, etwa 26 km südlich von Rhodos-Stadt. Mit seinem feinen, goldenen Sand und dem flachen, warmen Wasser ist er einer der schönsten Strände der Insel.',
    '  Rund 300 Stufen führen hinauf zum kleinen Kloster Panagia Tsambika, einem Wallfahrtsort für Frauen, die sich ein Kind wünschen, mit einem atemberaubenden Blick über die Küste. Den Strand erreichen Sie über eine Straße, die zwischen Kolymbia und Archangelos von der Hauptstraße der Ostküste abzweigt, etwa 22 km nördlich von Lindos.',
  ),
  'The Medieval Town of Rhodes': paragraphs(
    'Reisen Sie zurück ins Mittelalter. Die mittelalterliche Altstadt von Rhodos, UNESCO-Welterbe, ist eine der am besten erhaltenen mittelalterlichen Städte Europas, und noch heute leben und arbeiten Menschen innerhalb ihrer Mauern.',
    '  Die Johanniter herrschten von 1309 bis 1522 über Rhodos und machten die Stadt zu einer Festung, mit mächtigen Mauern, Türmen, Toren und einem tiefen Graben, die die Altstadt bis heute umgeben.',
    'Gehen Sie die gepflasterte Ritterstraße hinauf, gesäumt von den Herbergen der verschiedenen Nationen des Ordens, bis zum Großmeisterpalast ganz oben.',
    'Nach den Rittern herrschten die Osmanen fast vier Jahrhunderte lang über die Insel, und ihre Moscheen, Bäder und Brunnen fügen der Stadt eine weitere Schicht hinzu. Rund um die Sokratous-Straße und den Hippokrates-Platz sind die Gassen voller kleiner Läden und Tavernen.',
    '  Das Archäologische Museum im alten Hospital der Ritter und ein Spaziergang durch den Burggraben sollten Sie sich nicht entgehen lassen.',
    'Rhodos-Stadt liegt etwa 50 km nördlich von Lindos; Sie können mit dem Auto oder dem Bus hinfahren oder im Sommer mit dem Boot von Lindos zum Mandraki-Hafen, gleich vor den Mauern.',
  ),
  'Lindos Village': paragraphs(
    'Der traditionelle Ort Lindos ist eines der malerischsten und beliebtesten Ziele der Insel, etwa 47 km südlich von Rhodos-Stadt. Weiß getünchte Häuser, die alten Herrenhäuser seiner Kapitäne und mit Kieselmosaiken gepflasterte Gassen ziehen sich den Hügel hinauf bis zur Akropolis, wo der Tempel der Athena Lindia innerhalb der Mauern der Johanniterburg steht. Unterhalb des Dorfes liegen die Buchten Megali Paralia und Agios Pavlos. Lindos ist unser Zuhause, und am schönsten entdecken Sie es zu Fuß, beim Schlendern durch seine engen Gassen.',
  ),
  'Valley of Butterflies': paragraphs(
    'Das Valley of Butterflies, das Tal der Schmetterlinge, ist ein einzigartiger Naturpark mit fließendem Wasser, kleinen Wasserfällen und Holzbrücken, etwa 25 km südwestlich von Rhodos-Stadt beim Dorf Theologos. Schatten spenden Orientalische Amberbäume, deren Harz das Tal mit einem süßen Duft erfüllt.',
    '  Im Sommer, meist von Juni bis September, versammeln sich Tausende Nachtfalter der Art Spanische Flagge, die hier Schmetterlinge heißen, angelockt vom Duft und der kühlen, feuchten Luft. Bitte gehen Sie leise und stören Sie sie nicht, denn jeder Flug kostet sie Kraft, die sie zum Überleben brauchen.',
    'Am oberen Ende des Weges steht das Kloster Panagia Kalopetra aus dem 18. Jahrhundert, mit einem schönen Blick über die Umgebung. Von Lindos ist das Tal etwa eine Stunde mit dem Auto entfernt.',
  ),
  Filerimos: paragraphs(
    'Der Berg Filerimos liegt etwa 11 km von Rhodos-Stadt entfernt. Er erhebt sich über dem Ort Ialyssos, südwestlich der Stadt, und seine Hänge sind mit Pinien und Zypressen bewachsen.',
    '  Auf seinem Gipfel stand die Akropolis des antiken Ialyssos, einer der drei großen Städte der Insel. Auf dem Plateau sehen Sie die Fundamente des Tempels der Athena Polias und des Zeus Polieus und etwas unterhalb einen restaurierten dorischen Brunnen aus dem 4. Jahrhundert v. Chr.',
    'Das Kloster Unserer Lieben Frau von Filerimos wurde von den Johannitern erbaut und zur Zeit der Italiener restauriert; Kirche, Kreuzgang und Gärten strahlen Ruhe aus, und zwischen den Bäumen spazieren Pfauen umher.',
    '  Ganz in der Nähe bewahrt die kleine unterirdische Kapelle Agios Georgios Chostos Fresken aus der Zeit der Ritter.',
    'Ein Weg mit den Stationen des Kreuzwegs führt zu einem riesigen Kreuz, auf das Sie hinaufsteigen können, mit einem Rundblick über die Westküste und Rhodos-Stadt.',
    'Von Lindos ist Filerimos etwa eine Stunde mit dem Auto entfernt; die Straße steigt von Ialyssos durch den Pinienwald bis auf den Gipfel des Hügels.',
  ),
  'Marine Aquarium': paragraphs(
    'Die Hydrobiologische Station von Rhodos, das Aquarium, liegt am nördlichsten Punkt der Insel. Das Art-déco-Gebäude wurde in den 1930er-Jahren von den Italienern erbaut, und seine Säle sind wie eine Unterwasserhöhle gestaltet.',
    '  In den Becken leben Fische, Kraken, Muränen und viele andere Meeresbewohner des Mittelmeers, und die Station pflegt auch verletzte Meeresschildkröten, bevor sie sie wieder ins Meer entlässt. Eine Sammlung präparierter Tiere zeigt größere Fische und Meerestiere, die sich in Becken nicht halten lassen.',
    'Das Aquarium steht ganz an der Spitze der Stadt, ein paar Schritte vom Strand Elli und vom Mandraki-Hafen entfernt; von Lindos fahren Sie mit dem Auto oder dem Bus nach Rhodos-Stadt.',
  ),
  'Seven Springs': paragraphs(
    'Die Seven Springs, die Sieben Quellen, sind nach den sieben natürlichen Quellen benannt, die durch ein von Platanen und Pinien beschattetes Tal fließen, etwa 30 km südlich von Rhodos-Stadt bei Kolymbia. Das frische Grün und das Rauschen des Wassers machen das Tal in der Sommerhitze zu einem kühlen Rückzugsort.',
    '  Zur Zeit der italienischen Herrschaft wurde ein enger, etwa 180 m langer Tunnel gegraben, der das Wasser zu einem kleinen See leitet, von wo es die Ebene von Kolymbia bewässert.',
    'Sie können durch den dunklen Tunnel im knöcheltiefen, kalten Wasser bis zum See gehen oder den Weg über den Hügel nehmen. Tragen Sie Schuhe, die nass werden dürfen, nehmen Sie eine Lampe mit und achten Sie auf Ihren Kopf.',
    '  Von Lindos sind die Quellen etwa 30 km entfernt; verlassen Sie die Hauptstraße der Ostküste bei Kolymbia und folgen Sie den Schildern landeinwärts.',
  ),
  'Ancient Kamiros': paragraphs(
    'Kamiros liegt an der Nordwestküste der Insel, etwa 35 km südwestlich von Rhodos-Stadt.',
    'Es war eine der drei großen antiken Städte von Rhodos, neben Lindos und Ialyssos, und schon Homer erwähnt es in der Ilias.',
    '  Dem Mythos nach hat es seinen Namen von Kameiros, einem Enkel des Sonnengottes Helios.',
    'Seine Bewohner lebten vor allem von der Landwirtschaft und erzeugten Olivenöl, Wein und Feigen, und hier sind reiche Funde an Keramik ans Licht gekommen.',
    'Im Jahr 408 v. Chr. schlossen sich die drei Städte zusammen und gründeten die neue Stadt Rhodos, und Kamiros verlor nach und nach an Bedeutung.',
    '  Erdbeben in den Jahren 226 und 142 v. Chr. zerstörten es, und es wurde allmählich verlassen und von Erde bedeckt.',
    'Die Stätte wurde 1859 wiederentdeckt, und ab 1928 gruben italienische Archäologen sie aus.',
    'Die Ruinen, die Sie heute sehen, stammen überwiegend aus hellenistischer Zeit und liegen auf drei Ebenen am Hang eines Hügels.',
    '  Ganz unten liegen ein Heiligtum mit einem dorischen Tempel und Altären sowie ein öffentlicher Platz mit einem Brunnenhaus.',
    'In der Mitte steigen Straßen mit den Grundmauern der Häuser den Hang hinauf und geben ein anschauliches Bild vom Alltag in einer griechischen Stadt.',
    'Ganz oben standen der Tempel der Athena Kamiras und eine lange Stoa, errichtet über einer großen Zisterne, die die Stadt mit Wasser versorgte.',
    '  Am besten erreichen Sie die Stätte mit dem Auto über die Straße der Westküste, es fahren aber auch Busse aus Rhodos-Stadt hin; nehmen Sie einen Hut und Wasser mit, denn es gibt wenig Schatten.',
  ),
  Kallithea: kallitheaDescription,
  'Ancient Acropolis (Apollo Temple)': paragraphs(
    'Auf der antiken Akropolis von Rhodos an der Nordspitze der Insel, auf dem Hügel Monte Smith weniger als 2 km westlich der mittelalterlichen Altstadt, stehen die restaurierten Säulen des Tempels des Pythischen Apollon. Unterhalb des Tempels liegen das antike Stadion, in seiner ursprünglichen Form wiederhergestellt, ein kleines Marmortheater und die Reste eines Gymnasions, alle aus hellenistischer Zeit. Seinen heutigen Namen hat der Hügel von einem britischen Admiral, der von hier aus die französische Flotte beobachtete, und er ist ein beliebter Ort, um den Sonnenuntergang über dem Meer zu erleben. Sie können von der Stadt hinaufgehen oder mit dem Auto oder dem Stadtbus kommen.',
  ),
  'Mandraki Harbour': paragraphs(
    'Mandraki ist einer der drei Häfen der Stadt. Er wurde schon in der Antike genutzt, und heute liegen hier Fischerboote, Yachten und die Ausflugsboote, die zu den Stränden und den nahen Inseln fahren.',
    '  An seiner Einfahrt stehen auf hohen Säulen ein Hirsch und eine Hirschkuh aus Bronze, die Wahrzeichen von Rhodos.',
    'Der Überlieferung nach stand hier einst der Koloss von Rhodos, die riesige Bronzestatue des Sonnengottes Helios und eines der Sieben Weltwunder der Antike. Er wurde von Chares von Lindos geschaffen und stürzte 226 v. Chr. bei einem Erdbeben ein, nur wenige Jahrzehnte nach seiner Fertigstellung.',
    'Auf der Mole stehen drei alte Windmühlen und an ihrem Ende das Fort Agios Nikolaos, das die Ritter zum Schutz des Hafens erbauten.',
    '  Die Uferstraße säumen elegante Gebäude aus der italienischen Zeit, etwa der Neue Markt, die Verkündigungskirche und der Gouverneurspalast.',
    'Mandraki liegt direkt vor den Mauern der mittelalterlichen Altstadt, ein paar Schritte von der Haltestelle der Busse aus Lindos; im Sommer legen hier auch Boote aus Lindos an.',
  ),
  'Profitis Ilias': paragraphs(
    'Der Profitis Ilias ist ein bewaldeter Berg mit Pinien, Zedern und Eichen, der sich im Herzen der Insel über den Dörfern Salakos und Apollona auf fast 800 m erhebt. Er ist eine der grünsten Ecken von Rhodos, und die Luft bleibt selbst im Sommer kühl.',
    '  An seinen Hängen stehen Häuser im alpenländischen Stil und andere Gebäude aus der italienischen Zeit, und eine kleine Kapelle des Propheten Elias auf dem Gipfel gibt dem Berg seinen Namen. Schattige Wege führen durch den Wald, und mit etwas Glück sehen Sie die kleinen Hirsche der Insel.',
    'Der Berg liegt etwa eine Autostunde von Lindos entfernt, durch die Dörfer im Landesinneren, und etwa 50 km von Rhodos-Stadt.',
  ),
} as const satisfies Record<keyof typeof english, string>;
