// French texts of the studio home page's Description and Location blocks.
// Paragraphs are separated by an empty line, as in English.
import type * as english from '../../studioTexts';

/**
 * Keeps the French studio texts in one private object so that they can be checked together, then
 * publishes them as separate named exports. The English module is imported as a type-only
 * namespace, so `keyof typeof english` is the list of its exported values. An additional value
 * exported there therefore causes a compile error here until a French string with the same name
 * exists. The object has to be initialised before the destructuring at the end reads it.
 */
const texts = {
  studioDescriptionText:
    'Tout neufs, les Ondalis Luxury Studios se trouvent au cœur de Lindos, la destination la plus prisée de Rhodes. ' +
    'Les deux studios, Norra et Velis, sont meublés dans un style moderne et épuré et équipés pour un séjour confortable, ' +
    'à quelques pas des ruelles, des boutiques et des tavernes du village.' +
    '\n\n' +
    'Tout autour, le paysage de Lindos se déploie en maisons blanchies à la chaux, en ruelles étroites pavées de galets ' +
    'et en acropole antique perchée sur son rocher, au-dessus des baies d’un bleu profond.',

  norraStudioText:
    'Le studio Norra allie avec bonheur un design élégant et le confort. ' +
    'Sa terrasse privée est l’endroit idéal pour le petit-déjeuner le matin ou pour un verre au calme dans la fraîcheur du soir. ' +
    'À l’intérieur, la chambre et la salle de bains sont habillées de tons simples et apaisants, ' +
    'la cuisine est équipée pour préparer vos repas vous-mêmes, ' +
    'et le coin salon vous offre de l’espace pour vous détendre après une journée à la plage.',

  velisStudioText:
    'Le studio Velis allie avec bonheur un design élégant et le confort. ' +
    'La chambre et la salle de bains sont habillées de tons simples et apaisants, ' +
    'et le patio privé est un coin ombragé pour un café ou un repas en plein air. ' +
    'La cuisine est équipée pour préparer vos repas vous-mêmes, ' +
    'et le coin salon vous offre de l’espace pour vous détendre après une journée de découvertes.',

  // The distances are rounded, a guide rather than a timetable, as in English.
  studioLocationText:
    'Vous trouverez tout ce dont vous avez besoin à distance de marche : supermarchés, pharmacies, bars et restaurants, location de voitures et de motos. ' +
    'La plage principale de Lindos est à une courte descente à pied, environ 5 à 10 minutes, ' +
    'et la baie de Saint-Paul se rejoint en 15 minutes environ. ' +
    'L’acropole est à environ 15 à 20 minutes de montée à pied par les ruelles du village. ' +
    'Le vieux village est fermé aux voitures, qui restent sur les parkings en bordure du village. ' +
    'La ville de Rhodes est à environ 50 km au nord, soit environ une heure en voiture ou en bus local, ' +
    'et l’aéroport de l’île est lui aussi à environ 50 km par la route, soit environ une heure de route.',
} satisfies Record<keyof typeof english, string>;

/**
 * Gives each text its own export, so a caller can import it by the same name as in English. The
 * `satisfies` check above does not cover this list: a key added to `texts` but not here compiles
 * in this module and yet is never exported. Add new names in both places.
 */
export const { studioDescriptionText, norraStudioText, velisStudioText, studioLocationText } = texts;
