/** The tenant's order number scheme (setting `OrderNumberWay`); requests send the position plus one (1 to 5). */
export type NumberWay = 'dateCombination' | 'dateMaxValue' | 'number' | 'yearMonthNumber' | 'yearNumber';

const values: readonly NumberWay[] = ['dateCombination', 'dateMaxValue', 'number', 'yearMonthNumber', 'yearNumber'];

export const NumberWay = {
  dateCombination: 'dateCombination',
  dateMaxValue: 'dateMaxValue',
  number: 'number',
  yearMonthNumber: 'yearMonthNumber',
  yearNumber: 'yearNumber',
  values,

  /** The value sent and stored: position plus one. */
  code(way: NumberWay): number {
    return values.indexOf(way) + 1;
  },
} as const;
