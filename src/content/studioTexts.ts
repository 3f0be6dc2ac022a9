// Texts of the studio home page's Description and Location blocks.
// Paragraphs are separated by an empty line.

export const studioDescriptionText =
  'Ondalis luxury studios are brand new and are situated in the heart of Lindos, the most popular destination in Rhodes. ' +
  'The two studios, Norra and Velis, are furnished in a clean modern style and equipped for a comfortable stay, ' +
  'a few steps from the lanes, shops and tavernas of the village.' +
  '\n\n' +
  'All around, the landscape of Lindos unfolds in whitewashed houses, narrow pebbled lanes ' +
  'and the ancient acropolis on its rock above the deep blue bays.';

/**
 * One paragraph built from five pieces. Every piece but the last ends in a space, which keeps the
 * sentences apart once joined, and the last has none because the tests reject a paragraph with
 * blanks at its ends. The tests also require the word "terrace" here and forbid "patio".
 */
export const norraStudioText =
  'Norra studio is a great combination of stylish design and comfort. ' +
  'Its private terrace is the place for breakfast in the morning or a quiet drink in the evening air. ' +
  'Inside, the bedroom and the bathroom are finished in simple, calm tones, ' +
  'the kitchen is equipped for preparing your own meals, ' +
  'and the living area gives you room to relax after a day at the beach.';

/**
 * The mirror of the Norra rule: "patio" must appear and "terrace" must not. The text has to stay a
 * single paragraph, since an empty line inside it would make the split return two parts where the
 * tests expect one. Translation modules repeat this export name, so a rename here has to be made
 * there too, or the lookup by name falls back to English.
 */
export const velisStudioText =
  'Velis studio is a great combination of stylish design and comfort. ' +
  'The bedroom and the bathroom are finished in simple, calm tones, ' +
  'and the private patio is a shaded corner for a coffee or a meal outdoors. ' +
  'The kitchen is equipped for preparing your own meals, ' +
  'and the living area gives you room to relax after a day of exploring.';

// Distances are rounded and meant as a guide, not a timetable.
export const studioLocationText =
  'Studios guests will find everything they need in a walking distance such us supermarkets, pharmacies, bars and restaurants, car and motorbike rentals. ' +
  'The main beach of Lindos is a short walk downhill, about 5 to 10 minutes on foot, ' +
  'and St Paul’s Bay can be reached in about 15 minutes. ' +
  'The acropolis is about a 15 to 20 minute walk uphill through the lanes of the village. ' +
  'The old village is closed to cars, which are left at the parking areas on its edge. ' +
  'Rhodes town is about 50 km to the north, roughly an hour by car or by the local bus, ' +
  'and the island’s airport is also about 50 km away by road, a drive of around an hour.';
