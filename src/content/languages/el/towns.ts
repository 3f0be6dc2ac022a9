// The map's town names in Greek letters, keyed by the English name; coordinates and ranks stay in the English table.
import type { Town } from '../../towns';

// Town names are typed as plain strings, so a misspelt key here is not caught by the
// compiler: it only leaves that town in its English name.
export const townNames = {
  'Rhodes Town': 'Ρόδος',
  Lindos: 'Λίνδος',
  Faliraki: 'Φαληράκι',
  Archangelos: 'Αρχάγγελος',
  Ialysos: 'Ιαλυσός',
  Kremasti: 'Κρεμαστή',
  Afantou: 'Αφάντου',
  Kolymbia: 'Κολύμπια',
  Lardos: 'Λάρδος',
  Pefkos: 'Πεύκοι',
  Gennadi: 'Γεννάδι',
  Kiotari: 'Κιοτάρι',
  Kalathos: 'Κάλαθος',
  Haraki: 'Χαράκι',
  Embona: 'Έμπωνας',
  Prasonisi: 'Πρασονήσι',
} as const satisfies Readonly<Record<Town['name'], string>>;
