// French presentations of the businesses, under the English keys; prices are printed the French way ("12,50 €").
import { settings } from '../../../settings';
import type { shopDescriptions as english } from '../../shopDescriptions';

/**
 * Holds one French text per business, each a plain string with its line breaks built in. Most
 * entries are fixed prose, while the one for felmar is assembled from the amounts in `settings`,
 * with `lines` forming each service block and `paragraphs` setting a blank line between blocks.
 * Everything is computed once, when the module loads, so a later change to `settings` does not
 * reach these strings. The helpers and price constants must stay above the exported object,
 * because its initialiser calls them at once. The English texts are imported as a type only: they
 * fix the set of keys and add no runtime dependency.
 */
const paragraphs = (...parts: readonly string[]): string => parts.join('\n\n');
/**
 * Joins with a single break, so a heading, its explanation and its price rows stay together as one
 * block when the result is passed to `paragraphs`. For example, `lines('A', 'B')` gives "A\nB",
 * and `paragraphs(lines('A', 'B'), 'C')` gives "A\nB\n\nC". Nothing is trimmed or filtered: an
 * empty part would still get its separators and show up as an extra empty line. Inside a call, a
 * comma starts a new row while `+` continues the same one, so swapping the two changes the layout
 * without any type error.
 */
const lines = (...parts: readonly string[]): string => parts.join('\n');

/** A price as French writes it: the amount, a decimal comma for cents, then the euro sign. */
const euros = (amount: number): string => `${Number.isInteger(amount) ? String(amount) : amount.toFixed(2).replace('.', ',')}\u00a0€`;

/**
 * Amounts go through `euros` one by one: 30 is an integer and prints as "30 €", while 12.5 becomes
 * "12.50" and then "12,50 €". Thousands are not grouped, so 1200 would print as "1200 €". The
 * no-break space keeps the sign on the same line as its number. The combined offers read their own
 * fields, such as `relaxing60Pedicure`, and are not summed from the single prices, so changing
 * `relaxing60` leaves them as they were. `forTwo60PerPerson` is printed with "par personne" after
 * it and must therefore hold the amount for one person, not for the pair.
 */
const felmar = settings.prices.felmar;
/**
 * One of two notes is picked when the module loads. With `pricesAreSamples` true, the reader is
 * told that the prices are examples; otherwise the note says that they are in euros per treatment.
 * Both add that prices are confirmed at booking. The flag changes this sentence only: the amounts
 * printed are the same in either case. The sample wording says "ci-dessous" (below), so the note
 * has to stay ahead of the first price in the felmar text, where it now stands between the
 * introduction and the first priced massage.
 */
const felmarPriceNote = settings.pricesAreSamples
  ? 'À noter : les prix ci-dessous ne sont que des exemples ; les prix en vigueur vous sont confirmés lors de la réservation.'
  : 'Prix en euros par soin, confirmés lors de la réservation.';

/**
 * The `satisfies` clause makes the compiler compare these keys with the English ones: a business
 * missing here, or one that English does not have, stops the build. It checks keys and the string
 * type only, so a French text left behind after an English rewrite still compiles. Since `as
 * const` makes the properties readonly, typed code cannot reassign an entry. To add a business,
 * add its key on the English side as well, spelled identically, because the key is what links the
 * two languages and is not itself translated.
 */
export const shopDescriptions = {
  iceArt:
    'Nos glaces sont fraîches, faites maison selon la recette traditionnelle italienne. ' +
    'Chaque matin, nous les préparons en petites quantités avec du lait frais, des fruits de saison et des fruits secs, ' +
    'et nous gardons toujours quelques sorbets sans lactose pour ceux qui les préfèrent. Entrez, goûtez un parfum ' +
    'ou deux avant de choisir, et savourez un cornet ou un pot en vous promenant en ville.',

  goldenFish: paragraphs(
    'Une merveilleuse sérénité a envahi toute mon âme, pareille au calme d’un soir d’été ' +
      'au bord de la mer. C’est ce sentiment que nous souhaitons à chacun de nos clients d’emporter en quittant Golden Fish.',
    'Notre cuisine est construite autour du poisson frais et des fruits de mer, simplement grillés à l’huile d’olive et au citron, ' +
      'et des plats grecs avec lesquels nous avons grandi : salades, mezzés à tartiner, légumes de l’île et ' +
      'viandes mijotées pour ceux qui les préfèrent.',
    'Rejoignez-nous pour un long déjeuner après la plage ou un dîner détendu en famille ou entre amis. ' +
      'Nous vous conseillerons volontiers un plat ou un vin de la région pour l’accompagner.',
  ),

  kerimas: paragraphs(
    'Le Kerimas Beachfront Restaurant a été construit il y a bien longtemps par un prêtre. ' +
      'La famille s’en occupe depuis, et les tables sont toujours à quelques pas de l’eau.',
    'Au menu, la cuisine grecque traditionnelle : poisson du jour, grillades, ' +
      'salades fraîches et plats maison préparés comme on les cuisine dans les villages de Rhodes.',
    'Passez la journée à la plage et restez dîner au coucher du soleil. ' + 'Les enfants sont les bienvenus, et il y a toujours une place de plus à table.',
  ),

  tirelo:
    'Une sortie en bateau du centre de Rhodes jusqu’aux sources de Kallithea. ' +
    'À bord, vous vous initierez à la pêche traditionnelle à la ligne, vous vous baignerez dans une eau limpide et écouterez ' +
    'les histoires de la mer racontées par notre équipage. Un repas léger avec la pêche du jour et des boissons fraîches est servi sur le pont. ' +
    'Aucune expérience n’est nécessaire, et les familles avec enfants sont les bienvenues.',

  exis:
    'C’est en 2004 que l’atelier ZARIBOU – EXIS a commencé son aventure créative dans la vieille ville de Rhodes, en Grèce ; ' +
    'depuis, chaque pièce est dessinée et fabriquée à la main dans notre propre atelier. ' +
    'Vous y trouverez des bijoux, de petits accessoires et des cadeaux inspirés des couleurs de l’île, ' +
    'de la mer et de l’histoire de la ville médiévale, chacun un peu différent des autres.',

  rpYachting: paragraphs(
    'Notre entreprise propose depuis 2014 des croisières privées ' + 'le long des côtes de Rhodes, au départ du port de Mandraki, dans la ville de Rhodes.',
    'Nous préparons chaque sortie avec vous : quelques heures de baignade dans des baies tranquilles, une journée entière le long de la côte est ' +
      'ou une croisière au coucher du soleil devant la vieille ville. Le bateau n’est qu’à votre groupe : le rythme aussi est le vôtre.',
    'Notre équipage s’occupe de tout à bord, pour que vous n’ayez plus qu’à profiter de la mer. ' +
      'Dites-nous ce que vous aimeriez voir, et nous vous proposerons l’itinéraire qui vous convient le mieux.',
  ),

  rhodesPowerBoats:
    'Profitez de notre safari des plages de 4 heures. ' +
    'À bord d’un semi-rigide rapide, nous longeons la côte jusqu’à des plages et des criques difficiles d’accès par la terre, ' +
    'avec des arrêts pour nager et faire du snorkeling dans une eau limpide. ' +
    'Apportez une serviette, de la crème solaire et le goût de l’aventure ; nous apportons le bateau, l’itinéraire et la bonne humeur.',

  alfaMotos:
    'Alfa Moto, à Kolimbia (Rhodes), propose un large choix de scooters, motos, ATV et quads de grande qualité ' +
    'pour explorer l’île à votre rythme. Nous vous aidons à choisir le véhicule adapté à vos projets, ' +
    'vous expliquons son fonctionnement et vous suggérons des itinéraires vers des plages et des villages qui valent le détour.',

  felmar: paragraphs(
    lines(
      '- Massage',
      'Le massage aide grandement les muscles tendus et fatigués à se détendre, tout en stimulant ' +
        'la circulation et en laissant une sensation de calme durable.',
    ),
    felmarPriceNote,
    lines(
      '- Massage relaxant',
      'Des mouvements doux et enveloppants à l’huile chaude pour dénouer les tensions de la tête aux pieds.',
      `30 min - ${euros(felmar.relaxing30)}`,
      `60 min - ${euros(felmar.relaxing60)}`,
    ),
    lines(
      '- Massage des tissus profonds',
      'Une pression ferme sur les couches profondes des muscles, contre les raideurs et les nœuds.',
      `30 min - ${euros(felmar.deepTissue30)}`,
      `60 min - ${euros(felmar.deepTissue60)}`,
    ),
    lines(
      '- Massage du dos, de la nuque et des épaules',
      'Centré sur les zones qui accumulent le plus de tensions après le voyage.',
      `30 min - ${euros(felmar.backNeckShoulders30)}`,
    ),
    lines('- Massage des pieds', 'Un soin apaisant pour les pieds fatigués après une journée de marche.', `30 min - ${euros(felmar.foot30)}`),
    lines(
      '- Massage de la tête et du visage',
      'Une pression légère sur le cuir chevelu, les tempes et le visage pour détendre et revitaliser.',
      `20 min - ${euros(felmar.headFace20)}`,
    ),
    lines('- Massage aux huiles essentielles', 'Un massage relaxant avec l’huile essentielle de votre choix.', `60 min - ${euros(felmar.aromatherapy60)}`),
    lines('- Massage en duo', 'Deux soins côte à côte, pour les couples et les amis.', `60 min - ${euros(felmar.forTwo60PerPerson)} par personne`),
    lines(
      '- Manucure',
      `Manucure classique - ${euros(felmar.manicureClassic)}`,
      `Manucure avec vernis - ${euros(felmar.manicurePolish)}`,
      `Manucure semi-permanente - ${euros(felmar.manicureGel)}`,
      `Dépose de vernis - ${euros(felmar.polishRemoval)}`,
    ),
    lines(
      '- Pédicure',
      `Pédicure classique - ${euros(felmar.pedicureClassic)}`,
      `Pédicure avec vernis - ${euros(felmar.pedicurePolish)}`,
      `Pédicure semi-permanente - ${euros(felmar.pedicureGel)}`,
      `Soin des pieds avec gommage - ${euros(felmar.footCareScrub)}`,
    ),
    lines(
      '- Formules',
      `Manucure et pédicure - ${euros(felmar.manicurePedicure)}`,
      `Massage relaxant 60 min et pédicure - ${euros(felmar.relaxing60Pedicure)}`,
      `Massage relaxant 30 min et manucure - ${euros(felmar.relaxing30Manicure)}`,
    ),
    lines(
      '- Bon à savoir',
      'Signalez-nous toute allergie, blessure ou problème de santé avant le début du soin.',
      'Le massage n’est pas un traitement médical ; si vous êtes enceinte ou sous traitement médical, demandez d’abord l’avis de votre médecin.',
    ),
  ),

  vetrillo: paragraphs(
    lines(
      'Capacité du yacht Vetrillo-->10 personnes',
      'Croisière-->privée, rien que pour votre groupe',
      'Départ-->port de Mandraki, ville de Rhodes',
      'Équipage-->skipper et matelot à bord',
    ),
    'Naviguez avec nous vers les plages et les criques tranquilles de la côte de Rhodes, baignez-vous depuis le bateau dans une eau limpide ' +
      'et détendez-vous sur le pont pendant que l’équipage prend soin de vous. La durée de la croisière et l’itinéraire sont ' +
      'décidés avec vous lors de la réservation.',
  ),

  harakiDreams:
    'Le Haraki dreams Pub se trouve dans le beau cadre de la plage de Haraki. ' +
    'Au bord de l’eau, au pied des ruines du château de Feraklos, c’est un lieu détendu pour un café le matin, ' +
    'une boisson fraîche après la baignade ou un cocktail le soir, en musique et avec vue sur toute la baie.',

  tulum: paragraphs(
    'Au cœur de l’idyllique baie de Faliraki, une cuisine sans égale et une expérience de plage et de divertissement vraiment unique se rejoignent. ' +
      'Des transats au bord de la mer, un restaurant aux plats grecs et du monde entier et un bar à cocktails ' +
      'vous retiennent chez nous du matin jusque tard dans la nuit.',
    'Passez une journée paresseuse à la plage, rejoignez-nous pour un long déjeuner ou restez pour le coucher du soleil et la musique du soir. ' +
      'Notre équipe vous aidera volontiers à trouver votre coin préféré.',
  ),

  mselvaris: paragraphs(
    'M.Selvari S/Y vous propose une expérience unique de la voile dans le village pittoresque de Lindos. ' +
      'À bord de notre voilier, vous laissez le bruit derrière vous et suivez le vent le long de la côte, ' +
      'avec des arrêts pour nager et faire du snorkeling dans des baies tranquilles.',
    'Choisissez une croisière à la journée partagée avec un petit groupe, ou réservez le bateau en privé pour votre famille et vos amis. ' +
      'Aucune expérience de la voile n’est nécessaire mais, si vous le souhaitez, notre skipper vous laissera prendre la barre.',
  ),

  dravik: paragraphs(
    'Sur l’une des plus belles îles de la Méditerranée, notre restaurant de poisson familial vous accueille ' +
      'à quelques pas de la plage, avec des tables sous les arbres et vue sur la mer.',
    'Chaque jour, nous cuisinons du poisson frais et des fruits de mer, grillés ou préparés à la manière traditionnelle, ' +
      'avec des salades, des légumes et des entrées de la cuisine grecque. ' +
      'Demandez-nous la pêche du jour : nous vous dirons comment nous aimons la préparer.',
  ),

  freeLander:
    'La mer est un lieu merveilleux et magique. Explorez-la avec nous ! ' +
    'Dans notre boutique, vous trouverez tout pour vos journées à la mer : masques, tubas et palmes, ' +
    'maillots de bain, sacs de plage, chapeaux et protections solaires, et des conseils amicaux sur les meilleurs endroits où les utiliser.',

  maristel: paragraphs(
    '-Notre yacht est un AZIMUT italien de 53 pieds à 2 cabines, construit en 2006 : un yacht à moteur confortable pour des croisières privées.',
    '-Départ du port de Mandraki, dans la ville de Rhodes, pour des croisières le long de la côte de l’île.',
    '-2 cabines et une salle de bains à bord, pour se changer et se reposer entre deux baignades.',
    '-De grands bains de soleil à l’avant et un coin salon ombragé à l’arrière.',
    '-Plateforme de bain avec échelle pour accéder facilement à l’eau.',
    '-Le skipper et l’équipage prennent soin de vous pendant toute la croisière.',
    '-Sorties privées à la demi-journée ou à la journée, avec des arrêts baignade dans des baies tranquilles.',
    '-L’itinéraire, la durée de la croisière et le prix sont convenus avec le propriétaire lors de la réservation.',
  ),

  sunriseSpa: paragraphs(
    'Un lieu où le temps ne compte plus, où le stress du quotidien s’envole ' + 'et où le corps et l’esprit retrouvent leur équilibre.',
    'Nos thérapeutes proposent toute une gamme de massages et de soins du corps, de la relaxation tout en douceur ' +
      'au travail en profondeur sur les muscles fatigués, ainsi que des soins du visage.',
    'Chaque soin commence par un court échange sur vos besoins, afin de l’adapter à vous.',
    'Venez en solo, en couple ou entre amis, et offrez-vous quelques heures de calme pendant vos vacances à Rhodes.',
  ),

  elToro:
    'El Toro marie cuisine américaine et méditerranéenne et propose un large choix de viandes d’exception, ' +
    'grillées à votre goût, ainsi que des burgers, des salades et des plats pour tous les appétits. ' +
    'Retrouvez-nous dans la ville de Rhodes pour un dîner détendu avec un verre de vin ou une bière bien fraîche.',
} as const satisfies Record<keyof typeof english, string>;
