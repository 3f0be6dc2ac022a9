/**
 * How the guide names its screens outside its own pages: in the browser's tab, the
 * task switcher and the history, and in the preview a chat app draws for a shared link.
 * Nothing here imports the rest of the guide, so the build can read it too.
 */

/** The guide's own name: the title of its start and the last part of every screen's. */
export const GUIDE_NAME = 'Lumaris Villas';

/** A screen's title as the browser shows it: the screen's name first, as tabs cut titles at the end. */
export function documentTitle(screenTitle: string | undefined): string {
  return screenTitle ? `${screenTitle} · ${GUIDE_NAME}` : GUIDE_NAME;
}

/** What a link to one of the guide's addresses shows before it is opened. */
export interface EntryPage {
  /** The screen's address inside the guide, e.g. "/beaches/tsambika-beach"; "/" is the start. */
  readonly address: string;
  /** The screen's name, as its page title begins; undefined for the start, which is the guide's own name. */
  readonly title: string | undefined;
  /** One line on what the screen shows. */
  readonly description: string;
  /** A picture of the guide's assets ("assets/beaches/…"), shown as the link's preview. */
  readonly image: string;
}

/**
 * The first sentence of a text, as one line, for a description. Lines that are no
 * sentence (a list's heading, "Crew-->skipper") are passed over, and list marks dropped.
 */
export function firstSentence(text: string, max = 200): string {
  const lines = text.split('\n').map((l) => l.replace(/^\s*[-•*]\s*/, '').trim());
  const prose = lines.find((l) => /[.!?](\s|$)/.test(l)) ?? lines.join(' ');
  const flat = prose.replace(/\s+/g, ' ').trim();
  const end = /[.!?](?=\s|$)/.exec(flat);
  const sentence = end ? flat.slice(0, end.index + 1) : flat;
  if (sentence.length <= max) return sentence;
  const cut = sentence.slice(0, max - 1);
  return `${cut.slice(0, Math.max(cut.lastIndexOf(' '), 1)).replace(/[,;:]$/, '')}…`;
}
