import { AmountCalc } from '../enums/amount_calc';
import { BasicConvert } from '../converts/basic_convert';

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
 * purchase price of a purchase line); the amount uses the values as they
 * stand on entry, before area and volume are recomputed.
 */
export function calcLineSub(line: CalcLine, price: number, s: LineCalcSettings): void {
  const rule = AmountCalc.fromCode(s.calcuAmount);
  const q = line.quantity;
  let sub: number | null;
  switch (rule) {
    case 'weightQuantityPrice':
      sub = q * line.weight * price;
      break;
    case 'areaQuantityPrice':
      sub = q * line.area * price;
      break;
    case 'volumeQuantityPrice':
      sub = q * line.volume * price;
      break;
    case 'weightPrice':
      sub = price * line.weight;
      break;
    case 'areaPrice':
      sub = price * line.area;
      break;
    case 'volumePrice':
      sub = price * line.volume;
      break;
    case 'manual':
      sub = null;
      break;
    default:
      sub = q * price;
  }
  if (sub !== null) line.subAmount = amount(sub);
  line.area = normal(s.calcArea ? line.length * line.width : line.area);
  line.volume = normal(s.calcVolume ? line.length * line.width * line.height : line.volume);
  line.subWeight = amount(s.displayWeightSub ? q * line.weight : line.weight);
  line.subArea = amount(s.displayAreaSub ? q * line.area : line.area);
  line.subVolume = amount(s.displayVolumeSub ? q * line.volume : line.volume);
  line.quantity = normal(line.quantity);
  line.weight = normal(line.weight);
  line.length = normal(line.length);
  line.width = normal(line.width);
  line.height = normal(line.height);
}

/**
 * The unit price a typed line amount stands for, rounded to normal; the
 * current price (rounded) when the rule has no divisor or the divisor is 0.
 */
export function calcLinePrice(line: CalcLine, price: number, calcuAmount: number): number {
  const q = line.quantity;
  let divisor: number | null;
  switch (AmountCalc.fromCode(calcuAmount)) {
    case 'weightQuantityPrice':
      divisor = q * line.weight;
      break;
    case 'areaQuantityPrice':
      divisor = q * line.area;
      break;
    case 'volumeQuantityPrice':
      divisor = q * line.volume;
      break;
    case 'weightPrice':
      divisor = line.weight;
      break;
    case 'areaPrice':
      divisor = line.area;
      break;
    case 'volumePrice':
      divisor = line.volume;
      break;
    case 'manual':
      divisor = null;
      break;
    default:
      divisor = q;
  }
  const next = divisor === null || divisor === 0 ? price : line.subAmount / divisor;
  return normal(next);
}
