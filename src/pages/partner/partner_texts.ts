import { CfgHelper } from '../../utils/cfg_helper';

/** The six custom fields of a customer or supplier, in order. */
export const OTHER_FIELDS = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix'] as const;
export type OtherField = (typeof OTHER_FIELDS)[number];
export type OtherValues = { readonly [K in OtherField]: string | null };

const WORDS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'] as const;

/** The tenant's captions of the six custom fields (`CustomerOtherOne` … or `SupplierOtherOne` …); empty when unset. */
export function readCaptions(side: 'Customer' | 'Supplier'): string[] {
  return WORDS.map((w) => {
    const v = CfgHelper.getValue(`${side}Other${w}`);
    return typeof v === 'string' ? v : '';
  });
}

/** A caption counts as set when it holds more than blanks. */
export const captionSet = (caption: string): boolean => caption.trim() !== '';

/** One chip of the custom-attribute strip. */
export interface AttributeChip {
  readonly label: string;
  readonly value: string;
}

/** The chips of the fields whose caption and value are both set, in field order. */
export function attributeChips(captions: readonly string[], record: OtherValues): AttributeChip[] {
  const out: AttributeChip[] = [];
  OTHER_FIELDS.forEach((key, i) => {
    const label = (captions[i] ?? '').trim();
    const value = (record[key] ?? '').trim();
    if (label !== '' && value !== '') out.push({ label, value });
  });
  return out;
}

/** A present, not empty text. */
export const hasText = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';
