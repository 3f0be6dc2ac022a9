import { i18n as standalone, type MessageId, type Values } from '@lingui/core';
import { LinguiContext } from '@lingui/react';
import { useContext } from 'react';

/** A text of the guide's catalogue by its id, with its placeholders filled in. */
export type Translate = (id: MessageId, values?: Values) => string;

/** Outside React: the texts loaded into the library's own instance (English, by the test setup). */
export const standaloneTranslate: Translate = (id, values) => standalone._(id, values);

/**
 * The texts of the language shown; a component re-renders when the guest picks another.
 * Outside the guide's root (a component under test) the English texts loaded by the
 * test setup answer.
 */
export function useT(): Translate {
  return useContext(LinguiContext)?._ ?? standaloneTranslate;
}
