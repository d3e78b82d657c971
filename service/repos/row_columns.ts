// Column groups that several tables' rows share.

/** The eight free text columns (other_one … other_eight) that products, order heads and lines and portal lines carry. */
export interface OtherTextColumns {
  other_one: string | null;
  other_two: string | null;
  other_three: string | null;
  other_four: string | null;
  other_five: string | null;
  other_six: string | null;
  other_seven: string | null;
  other_eight: string | null;
}

/** The six extra texts of a customer or supplier. */
export type PartnerOtherColumns = Pick<OtherTextColumns, 'other_one' | 'other_two' | 'other_three' | 'other_four' | 'other_five' | 'other_six'>;

/** A product's measures, as products and portal order lines store them. */
export interface MeasureColumns {
  length: number;
  width: number;
  height: number;
  weight: number;
  area: number;
  volume: number;
}

/** The measures read through an outer join: null where no product matched. */
export type OptionalMeasureColumns = { [K in keyof MeasureColumns]: MeasureColumns[K] | null };

/** What products, customers and suppliers keep beside their name to be found by pinyin (written by their repositories). */
export interface NameKeyColumns {
  /** The name's pinyin initials, lower case. */
  initials: string;
  /** The pinyin keys a search matches, separated by spaces. */
  pinyin: string;
}
