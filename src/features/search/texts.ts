import { useMemo } from 'react';
import { useT, type Translate } from '../../i18n/useT';

// What the search screen says to the guest, kept in one place.

/** The typed text is echoed up to this many characters: a pasted paragraph stays one short line. */
const ECHO_MAX = 40;

function echo(text: string): string {
  const chars = Array.from(text);
  return chars.length > ECHO_MAX ? `${chars.slice(0, ECHO_MAX - 1).join('')}…` : text;
}

function textsOf(t: Translate) {
  return {
    hint: t('search.hint'),
    /** The screen's title and what its result list is called, by mode (0 beaches, 1 sights). */
    title: (mode: number) => (mode === 0 ? t('search.beaches') : t('search.sights')),
    results: (mode: number) => (mode === 0 ? t('search.beachesFound') : t('search.sightsFound')),
    /** The line under the field when no name holds the text; the search matches parts of names. */
    noMatch: (mode: number, text: string) => t(mode === 0 ? 'search.noBeach' : 'search.noSight', { text: echo(text) }),
  };
}

export function useSearchTexts(): ReturnType<typeof textsOf> {
  const t = useT();
  return useMemo(() => textsOf(t), [t]);
}
