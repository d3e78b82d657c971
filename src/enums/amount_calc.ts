/** The rule a line amount is computed by (tenant setting `CalcuAmount`); `manual` is an amount typed by hand. */
export type AmountCalc =
  | 'all'
  | 'quantityPrice'
  | 'weightQuantityPrice'
  | 'areaQuantityPrice'
  | 'volumeQuantityPrice'
  | 'weightPrice'
  | 'areaPrice'
  | 'volumePrice'
  | 'manual';

const codes: Readonly<Record<AmountCalc, number>> = {
  all: -1,
  quantityPrice: 1,
  weightQuantityPrice: 2,
  areaQuantityPrice: 3,
  volumeQuantityPrice: 4,
  weightPrice: 5,
  areaPrice: 6,
  volumePrice: 7,
  manual: 9,
};

export const AmountCalc = {
  all: 'all',
  quantityPrice: 'quantityPrice',
  weightQuantityPrice: 'weightQuantityPrice',
  areaQuantityPrice: 'areaQuantityPrice',
  volumeQuantityPrice: 'volumeQuantityPrice',
  weightPrice: 'weightPrice',
  areaPrice: 'areaPrice',
  volumePrice: 'volumePrice',
  manual: 'manual',
  values: [
    'all',
    'quantityPrice',
    'weightQuantityPrice',
    'areaQuantityPrice',
    'volumeQuantityPrice',
    'weightPrice',
    'areaPrice',
    'volumePrice',
    'manual',
  ] as readonly AmountCalc[],

  code(rule: AmountCalc): number {
    return codes[rule];
  },

  /** A configuration value as a rule: -1 is `all`; a value that is no code (0, 8, 10 …) is `quantityPrice`. */
  fromCode(code: number): AmountCalc {
    return AmountCalc.values.find((r) => codes[r] === code) ?? 'quantityPrice';
  },
} as const;
