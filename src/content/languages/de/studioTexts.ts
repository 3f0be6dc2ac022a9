// German texts of the studio home page's Description and Location blocks.
// Paragraphs are separated by an empty line.
import type * as english from '../../studioTexts';

/**
 * Holds the German studio texts in one object and hands them out as separate named exports, so the
 * module offers its texts under the same names as the English one. The English module is imported
 * as a type only: it supplies the required keys through `satisfies` and adds nothing at run time.
 * A key that is missing here, or that English doesn't export, therefore fails the type check. Each
 * text is glued together from pieces with `+`, which adds nothing between them, so a piece that
 * runs on into the next must end with its own space. Only the '\n\n' in studioDescriptionText
 * starts a new paragraph.
 */
const texts = {
  studioDescriptionText:
    'Die Ondalis Luxury Studios sind ganz neu und liegen im Herzen von Lindos, dem beliebtesten Ziel auf Rhodos. ' +
    'Die beiden Studios, Norra und Velis, sind in klarem, modernem Stil eingerichtet und für einen komfortablen Aufenthalt ausgestattet, ' +
    'nur wenige Schritte von den Gassen, Läden und Tavernen des Dorfes entfernt.' +
    '\n\n' +
    'Ringsum entfaltet sich die Landschaft von Lindos mit weiß getünchten Häusern, engen Kieselgassen ' +
    'und der antiken Akropolis auf ihrem Felsen über den tiefblauen Buchten.',

  norraStudioText:
    'Das Studio Norra verbindet stilvolles Design und Komfort auf wunderbare Weise. ' +
    'Seine private Terrasse ist der Platz für das Frühstück am Morgen oder einen ruhigen Drink in der Abendluft. ' +
    'Innen sind Schlafzimmer und Bad in schlichten, ruhigen Tönen gehalten, ' +
    'die Küche ist zum Selberkochen ausgestattet, ' +
    'und der Wohnbereich bietet Ihnen Raum zum Entspannen nach einem Tag am Strand.',

  velisStudioText:
    'Das Studio Velis verbindet stilvolles Design und Komfort auf wunderbare Weise. ' +
    'Schlafzimmer und Bad sind in schlichten, ruhigen Tönen gehalten, ' +
    'und der private Patio ist ein schattiges Plätzchen für einen Kaffee oder eine Mahlzeit im Freien. ' +
    'Die Küche ist zum Selberkochen ausgestattet, ' +
    'und der Wohnbereich bietet Ihnen Raum zum Entspannen nach einem Tag voller Entdeckungen.',

  // Distances are rounded and meant as a guide, not a timetable.
  studioLocationText:
    'Als Gast der Studios finden Sie alles, was Sie brauchen, zu Fuß: Supermärkte, Apotheken, Bars und Restaurants sowie Auto- und Motorradvermietungen. ' +
    'Zum Hauptstrand von Lindos ist es ein kurzer Spaziergang bergab, etwa 5 bis 10 Minuten zu Fuß, ' +
    'und die Bucht Agios Pavlos erreichen Sie in etwa 15 Minuten. ' +
    'Zur Akropolis gehen Sie etwa 15 bis 20 Minuten bergauf durch die Gassen des Dorfes. ' +
    'Das alte Dorf ist für Autos gesperrt; sie bleiben auf den Parkplätzen am Ortsrand. ' +
    'Rhodos-Stadt liegt etwa 50 km nördlich, rund eine Stunde mit dem Auto oder dem Linienbus, ' +
    'und auch der Flughafen der Insel ist auf der Straße etwa 50 km entfernt, eine Fahrt von rund einer Stunde.',
} satisfies Record<keyof typeof english, string>;

/**
 * Destructuring turns the checked object into individual exports, which `satisfies` could not
 * check together if each text were its own `export const`. The check covers the object and not
 * this list, so a new text needs its name added in both places: a key present only in `texts`
 * compiles but can't be imported. The names must stay unrenamed here to match the English exports.
 */
export const { studioDescriptionText, norraStudioText, velisStudioText, studioLocationText } = texts;
