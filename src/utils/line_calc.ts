import { BasicConvert } from '../converts/basic_convert';
import { amountBase, ruleAmount } from './line_arithmetic';

/** The measures and results of an order line that the line arithmetic reads and writes. */
export interface CalcLine {
  quantity: number;
  length: number;
  width: number;
  height: number;
  weight: number;
  area: number;
  volume: number;
  subAmount: number;
  subWeight: number;
  subArea: number;
  subVolume: number;
}

/** The tenant switches of the line arithmetic, read once by the list that owns the lines. */
export interface LineCalcSettings {
  /** Tenant setting `CalcuAmount`. */
  readonly calcuAmount: number;
  readonly calcArea: boolean;
  readonly calcVolume: boolean;
  readonly displayAreaSub: boolean;
  readonly displayVolumeSub: boolean;
  readonly displayWeightSub: boolean;
}

const normal = (x: number) => BasicConvert.toDecimalBit(x, 'normal');
const amount = (x: number) => BasicConvert.toDecimalBit(x, 'subAmount');

/**
 * Line amount and the weight, area and volume subtotals of one line, in place.
 * The price is read from `price` (the sale price of a sales line, the
 * purchase price of a purchase line). The quantity and the measures are
 * rounded first and area and volume recomputed, so that the amount and the
 * subtotals come from the figures the line keeps, shows and prints.
 */
export function calcLineSub(line: CalcLine, price: number, s: LineCalcSettings): void {
  line.quantity = normal(line.quantity);
  line.weight = normal(line.weight);
  line.length = normal(line.length);
  line.width = normal(line.width);
  line.height = normal(line.height);
  line.area = normal(s.calcArea ? line.length * line.width : line.area);
  line.volume = normal(s.calcVolume ? line.length * line.width * line.height : line.volume);
  const sub = ruleAmount(s.calcuAmount, { quantity: line.quantity, price, weight: line.weight, area: line.area, volume: line.volume });
  if (sub !== null) line.subAmount = amount(sub);
  const q = line.quantity;
  line.subWeight = amount(s.displayWeightSub ? q * line.weight : line.weight);
  line.subArea = amount(s.displayAreaSub ? q * line.area : line.area);
  line.subVolume = amount(s.displayVolumeSub ? q * line.volume : line.volume);
}

/**
 * The unit price a typed line amount stands for, rounded to normal; the
 * current price (rounded) when the rule has no divisor or the divisor is 0.
 */
export function calcLinePrice(line: CalcLine, price: number, calcuAmount: number): number {
  const divisor = amountBase(calcuAmount, line);
  const next = divisor === null || divisor === 0 ? price : line.subAmount / divisor;
  return normal(next);
}
