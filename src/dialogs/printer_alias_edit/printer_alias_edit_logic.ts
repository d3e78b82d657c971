/** The trimmed alias, or nothing when the text is blank (an alias cannot be cleared here). */
export function aliasResult(text: string): string | undefined {
  const t = text.trim();
  return t === '' ? undefined : t;
}
