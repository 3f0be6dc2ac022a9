// French description texts of the place pages: one paragraph per argument of
// `paragraphs`, joined by a single line break, with the English leading spaces.
import type { placeDescriptions as english } from '../../placeDescriptions';

/**
 * Builds the French description of each place as one string when the module loads, and exports
 * them in a table keyed by the English names. The helper puts '\n' between its arguments only,
 * never before the first or after the last: the twelve parts of 'Ancient Kamiros' get eleven
 * breaks, and the single part of 'Lindos Village' comes back unchanged. Nothing is trimmed, so
 * leading spaces inside a part reach the result as typed. The shared Kallithea text is a `const`
 * that the table reads while it is being built, so it has to be defined before the table.
 */
const paragraphs = (...parts: readonly string[]): string => parts.join('\n');

// The beach and the spa above it are one place, so both pages read the same text.
const kallitheaDescription = paragraphs(
  'Un lieu spectaculaire, aux bâtiments élégants et aux mosaïques raffinées, à 9 km au sud de la ville de Rhodes. Les sources de Kallithea sont réputées pour leurs eaux bienfaisantes depuis l’Antiquité ; dans les années 1920, les Italiens y ont construit des thermes avec coupoles, arcades et mosaïques de galets, aujourd’hui magnifiquement restaurés.',
  '  Au pied des bâtiments, de petites criques rocheuses à l’eau cristalline et profonde invitent à la baignade. Les rochers et les fonds marins en font l’un des meilleurs sites de snorkeling près de la ville, et la vue depuis la rotonde et les jardins est superbe en fin d’après-midi.',
  'Kallithea se trouve sur la route côtière entre la ville de Rhodes et Faliraki, à environ 40 km au nord de Lindos en voiture. Les bus locaux partant de la ville de Rhodes y passent aussi.',
);

export const placeDescriptions = {
  'Afantou Beach': paragraphs(
    'La plage d’Afantou est très longue et très large, composée surtout de galets. Elle s’étire sur plusieurs kilomètres le long de la côte est, à environ 20 km au sud de la ville de Rhodes, en contrebas du village d’Afantou.',
    '  L’eau est propre et la profondeur augmente progressivement ; le rivage est si long que vous trouverez toujours un coin tranquille, même en août. Près de la plage se dresse la petite église de Panagia Katholiki, bâtie sur les ruines d’une basilique paléochrétienne.',
    'Afantou se rejoint facilement en voiture depuis Lindos, vers le nord, par la grande route de la côte est ; les bus de la ville de Rhodes desservent le village, d’où une route descend jusqu’à la mer. La plage de Traounou et ses petites grottes marines se trouvent à l’extrémité nord de la baie.',
  ),
  'Agathi Beach': paragraphs(
    'La petite plage de sable d’Agathi se trouve tout près de celle de Haraki, juste derrière la colline couronnée par les ruines du château de Feraklos. Elle est à environ 38 km au sud de la ville de Rhodes et à quelques minutes de route au nord de Lindos.',
    'Son sable doré et son eau turquoise peu profonde en font l’une des meilleures plages de l’île pour les familles avec de jeunes enfants. La plage doit son nom à une petite chapelle de Sainte-Agathe toute proche.',
    '  Pour y aller, quittez la grande route de la côte est à l’embranchement de Haraki et suivez les panneaux pour Agathi ; le dernier tronçon est une route étroite qui descend vers la baie. La voiture ou le scooter est le moyen le plus simple de s’y rendre.',
  ),
  'Akti Miaouli Beach': paragraphs(
    'La plage d’Akti Miaouli est accessible à pied depuis la ville de Rhodes, sur le côté ouest de la pointe nord de l’île, le long de l’avenue du front de mer qui porte le même nom. Le rivage de sable et de petits galets fait face au large : le vent et les vagues y sont souvent plus forts que sur la côte est, ce qui en fait un lieu apprécié des véliplanchistes. Depuis Lindos, rendez-vous en voiture ou en bus à la ville de Rhodes, puis marchez quelques minutes vers l’ouest depuis le port de Mandraki.',
  ),
  'Elli Beach': paragraphs(
    'Située à la pointe nord de l’île, Elli est la plage principale de la ville de Rhodes ; elle longe le front de mer entre le port de Mandraki et l’Aquarium.',
    '  La plage est faite de sable et de galets fins, et la mer devient profonde à quelques mètres du rivage. Ce côté du cap est abrité du vent de nord-ouest : l’eau y est généralement plus calme que sur le côté ouest de la ville.',
    'Le vieux plongeoir planté dans la mer est l’emblème de la plage : des générations de jeunes Rhodiens s’en sont élancés.',
    '  La ville médiévale, le port de Mandraki et l’Aquarium sont tous à quelques pas : une baignade à Elli se combine facilement avec une journée de visites.',
    'Depuis Lindos, rendez-vous en voiture ou en bus à la ville de Rhodes, à environ 50 km au nord ; la plage est à quelques minutes à pied de l’arrivée des bus.',
  ),
  'Faliraki Beach': paragraphs(
    'Faliraki est l’un des lieux les plus cosmopolites de l’île, une station animée à environ 15 km au sud de la ville de Rhodes, sur la côte est. Sa longue plage de sable doré descend en pente douce dans une eau claire, et l’été, on y pratique tous les sports nautiques.',
    '  Faliraki est connue pour sa vie nocturne, mais l’extrémité sud de la baie est plus calme, et les petites criques de Kathara, Mandomata et Anthony Quinn ne sont qu’à une courte distance.',
    'Des bus fréquents relient la ville de Rhodes à Faliraki ; en voiture, c’est à environ 35 km au nord de Lindos par la grande route de la côte est.',
  ),
  'Genadi Beach': paragraphs(
    'La plage de Genadi se trouve sur la côte sud-est, à environ 65 km de la ville de Rhodes et à quelque 20 km au sud de Lindos. C’est une très longue plage de sable et de petits galets à l’eau claire, si large qu’elle ne paraît jamais bondée.',
    '  Le village de Gennadi, un peu à l’intérieur des terres, a gardé ses maisons traditionnelles et ses ruelles étroites ; il est agréable de s’y promener après la baignade. La plage est facile d’accès en voiture par la grande route au sud de Lindos, et les bus de la ville de Rhodes desservent le village.',
  ),
  'Glystra Beach': paragraphs(
    'C’est une petite plage dans une crique abritée de la côte sud-est, entre Lardos et Kiotari, à environ 10 km au sud de Lindos. Son sable fin et son eau cristalline peu profonde, encadrés de rochers et de collines basses, en font un lieu idéal pour les familles.',
    'Glystra se trouve juste au bord de la route côtière de Lardos à Kiotari : elle est donc facile d’accès en voiture ou en scooter. La crique étant petite, mieux vaut arriver tôt en plein été.',
  ),
  'Haraki Beach': paragraphs(
    'La plage de Haraki se trouve à 36 km au sud de la ville de Rhodes. C’est une baie en croissant devant un petit village de pêcheurs, à environ 15 km au nord de Lindos.',
    '  La plage est faite de galets fins, et l’eau est claire et calme, abritée par les caps qui la ferment de chaque côté. Une promenade longe toute la baie.',
    'Sur la colline, à l’extrémité nord, se dressent les ruines du château de Feraklos, l’une des forteresses des chevaliers de Saint-Jean ; une courte montée offre une vue étendue sur la côte. La plage de sable d’Agathi se trouve juste derrière la colline du château.',
    'Le village est indiqué depuis la grande route de la côte est, près de Malona ; on y accède facilement en voiture, ou en bus depuis la ville de Rhodes.',
  ),
  'Ialyssos Beach': paragraphs(
    'La longue plage d’Ialyssos se trouve à 8 km au nord-ouest de la ville de Rhodes. Elle longe la côte ouest devant les stations d’Ixia et d’Ialyssos, avec ses galets et son sable face au large de la mer Égée.',
    '  Le vent régulier de nord-ouest en fait l’un des meilleurs spots de l’île pour la planche à voile et le kitesurf, tandis que les jours calmes, l’eau est d’une belle transparence. Au-dessus de la station s’élève la colline de Filerimos, avec l’acropole antique d’Ialyssos et son monastère.',
    'Ialyssos est desservie par des bus fréquents depuis la ville de Rhodes ; depuis Lindos, comptez environ une heure en voiture.',
  ),
  'Kalathos Beach': paragraphs(
    'Kalathos est une très longue plage située à 50 km au sud-est de la ville de Rhodes. Son rivage de galets et de gros sable s’étend sur plusieurs kilomètres juste au nord de Lindos, avec vue sur la côte vers le sud.',
    '  La mer est propre et devient vite profonde, et la plage est assez large pour rester tranquille même en été. Kalathos n’est qu’à quelques minutes de Lindos en voiture par la grande route, et les bus de la ville de Rhodes traversent le village.',
  ),
  'Kallithea Beach': kallitheaDescription,
  'Kamiros Beach': paragraphs(
    'La plage de Kamiros se trouve à 50 km au sud de la ville de Rhodes. Elle s’étend à Kamiros Skala, un petit port de pêche de la côte ouest, avec un rivage de galets et une eau propre et profonde.',
    '  Des bateaux partent du port pour la petite île de Halki, et les ruines de l’antique Kamiros et le château de Kritinia ne sont qu’à quelques minutes de route. Depuis Lindos, on rejoint la plage en voiture en traversant l’île par les villages de montagne, ou en faisant le tour par la ville de Rhodes.',
  ),
  'Kathara Beach': paragraphs(
    'Kathara est une petite plage de sable, séparée de la plage de Faliraki par un petit port pittoresque. Elle se trouve à l’extrémité sud de la baie de Faliraki, à environ 16 km au sud de la ville de Rhodes.',
    'La plage est abritée par des rochers ; l’eau est calme, peu profonde près du bord et très claire : un bon choix pour une baignade tranquille, loin du centre animé de Faliraki.',
    '  Vous pouvez vous y rendre à pied depuis Faliraki en longeant la côte au-delà du port, ou en voiture par la route de Ladiko et de la baie d’Anthony Quinn, toutes deux très proches.',
  ),
  'Kolympia Beach': paragraphs(
    'La plage de Kolymbia est une petite baie naturelle de la côte est de l’île, à environ 25 km au sud de la ville de Rhodes. Des rochers abritent la crique de chaque côté, et son sable et ses petits galets descendent dans une eau claire et calme.',
    '  On rejoint Kolymbia par une longue avenue droite bordée d’eucalyptus qui part de la grande route de la côte est, et les bus de la ville de Rhodes desservent la station. La plage de Tsambika et les Sept Sources (Seven Springs) sont à quelques minutes de route, et Lindos est à environ 25 km au sud.',
  ),
  'Kremasti Beach': paragraphs(
    'La plage de Kremasti se trouve à 12 km au sud-ouest de la ville de Rhodes. C’est une longue plage de galets et de sable sur la côte ouest, près de l’aéroport, où la brise est souvent fraîche.',
    '  Le village de Kremasti est connu pour sa grande église de Panagia Kremasti, dont la fête du 15 août est l’une des plus grandes de l’île. Des bus fréquents longent la côte ouest depuis la ville de Rhodes ; depuis Lindos, comptez environ une heure en voiture.',
  ),
  'Lachania Beach': paragraphs(
    'La plage de Lachania se trouve à 70 km de la ville de Rhodes. C’est une longue plage tranquille de sable et de galets sur la côte sud-est, au sud de Gennadi, avec une eau propre et beaucoup d’espace.',
    'Sur la colline, le village de Lachania a conservé ses maisons blanchies à la chaux, ses ruelles étroites et une paisible place de village. La plage est à environ 25 km au sud de Lindos ; le plus simple est d’y aller en voiture.',
  ),
  'Ladiko Anthony Quinn Beach': paragraphs(
    'La célèbre plage d’Anthony Quinn se niche dans une petite baie rocheuse juste au sud de Faliraki, à environ 15 km de la ville de Rhodes. Elle doit son nom à l’acteur, qui y tourna en 1961 des scènes des «\u00a0Canons de Navarone\u00a0» et tomba amoureux du lieu.',
    '  Les pins descendent jusqu’à l’eau, profonde, calme et d’un vert émeraude. Les rochers et les fonds marins en font l’un des meilleurs endroits de l’île pour le snorkeling.',
    'La baie est indiquée depuis Faliraki, et le dernier tronçon se fait à pied, par une courte descente depuis la route. Arrivez tôt en été : la petite plage se remplit vite.',
  ),
  'Ladiko Beach': paragraphs(
    'Ladiko est une petite plage très appréciée, à 20 km au sud de la ville de Rhodes, juste à côté de la baie d’Anthony Quinn. Sable, petits galets et eau calme et peu profonde, protégée par les rochers qui entourent la crique.',
    'On rejoint Ladiko en voiture par la route qui part de Faliraki vers le sud ; de là, la plage d’Anthony Quinn est à quelques minutes à pied. Depuis Lindos, c’est à environ 35 km au nord par la grande route.',
  ),
  'Lardos Beach': paragraphs(
    'La plage de Lardos est une longue plage de sable de la côte sud-est de Rhodes. Elle se trouve à quelques kilomètres au sud-ouest de Lindos, en contrebas du village de Lardos ; son sable et ses galets fins descendent en pente douce dans une eau claire.',
    '  La plage est large et rarement bondée, et le village de Lardos, avec sa petite place, mérite une visite. Elle est facile d’accès en voiture depuis Lindos, et les bus de la ville de Rhodes desservent le village.',
  ),
  'Lindos Agios Pavlos Beach': paragraphs(
    'La petite baie pittoresque d’Agios Pavlos (Saint-Paul) se trouve à 48 km au sud de la ville de Rhodes, juste au pied de l’acropole de Lindos. Les rochers la ferment presque entièrement au large, si bien que l’eau reste calme comme celle d’un lagon.',
    '  Selon la tradition locale, l’apôtre Paul débarqua ici lorsqu’il vint prêcher le christianisme à Rhodes. La petite chapelle blanche d’Agios Pavlos, sur le rivage, est un lieu très prisé pour les mariages.',
    'Depuis le village de Lindos, un sentier y descend en une agréable promenade, et une route se termine aussi au-dessus de la baie.',
  ),
  'Lindos Megali Paralia Beach': paragraphs(
    'Grande plage accessible à pied depuis le pittoresque village de Lindos, Megali Paralia (la Grande Plage) s’arrondit autour de la baie principale, au pied de l’acropole. Son sable doré et son eau calme et peu profonde la rendent idéale pour les familles, et la vue sur l’acropole depuis l’eau est inoubliable.',
    'Depuis le village, suivez les ruelles puis le sentier qui descend vers la baie : quelques minutes suffisent. En été, les bateaux d’excursion venus de la ville de Rhodes y accostent, et la petite plage de Pallas se trouve juste à côté.',
  ),
  'Mandomata Beach': paragraphs(
    'La plage de Mandomata se trouve à Faliraki : c’est une petite plage naturiste dans une crique isolée à l’extrémité sud de la baie, près de Kathara. Son sable et ses petits galets sont encadrés de rochers, et l’eau est claire et calme. On y accède à pied depuis l’extrémité sud de Faliraki, ou en voiture par la route de la baie d’Anthony Quinn.',
  ),
  'Pefki Beach': paragraphs(
    'La plage de Pefki a un sable fin, bordé de quelques rochers sur les côtés. Pefki, ou Pefkos, se trouve à environ 4 km au sud de Lindos et doit son nom aux pins qui poussent le long de cette partie de la côte.',
    '  Le long du rivage se succèdent plusieurs petites criques à l’eau claire et calme, idéales pour la baignade et le snorkeling. Pefki est à quelques minutes de route de Lindos, et les bus de la ville de Rhodes continuent jusqu’ici après Lindos.',
  ),
  'Plimiri Beach': paragraphs(
    'Plimiri est une baie naturelle à l’extrême sud-est de l’île, à environ 80 km de la ville de Rhodes, avec une longue plage de sable. La baie est abritée, avec un petit port de pêche à une extrémité, tandis que la côte ouverte alentour est souvent ventée.',
    '  Près de la plage se dresse l’église de Zoodochos Pigi, construite avec des pierres et des colonnes provenant de bâtiments plus anciens. Plimiri est à environ 35 km au sud de Lindos ; le plus simple est d’y aller en voiture.',
  ),
  'Prassonissi Beach': paragraphs(
    'Prassonissi est une longue et large plage de sable à la pointe la plus méridionale de Rhodes, à environ 90 km de la ville de Rhodes. L’île s’y termine par une étroite bande de sable qui la relie au petit îlot de Prassonissi, «\u00a0l’île verte\u00a0».',
    '  C’est ici que la mer Égée rencontre la Méditerranée : côté ouest, le vent lève les vagues, tandis que le côté est est généralement calme. En hiver, quand la mer monte, la bande de sable peut disparaître sous l’eau, et Prassonissi redevient une île.',
    'Le vent constant en fait l’un des meilleurs spots d’Europe pour la planche à voile et le kitesurf. Vous pouvez aussi rejoindre l’îlot à pied et monter jusqu’à son vieux phare, d’où la vue embrasse les deux mers.',
    ' Depuis Lindos, prenez la route côtière vers le sud en passant par Gennadi et Kattavia : il faut un peu moins d’une heure.',
  ),
  'Stegna Beach': paragraphs(
    'La plage de Stegna se trouve à 32 km au sud de la ville de Rhodes. Elle s’étend en contrebas du grand village d’Archangelos, au bout d’une route raide qui serpente jusqu’à la mer ; sable et galets fins, eau propre et calme.',
    '  Le petit hameau de la plage s’est formé autour d’un port de pêche et a gardé une atmosphère détendue. Stegna est à environ 20 km au nord de Lindos en voiture, et les bus de la ville de Rhodes s’arrêtent à Archangelos, à quelques kilomètres.',
  ),
  'Traounou Beach': paragraphs(
    'La plage de Traounou se trouve à 20 km au sud de la ville de Rhodes. Elle occupe l’extrémité nord de la longue baie d’Afantou, entre Faliraki et Afantou, et se compose de galets et de petits cailloux.',
    '  Sa particularité, ce sont les petites grottes creusées dans les rochers au bout de la plage, à explorer depuis le rivage ou à la nage. L’eau est cristalline et devient vite profonde.',
    'On y accède par une petite route qui part de la grande route de la côte est, juste au nord d’Afantou ; depuis Lindos, c’est à environ 30 km en voiture.',
  ),
  'Tsambika Beach': paragraphs(
    'La longue plage de sable de Tsambika doit son nom au monastère de la Vierge qui se dresse sur la colline au-dessus, à environ 26 km au sud de la ville de Rhodes. Son sable doré et fin et son eau chaude et peu profonde en font l’une des plus belles plages de l’île.',
    '  Une montée d’environ 300 marches mène au petit monastère de Panagia Tsambika, lieu de pèlerinage des femmes qui souhaitent avoir un enfant, avec une vue à couper le souffle sur la côte. On rejoint la plage par une route qui part de la grande route de la côte est entre Kolymbia et Archangelos, à environ 22 km au nord de Lindos.',
  ),
  'The Medieval Town of Rhodes': paragraphs(
    'Remontez le temps jusqu’au Moyen Âge. La ville médiévale de Rhodes, inscrite au patrimoine mondial de l’UNESCO, est l’une des villes médiévales les mieux conservées d’Europe, et l’on vit et travaille encore à l’intérieur de ses remparts.',
    '  Les chevaliers de Saint-Jean ont régné sur Rhodes de 1309 à 1522 et ont fait de la ville une forteresse, avec de puissants remparts, des tours, des portes et un fossé profond qui entourent encore la vieille ville.',
    'Montez la rue des Chevaliers, pavée de galets et bordée des auberges des différentes nations de l’Ordre, jusqu’au palais des Grands Maîtres, tout en haut.',
    'Après les chevaliers, les Ottomans ont régné sur l’île pendant près de quatre siècles, et leurs mosquées, leurs bains et leurs fontaines ajoutent une autre strate à la ville. Autour de la rue Sokratous et de la place Hippocrate, les ruelles regorgent de petites boutiques et de tavernes.',
    '  Le Musée archéologique, installé dans l’ancien hôpital des Chevaliers, et une promenade le long des fossés sont incontournables.',
    'La ville de Rhodes est à environ 50 km au nord de Lindos : vous pouvez y aller en voiture, en bus ou, en été, en bateau depuis Lindos jusqu’au port de Mandraki, juste au pied des remparts.',
  ),
  'Lindos Village': paragraphs(
    'Le village traditionnel de Lindos est l’une des destinations les plus pittoresques et les plus prisées de l’île, à environ 47 km au sud de la ville de Rhodes. Maisons blanchies à la chaux, anciennes demeures de capitaines et ruelles pavées de mosaïques de galets grimpent la colline jusqu’à l’acropole, où le temple d’Athéna Lindia se dresse dans l’enceinte du château des chevaliers. Au pied du village s’ouvrent les baies de Megali Paralia et d’Agios Pavlos. Lindos est notre village, et la meilleure façon de le découvrir est à pied, en flânant dans ses ruelles étroites.',
  ),
  'Valley of Butterflies': paragraphs(
    'La Vallée des Papillons (Valley of Butterflies) est un parc naturel unique, avec ses eaux vives, ses petites cascades et ses ponts de bois, à environ 25 km au sud-ouest de la ville de Rhodes, près du village de Theologos. Elle est ombragée par des liquidambars d’Orient, dont la résine emplit la vallée d’un doux parfum.',
    '  En été, généralement de juin à septembre, des milliers d’écailles chinées, des papillons de nuit que l’on appelle ici simplement papillons, se rassemblent dans la vallée, attirées par ce parfum et par l’air frais et humide. Merci de marcher en silence et de ne pas les déranger : chaque envol leur coûte une énergie dont elles ont besoin pour survivre.',
    'En haut du sentier se dresse le monastère de Panagia Kalopetra, construit au XVIIIe siècle, avec une belle vue sur les environs. Depuis Lindos, la vallée est à environ une heure de voiture.',
  ),
  Filerimos: paragraphs(
    'Le mont Filerimos se trouve à environ 11 km de la ville de Rhodes. Il s’élève au-dessus du village d’Ialyssos, au sud-ouest de la ville de Rhodes, et ses pentes sont couvertes de pins et de cyprès.',
    '  À son sommet se dressait l’acropole de l’antique Ialyssos, l’une des trois grandes cités de l’île. Sur le plateau, on voit les fondations du temple d’Athéna Polias et de Zeus Polieus et, un peu plus bas, une fontaine dorique restaurée du IVe siècle av. J.-C.',
    'Le monastère de Notre-Dame de Filerimos a été construit par les chevaliers de Saint-Jean et restauré à l’époque italienne ; son église, son cloître et ses jardins sont paisibles, et des paons se promènent parmi les arbres.',
    '  Tout près, la petite chapelle souterraine d’Agios Georgios Chostos conserve des fresques de l’époque des chevaliers.',
    'Un sentier bordé des stations du chemin de croix mène à une immense croix, dans laquelle vous pouvez monter pour une vue panoramique sur la côte ouest et la ville de Rhodes.',
    'Depuis Lindos, Filerimos est à environ une heure de voiture ; la route monte depuis Ialyssos à travers la pinède jusqu’au sommet de la colline.',
  ),
  'Marine Aquarium': paragraphs(
    'La station hydrobiologique de Rhodes, l’Aquarium, se trouve tout au bout de la pointe nord de l’île. Son bâtiment Art déco a été construit par les Italiens dans les années 1930, et ses salles sont conçues pour évoquer une grotte sous-marine.',
    '  Les bassins abritent des poissons, des poulpes, des murènes et bien d’autres créatures de la Méditerranée, et la station soigne aussi des tortues marines blessées avant de les rendre à la mer. Une collection de spécimens naturalisés présente de plus grands poissons et animaux marins qui ne peuvent pas vivre en bassin.',
    'L’Aquarium se trouve à l’extrême pointe de la ville, à quelques pas de la plage d’Elli et du port de Mandraki ; depuis Lindos, rendez-vous en voiture ou en bus à la ville de Rhodes.',
  ),
  'Seven Springs': paragraphs(
    'Le site doit son nom de Sept Sources (Seven Springs) aux sept sources naturelles qui coulent dans une vallée ombragée de platanes et de pins, à environ 30 km au sud de la ville de Rhodes, près de Kolymbia. La verdure et le bruit de l’eau vive en font un refuge frais au cœur de l’été.',
    '  À l’époque de l’administration italienne, un étroit tunnel d’environ 180 m a été creusé pour conduire l’eau jusqu’à un petit lac, d’où elle irrigue la plaine de Kolymbia.',
    'Vous pouvez traverser le tunnel obscur, les pieds dans une eau froide jusqu’aux chevilles, pour rejoindre le lac, ou prendre le sentier qui passe par la colline. Portez des chaussures qui peuvent être mouillées, prenez une lampe et faites attention à votre tête.',
    '  Depuis Lindos, les sources sont à environ 30 km ; quittez la grande route de la côte est à Kolymbia et suivez les panneaux vers l’intérieur des terres.',
  ),
  'Ancient Kamiros': paragraphs(
    'Kamiros se trouve sur la côte nord-ouest de l’île, à environ 35 km au sud-ouest de la ville de Rhodes.',
    'C’était l’une des trois grandes cités antiques de Rhodes, avec Lindos et Ialyssos, et Homère la mentionne déjà dans l’Iliade.',
    '  Selon le mythe, elle tient son nom de Kameiros, petit-fils du dieu du soleil Hélios.',
    'Ses habitants vivaient surtout de l’agriculture, produisant huile d’olive, vin et figues, et de riches découvertes de céramiques y ont été faites.',
    'En 408 av. J.-C., les trois cités s’unirent pour fonder la nouvelle ville de Rhodes, et Kamiros perdit peu à peu de son importance.',
    '  Les séismes de 226 et de 142 av. J.-C. la détruisirent ; elle fut peu à peu abandonnée et recouverte par la terre.',
    'Le site a été redécouvert en 1859, et des archéologues italiens l’ont fouillé à partir de 1928.',
    'Les ruines visibles aujourd’hui datent pour la plupart de l’époque hellénistique et s’étagent sur trois niveaux, à flanc de colline.',
    '  En bas se trouvent un sanctuaire avec un temple dorique et des autels, et une place publique avec une fontaine.',
    'Au milieu, des rues bordées de fondations de maisons grimpent à flanc de colline et donnent une image claire de la vie quotidienne dans une cité grecque.',
    'Au sommet se dressaient le temple d’Athéna Kamiras et un long portique, bâti sur une grande citerne qui alimentait la ville en eau.',
    '  Le plus simple est de s’y rendre en voiture par la route de la côte ouest, mais des bus y vont aussi depuis la ville de Rhodes ; prenez un chapeau et de l’eau, car il y a peu d’ombre.',
  ),
  Kallithea: kallitheaDescription,
  'Ancient Acropolis (Apollo Temple)': paragraphs(
    'Sur l’acropole antique de Rhodes, à la pointe nord de l’île, sur la colline de Monte Smith, à moins de 2 km à l’ouest de la ville médiévale, se dressent les colonnes restaurées du temple d’Apollon Pythien. En contrebas du temple se trouvent le stade antique, restauré dans sa forme d’origine, un petit théâtre de marbre et les vestiges d’un gymnase, tous de l’époque hellénistique. La colline doit son nom moderne à un amiral britannique qui surveillait d’ici la flotte française, et c’est un lieu apprécié pour regarder le coucher du soleil sur la mer. Vous pouvez y monter à pied depuis la ville, ou venir en voiture ou en bus local.',
  ),
  'Mandraki Harbour': paragraphs(
    'Mandraki est l’un des trois ports de la ville. Déjà utilisé dans l’Antiquité, il accueille aujourd’hui les bateaux de pêche, les yachts et les bateaux d’excursion qui partent vers les plages et les îles voisines.',
    '  À son entrée, un cerf et une biche de bronze se dressent sur de hautes colonnes : ce sont les symboles de Rhodes.',
    'Selon la tradition, c’est ici que s’élevait le Colosse de Rhodes, la statue géante en bronze du dieu du soleil Hélios et l’une des Sept Merveilles du monde antique. Œuvre de Charès de Lindos, il s’effondra lors d’un séisme en 226 av. J.-C., quelques décennies seulement après son achèvement.',
    'Sur la jetée se dressent trois anciens moulins à vent et, à son extrémité, le fort Saint-Nicolas, construit par les chevaliers pour garder le port.',
    '  Le front de mer est bordé d’élégants bâtiments de l’époque italienne, comme le Nouveau Marché, l’église de l’Annonciation et le palais du Gouverneur.',
    'Mandraki se trouve juste à l’extérieur des remparts de la ville médiévale, à quelques pas de l’arrivée des bus de Lindos ; en été, les bateaux de Lindos y accostent aussi.',
  ),
  'Profitis Ilias': paragraphs(
    'Le Profitis Ilias est une montagne boisée de pins, de cèdres et de chênes, qui s’élève à près de 800 m au cœur de l’île, au-dessus des villages de Salakos et d’Apollona. C’est l’un des coins les plus verts de Rhodes, et l’air y reste frais même en été.',
    '  Sur ses pentes se dressent des chalets de style alpin et d’autres bâtiments de l’époque italienne, et une petite chapelle dédiée au prophète Élie, au sommet, donne son nom à la montagne. Des sentiers ombragés traversent la forêt et, avec un peu de chance, vous apercevrez les petits daims de l’île.',
    'La montagne est à environ une heure de route de Lindos par les villages de l’intérieur, et à environ 50 km de la ville de Rhodes.',
  ),
} as const satisfies Record<keyof typeof english, string>;
