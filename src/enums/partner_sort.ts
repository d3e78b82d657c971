/**
 * The sort rules the customer and supplier lists share. Each has `none`, then
 * created date and name, ascending and descending; the list starts (and the
 * header chip's cancel returns) at created date descending.
 */
export type PartnerSortField = 'createDate' | 'name';

export interface PartnerSortRules<S extends string> {
  readonly values: readonly S[];
  /** The code sent: position minus one (`none` is -1). */
  code(sort: S): number;
  /** The field a sort orders by; `none` reads as created date. */
  field(sort: S): PartnerSortField;
  /** Ascending sorts point the arrow up; `none` and the descending ones point it down. */
  isAscending(sort: S): boolean;
  /** The header chip: flips the direction; `none` becomes created date ascending. */
  flip(sort: S): S;
  /** The sort sheet's field chip: the chosen field flips, the other field starts ascending. */
  chooseField(current: S, field: PartnerSortField): S;
  /** What the sheet starts from: the list's sort, `none` taken as the default. */
  forSheet(sort: S): S;
  /** The list's default, created date descending. */
  readonly defaultSort: S;
  /** The chip shows its cancel icon unless the sort is the default or `none`. */
  canClear(sort: S): boolean;
}

/** Rules over `[none, createDateAsc, createDateDes, nameAsc, nameDes]`. */
export function partnerSortRules<S extends string>(values: readonly [S, S, S, S, S]): PartnerSortRules<S> {
  const [none, dateAsc, dateDes, nameAsc, nameDes] = values;
  const position = (s: S) => values.indexOf(s);
  const field = (s: S): PartnerSortField => (s === nameAsc || s === nameDes ? 'name' : 'createDate');
  return {
    values,
    defaultSort: dateDes,
    code: (s) => position(s) - 1,
    field,
    isAscending: (s) => s === dateAsc || s === nameAsc,
    flip: (s) => {
      switch (s) {
        case dateAsc:
          return dateDes;
        case nameAsc:
          return nameDes;
        case nameDes:
          return nameAsc;
        default:
          // created date descending and none
          return dateAsc;
      }
    },
    chooseField: (current, chosen) => {
      const s = current === none ? dateDes : current;
      const same = field(s) === chosen;
      if (chosen === 'name') return same ? (s === nameAsc ? nameDes : nameAsc) : nameAsc;
      return same ? (s === dateAsc ? dateDes : dateAsc) : dateAsc;
    },
    forSheet: (s) => (s === none ? dateDes : s),
    canClear: (s) => s !== dateDes && s !== none,
  };
}
