// Each business's own short presentation, shown on its detail page.
// Paragraphs are separated by an empty line; a single line break inside a
// paragraph keeps list items on their own lines.
import { settings } from '../settings';

/**
 * Joins its arguments with an empty line between them and none at either end; a single argument
 * comes back unchanged. The comma is what separates paragraphs: pieces joined with "+" inside one
 * argument run together with nothing added, which is why those pieces end in a space. A result of
 * lines counts as one argument, so paragraphs(lines('a', 'b'), 'c') gives 'a\nb\n\nc'. An empty
 * string between two others would leave four breaks in a row. Both helpers must stay above
 * shopDescriptions, which calls them while the module loads.
 */
const paragraphs = (...parts: readonly string[]): string => parts.join('\n\n');
/**
 * Joins with one break, keeping a heading and its items together as one block when the result is
 * passed to paragraphs. In the Felmar text it also gives each price a line of its own, and the
 * test relies on this: it splits at line breaks, counts the lines containing a euro sign, and
 * expects one for each price in the settings. Two prices on one line, or a euro sign in an
 * ordinary sentence, would upset that count. Each price line must also end with the amount, or
 * with the amount and ' per person'.
 */
const lines = (...parts: readonly string[]): string => parts.join('\n');

/** A price as the businesses print it: whole euros plain, cents only when there are some. */
export function euros(amount: number): string {
  // The branch is chosen before rounding: 45 gives '€45', 37.5 gives '€37.50', and 12.999 gives
  // '€13.00' with its zeros, because it was not whole to begin with. An amount written 45.0 is the
  // same number as 45 and prints without cents. The decimal mark is a point in every locale and
  // thousands are not grouped, so 1200 gives '€1200'. The Felmar test reads amounts back as digits
  // and points only, so a comma or a space added here would break it. Nothing is validated: NaN
  // would print as '€NaN'.
  return Number.isInteger(amount) ? `€${amount}` : `€${amount.toFixed(2)}`;
}

/**
 * Read once at load, so a later change to the settings does not reach the finished text. Package
 * prices are entries of their own, not sums: changing relaxing60 leaves relaxing60Pedicure as it
 * was. The order of the entries in the settings matters, because the test expects the page to
 * print them in that same order. It also rejects '€0' anywhere in the text, so an amount below one
 * euro fails there even though euros can format it. The note below follows pricesAreSamples alone;
 * entering real amounts without changing that flag keeps the 'examples only' wording.
 */
const felmar = settings.prices.felmar;
// Until the owner has set them, the prices are the repository's samples and the page says so.
const felmarPriceNote = settings.pricesAreSamples
  ? 'Please note: the prices below are examples only; the current prices are confirmed when you book.'
  : 'Prices in euros per treatment, confirmed when you book.';

/**
 * The keys are the same as those of shopEntries, but here "satisfies" checks only that each value
 * is a string. A misspelt or missing business therefore compiles in this object, unlike in
 * shopEntries, so a new one has to be added to both with the same key. Because "satisfies" keeps
 * the exact keys, reading a key that is not listed is still a compile error. The values are plain
 * text whose layout comes from line breaks and typed characters such as '- ' and '-->'. In the
 * Felmar entry the price note stands before the first amount, so readers meet it ahead of the
 * prices.
 */
export const shopDescriptions = {
  iceArt:
    'Our ice cream is fresh, handmade and is made according to the traditional Italian recipe. ' +
    'Every morning we prepare it in small batches with fresh milk, seasonal fruit and nuts, ' +
    'and we keep a few dairy-free sorbets for those who prefer them. Come in, taste a flavour ' +
    'or two before you choose, and enjoy a cone or a cup on a walk through the town.',

  goldenFish: paragraphs(
    'A wonderful serenity has taken possession of my entire soul, like the calm of a summer evening ' +
      'by the sea. This is the feeling we want every guest of Golden Fish to take home.',
    'Our kitchen is built around fresh fish and seafood, grilled simply with olive oil and lemon, ' +
      'together with the Greek dishes we grew up with: salads, dips, vegetables from the island and ' +
      'slow-cooked meat for those who prefer it.',
    'Join us for a long lunch after the beach or a relaxed dinner with family and friends. ' + 'We are happy to suggest a dish or a local wine to go with it.',
  ),

  kerimas: paragraphs(
    'Kerimas Beachfront Restaurant was built by a priest long time ago. ' +
      'The family has looked after it ever since, and the tables still stand a few steps from the water.',
    'On the menu you will find traditional Greek cooking: fish of the day, grilled meat, ' +
      'fresh salads and home-style dishes prepared the way they are cooked in the villages of Rhodes.',
    'Spend the day on the beach and stay for dinner as the sun goes down. ' + 'Children are welcome, and there is always room for one more at the table.',
  ),

  tirelo:
    'This is a boat trip from Rodos center to Kallithea springs. ' +
    'On board you will try traditional fishing with lines, swim in clear water and hear stories ' +
    'of the sea from our crew. A light meal with the catch of the day and soft drinks is served on deck. ' +
    'No experience is needed, and families with children are welcome to join.',

  exis:
    '2004 was the year that ZARIBOU – EXIS workshop started its creative journey in Rhodes’ old town in Greece; ' +
    'since then every piece has been designed and made by hand in our own workshop. ' +
    'You will find jewellery, small accessories and gifts inspired by the colours of the island, ' +
    'the sea and the history of the medieval town, each one a little different from the next.',

  rpYachting: paragraphs(
    'Our company has been active since 2014 in the field of private cruises ' + 'along the coast of Rhodes, starting from Mandraki harbour in Rhodes town.',
    'We plan each trip with you: a few hours of swimming in quiet bays, a full day along the east coast, ' +
      'or a sunset cruise in front of the old town. The group is only yours, so the pace is yours too.',
    'Our crew takes care of everything on board, so that you only have to enjoy the sea. ' +
      'Tell us what you would like to see and we will suggest the route that suits you best.',
  ),

  rhodesPowerBoats:
    'Enjoy the 4 hour of beach safari. ' +
    'On a fast rigid inflatable boat we follow the coast to beaches and coves that are hard to reach by land, ' +
    'stopping to swim and snorkel in clear water along the way. ' +
    'Bring a towel, sunscreen and a sense of adventure; we bring the boat, the route and the fun.',

  alfaMotos:
    'Alfa Moto is located in Kolimbia, Rhodes and offers a variety of high quality Scooters, Motorbikes, ATVs and Quads ' +
    'for exploring the island at your own pace. We help you choose the vehicle that suits your plans, ' +
    'explain how it works and suggest routes to beaches and villages worth a visit.',

  felmar: paragraphs(
    lines(
      '- Massage',
      'Massage is known to greatly help tense and strained muscles to relax whilst enhancing ' + 'circulation and leaving a lasting feeling of calm.',
    ),
    felmarPriceNote,
    lines(
      '- Relaxing massage',
      'Gentle, flowing strokes with warm oil to ease tension from head to toe.',
      `30 min - ${euros(felmar.relaxing30)}`,
      `60 min - ${euros(felmar.relaxing60)}`,
    ),
    lines(
      '- Deep tissue massage',
      'Firm pressure on the deeper layers of muscle, for stiffness and knots.',
      `30 min - ${euros(felmar.deepTissue30)}`,
      `60 min - ${euros(felmar.deepTissue60)}`,
    ),
    lines(
      '- Back, neck and shoulder massage',
      'Focused on the areas that carry the most tension after travelling.',
      `30 min - ${euros(felmar.backNeckShoulders30)}`,
    ),
    lines('- Foot massage', 'A soothing treatment for tired feet after a day of walking.', `30 min - ${euros(felmar.foot30)}`),
    lines('- Head and face massage', 'Light pressure on the scalp, temples and face to relax and refresh.', `20 min - ${euros(felmar.headFace20)}`),
    lines('- Aromatherapy massage', 'A relaxing massage with the essential oil of your choice.', `60 min - ${euros(felmar.aromatherapy60)}`),
    lines('- Massage for two', 'Two treatments side by side, for couples and friends.', `60 min - ${euros(felmar.forTwo60PerPerson)} per person`),
    lines(
      '- Manicure',
      `Classic manicure - ${euros(felmar.manicureClassic)}`,
      `Manicure with nail polish - ${euros(felmar.manicurePolish)}`,
      `Gel manicure - ${euros(felmar.manicureGel)}`,
      `Nail polish removal - ${euros(felmar.polishRemoval)}`,
    ),
    lines(
      '- Pedicure',
      `Classic pedicure - ${euros(felmar.pedicureClassic)}`,
      `Pedicure with nail polish - ${euros(felmar.pedicurePolish)}`,
      `Gel pedicure - ${euros(felmar.pedicureGel)}`,
      `Foot care with scrub - ${euros(felmar.footCareScrub)}`,
    ),
    lines(
      '- Packages',
      `Manicure and pedicure - ${euros(felmar.manicurePedicure)}`,
      `Relaxing massage 60 min and pedicure - ${euros(felmar.relaxing60Pedicure)}`,
      `Relaxing massage 30 min and manicure - ${euros(felmar.relaxing30Manicure)}`,
    ),
    lines(
      '- Good to know',
      'Tell us about any allergies, injuries or health conditions before we start.',
      'Massage is not a medical treatment; if you are pregnant or under medical care, ask your doctor first.',
    ),
  ),

  vetrillo: paragraphs(
    lines(
      'Vetrillo yacht capacity-->10 persons',
      'Cruise-->private, only for your group',
      'Departure-->Mandraki harbour, Rhodes town',
      'Crew-->skipper and deckhand on board',
    ),
    'Sail with us to the beaches and quiet coves along the coast of Rhodes, swim from the boat in clear water ' +
      'and relax on deck while the crew looks after you. The length of the cruise and the route are ' +
      'planned with you when you book.',
  ),

  harakiDreams:
    'Haraki dreams Pub is located in the beautiful area of Haraki beach . ' +
    'Right by the water, below the ruins of Feraklos castle, it is a relaxed place for a coffee in the morning, ' +
    'a cold drink after a swim or a cocktail in the evening, with music and a view of the whole bay.',

  tulum: paragraphs(
    'In the heart of the idyllic bay of Faliraki, unparalleled cuisine and a truly unique beach and entertainment experience merge together. ' +
      'Sunbeds by the sea, a restaurant with dishes from Greece and around the world and a bar with cocktails ' +
      'keep you with us from morning until late.',
    'Spend a lazy day on the beach, join us for a long lunch, or stay for the sunset and the music of the evening. ' +
      'Our team is happy to help you find your favourite spot.',
  ),

  mselvaris: paragraphs(
    'M.Selvari S/Y in Lindos offer a unique sailing experience in the picturesque village of Lindos. ' +
      'On board our sailing yacht you leave the noise behind and follow the wind along the coast, ' +
      'with stops to swim and snorkel in quiet bays.',
    'Choose a daily cruise shared with a small group or book the boat privately for your family and friends. ' +
      'No sailing experience is needed, but if you would like to, our skipper will let you take the helm.',
  ),

  dravik: paragraphs(
    'On one of the most beautiful islands in the Mediterranean Sea, our family fish restaurant welcomes you ' +
      'a few steps from the beach, with tables under the trees and a view of the sea.',
    'Every day we cook fresh fish and seafood, grilled or prepared the traditional way, ' +
      'with salads, vegetables and starters from the Greek kitchen. ' +
      'Ask us for the catch of the day and we will tell you how we like to cook it.',
  ),

  freeLander:
    'The sea is a wondrous and magical place. Explore it with us! ' +
    'In our shop you will find everything for your days at the sea: masks, snorkels and fins, ' +
    'swimwear, beach bags, hats and sun care, and friendly advice on where to use them.',

  maristel: paragraphs(
    '-Our yacht is a Italian AZIMUT 53ft long 2 cabin,built year 2006, a comfortable motor yacht for private cruises.',
    '-Departure from Mandraki harbour in Rhodes town, for cruises along the coast of the island.',
    '-2 cabins and a bathroom on board, for changing and resting between swims.',
    '-Large sun pads at the bow and a shaded seating area at the stern.',
    '-Swimming platform with a ladder for easy access to the water.',
    '-Skipper and crew look after you during the whole cruise.',
    '-Half-day and full-day private trips with stops for swimming in quiet bays.',
    '-The route, the length of the cruise and the price are agreed with the owner when you book.',
  ),

  sunriseSpa: paragraphs(
    'A place where time does not matter, the stress of everyday life is released, ' + 'and body and mind find their balance again.',
    'Our therapists offer a range of massages and body treatments, from gentle relaxation ' + 'to deeper work on tired muscles, as well as facial care.',
    'Each treatment begins with a short talk about what you need, so that it can be adapted to you.',
    'Come alone, as a couple or with friends, and give yourself a few quiet hours during your holiday in Rhodes.',
  ),

  elToro:
    'El Toro combines american and mediterranean cuisine and offers a wide variety of exquisite meat, ' +
    'grilled to your liking, with burgers, salads and dishes for every taste. ' +
    'Join us in Rhodes town for a relaxed dinner with a glass of wine or a cold beer.',
} as const satisfies Readonly<Record<string, string>>;
