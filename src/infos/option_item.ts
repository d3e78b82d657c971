/** One choice of a picker: an integer id and its display text. */
export class OptionItem {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {
    Object.freeze(this);
  }
}
