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
