/** A count with its noun, "1 order" and "2 orders": the noun is plural unless the count is one. */
export function counted(count: number, one: string, other = `${one}s`): string {
  return `${count} ${count === 1 ? one : other}`;
}

/** The verb of "there are" for a count: "is" for one, "are" for any other count. */
export function isOrAre(count: number): string {
  return count === 1 ? 'is' : 'are';
}
