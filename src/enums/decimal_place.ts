/** Which tenant decimal places a rounded value takes: `normal` → `DecimalBit`, `subAmount` → `SubAmountBit`. */
export type DecimalPlace = 'normal' | 'subAmount';

export const DecimalPlace = {
  normal: 'normal',
  subAmount: 'subAmount',
  values: ['normal', 'subAmount'] as readonly DecimalPlace[],
} as const;
