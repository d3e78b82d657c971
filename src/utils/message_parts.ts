/** A message's text before and after the value it is given, so that a page can draw the value apart (whole, in bold). */
export function messageParts(format: (value: string) => string, value: string): { before: string; value: string; after: string } {
  const mark = '\u0000';
  const text = format(mark);
  const at = text.indexOf(mark);
  if (at < 0) return { before: text, value: '', after: '' };
  return { before: text.slice(0, at), value, after: text.slice(at + mark.length) };
}
