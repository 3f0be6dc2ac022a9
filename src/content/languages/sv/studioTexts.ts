// Swedish texts of the studio home page's Description and Location blocks.
// Paragraphs are separated by an empty line.
import type * as english from '../../studioTexts';

/**
 * The `satisfies` clause ties this object to the English module's exports: a missing key, an extra
 * key or a value that isn't a string stops compilation. `import type` is erased when compiled, so
 * the check loads no English text at run time. The pieces are joined with `+` and no separator, so
 * each piece that continues a sentence or paragraph has to end in its own space. The only
 * paragraph break is the explicit '\n\n' in `studioDescriptionText`.
 */
const texts = {
  studioDescriptionText:
    'Ondalis Luxury Studios är helt nya och ligger mitt i Lindos, det populäraste resmålet på Rhodos. ' +
    'De två studiorna, Norra och Velis, är inredda i en ren, modern stil och utrustade för en bekväm vistelse, ' +
    'bara några steg från byns gränder, butiker och tavernor.' +
    '\n\n' +
    'Runt omkring breder Lindos landskap ut sig med vitkalkade hus, smala gränder belagda med småsten ' +
    'och den antika akropolen på sin klippa ovanför de djupblå vikarna.',

  norraStudioText:
    'Studion Norra är en fin kombination av stilfull design och komfort. ' +
    'Den privata terrassen är platsen för frukost på morgonen eller en lugn drink i kvällsluften. ' +
    'Inne går sovrummet och badrummet i enkla, lugna toner, ' +
    'köket är utrustat så att du kan laga din egen mat, ' +
    'och vardagsdelen ger dig utrymme att koppla av efter en dag på stranden.',

  velisStudioText:
    'Studion Velis är en fin kombination av stilfull design och komfort. ' +
    'Sovrummet och badrummet går i enkla, lugna toner, ' +
    'och den privata uteplatsen är en skuggig vrå för en kaffe eller en måltid utomhus. ' +
    'Köket är utrustat så att du kan laga din egen mat, ' +
    'och vardagsdelen ger dig utrymme att koppla av efter en dag av upptäckter.',

  // Distances are rounded and meant as a guide, not a timetable.
  studioLocationText:
    'Som gäst i studiorna har du allt du behöver på gångavstånd: mataffärer, apotek, barer och restauranger, biluthyrning och motorcykeluthyrning. ' +
    'Till Lindos huvudstrand är det en kort promenad nedför, ungefär 5 till 10 minuter till fots, ' +
    'och viken Agios Pavlos når du på ungefär 15 minuter. ' +
    'Till akropolen är det ungefär 15 till 20 minuters promenad uppför genom byns gränder. ' +
    'Den gamla byn är stängd för bilar, som lämnas på parkeringarna i utkanten. ' +
    'Rhodos stad ligger ungefär 50 km norrut, omkring en timme med bil eller lokalbuss, ' +
    'och öns flygplats ligger också ungefär 50 km bort längs vägen, en bilresa på omkring en timme.',
} satisfies Record<keyof typeof english, string>;

/**
 * Destructuring turns the checked object into separate named exports, the same shape as the
 * English module. The `satisfies` check covers only the object, so a key added there must also be
 * added to this list, or importers of this module will not find it.
 */
export const { studioDescriptionText, norraStudioText, velisStudioText, studioLocationText } = texts;
