/** A title with line breaks as one line, for names read out by assistive technology. */
export function oneLine(title: string): string {
  return title.replace(/\s*\n\s*/g, ' ').trim();
}
