// What the search screen says to the guest, kept in one place.

/** The typed text is echoed up to this many characters: a pasted paragraph stays one short line. */
const ECHO_MAX = 40;

function echo(text: string): string {
  const chars = Array.from(text);
  return chars.length > ECHO_MAX ? `${chars.slice(0, ECHO_MAX - 1).join('')}…` : text;
}

export const searchTexts = {
  hint: 'Search Here...',
  /** The screen's title and what its result list is called, by mode (0 beaches, 1 sights). */
  title: (mode: number) => (mode === 0 ? 'Beaches' : 'Sights'),
  results: (mode: number) => (mode === 0 ? 'Beaches found' : 'Sights found'),
  /** The line under the field when no name holds the text; the search matches parts of names. */
  noMatch: (mode: number, text: string) => `No ${mode === 0 ? 'beach' : 'sight'} name contains “${echo(text)}”.`,
};
