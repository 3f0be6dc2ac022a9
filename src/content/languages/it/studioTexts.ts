// Italian texts of the studio home page's Description and Location blocks.
// Paragraphs are separated by an empty line, as in English.
import type * as english from '../../studioTexts';

/**
 * Gathering the texts in one object lets satisfies compare its keys with the English module's
 * exports: a missing or misspelt name stops compilation, as does one English does not have. Only
 * the keys are compared, so a text that falls behind the English wording still compiles. The
 * import is type-only, so the English texts are not loaded along with the Italian ones. Each +
 * joins its pieces with nothing in between, so every piece but the last needs its own closing
 * space, as in 'di Rodi. ' before 'I due studios'. Around '\n\n' no space is wanted, since the
 * empty line already parts the two paragraphs.
 */
const texts = {
  studioDescriptionText:
    'Nuovissimi, gli Ondalis Luxury Studios si trovano nel cuore di Lindos, la meta più amata di Rodi. ' +
    'I due studios, Norra e Velis, sono arredati in uno stile moderno ed essenziale e attrezzati per un soggiorno confortevole, ' +
    'a pochi passi dai vicoli, dai negozi e dalle taverne del paese.' +
    '\n\n' +
    'Tutto intorno, il paesaggio di Lindos si apre in case imbiancate a calce, stretti vicoli acciottolati ' +
    'e l’antica acropoli sulla sua rocca, sopra baie di un blu intenso.',

  norraStudioText:
    'Lo studio Norra unisce alla perfezione design raffinato e comfort. ' +
    'La terrazza privata è il posto giusto per la colazione al mattino o per un drink in tranquillità nell’aria della sera. ' +
    'All’interno, la camera da letto e il bagno sono rifiniti in toni semplici e rilassanti, ' +
    'la cucina è attrezzata per prepararvi i pasti da soli, ' +
    'e la zona giorno vi offre lo spazio per rilassarvi dopo una giornata al mare.',

  velisStudioText:
    'Lo studio Velis unisce alla perfezione design raffinato e comfort. ' +
    'La camera da letto e il bagno sono rifiniti in toni semplici e rilassanti, ' +
    'e il patio privato è un angolo ombreggiato per un caffè o un pasto all’aperto. ' +
    'La cucina è attrezzata per prepararvi i pasti da soli, ' +
    'e la zona giorno vi offre lo spazio per rilassarvi dopo una giornata alla scoperta dell’isola.',

  // The distances are rounded, a guide rather than a timetable, as in English.
  studioLocationText:
    'Troverete tutto ciò che vi serve a pochi passi: supermercati, farmacie, bar e ristoranti, noleggi di auto e moto. ' +
    'La spiaggia principale di Lindos è a una breve passeggiata in discesa, circa 5-10 minuti a piedi, ' +
    'e la baia di San Paolo si raggiunge in circa 15 minuti. ' +
    'L’acropoli è a circa 15-20 minuti a piedi in salita, attraverso i vicoli del paese. ' +
    'Il paese vecchio è chiuso alle auto, che si lasciano nei parcheggi ai suoi margini. ' +
    'La città di Rodi è a circa 50 km a nord, un’ora circa in auto o in autobus di linea, ' +
    'e anche l’aeroporto dell’isola è a circa 50 km di strada, un viaggio di circa un’ora.',
} satisfies Record<keyof typeof english, string>;

/**
 * Unpacking the checked object gives each text its own named export, under the same name as in
 * English, so the Italian module has the same shape as the one it translates. Separate export
 * statements could not be held against the English key list in one check, hence the detour through
 * texts. That check stops at the object, though: a text added there must also be named in this
 * list, because one left out is simply not exported and the compiler raises no error on this line.
 */
export const { studioDescriptionText, norraStudioText, velisStudioText, studioLocationText } = texts;
