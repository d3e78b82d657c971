import { ApiError } from '../api_error';
import { type JsonMap, JsonKindError, readFlag, readLooseDate, readInt, readList, readNum, readObject, readRecordList, readTextList } from '../../utils/json_reader';

// The answer of a two-period comparison (sales or purchases). Period 1 is the chosen range, period 2 the one it
// is compared with; every series holds one value per day of its period, in day order.

/** A list of reals: null elements give 0, any other non-number fails. */
export function doubleList(json: JsonMap, key: string): number[] {
  return readList(json, key, (v, i) => {
    if (v === null || v === undefined) return 0;
    if (typeof v === 'number') return v;
    if (typeof v === 'bigint') return Number(v);
    throw new JsonKindError(`${key}[${i}]`, 'a number', v);
  });
}

/** A list of integers: null elements give 0, reals are cut toward zero, any other non-number fails. */
export function intList(json: JsonMap, key: string): number[] {
  return readList(json, key, (v, i) => {
    if (v === null || v === undefined) return 0;
    if (typeof v === 'number') return Math.trunc(v);
    if (typeof v === 'bigint') return Number(v);
    throw new JsonKindError(`${key}[${i}]`, 'a number', v);
  });
}

/** A nested record: absent or null reads as an empty object. */
const nested = <T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T => fromJson(readObject(json, key) ?? {});

/** One day of a period. */
export class AmountFlatItem {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly total: number,
    readonly salesAmount: number,
    readonly returnAmount: number,
    readonly costAmount: number,
    readonly profitAmount: number,
    readonly returnRate: number,
    readonly returnRateAlert: boolean,
  ) {}

  static fromJson(json: JsonMap): AmountFlatItem {
    return new AmountFlatItem(
      readInt(json, 'year', 0),
      readInt(json, 'month', 0),
      readInt(json, 'day', 0),
      readNum(json, 'total', 0),
      readNum(json, 'salesAmount', 0),
      readNum(json, 'returnAmount', 0),
      readNum(json, 'costAmount', 0),
      readNum(json, 'profitAmount', 0),
      readNum(json, 'returnRate', 0),
      readFlag(json, 'returnRateAlert', false),
    );
  }
}

/** One period: its days, its range and its totals. */
export class PeriodAmountSummary {
  private constructor(
    readonly data: readonly AmountFlatItem[],
    readonly startDate: Date | null,
    readonly endDate: Date | null,
    readonly totalAmount: number,
    readonly salesTotal: number,
    readonly returnTotal: number,
    readonly costTotal: number,
    readonly profitTotal: number,
  ) {}

  static fromJson(json: JsonMap): PeriodAmountSummary {
    return new PeriodAmountSummary(
      readRecordList(json, 'data', AmountFlatItem.fromJson),
      readLooseDate(json, 'startDate'),
      readLooseDate(json, 'endDate'),
      readNum(json, 'totalAmount', 0),
      readNum(json, 'salesTotal', 0),
      readNum(json, 'returnTotal', 0),
      readNum(json, 'costTotal', 0),
      readNum(json, 'profitTotal', 0),
    );
  }
}

const comparisonFields = [
  'period1Total',
  'period2Total',
  'difference',
  'growthRate',
  'salesPeriod1',
  'returnPeriod1',
  'salesPeriod2',
  'returnPeriod2',
  'costPeriod1',
  'costPeriod2',
  'profitPeriod1',
  'profitPeriod2',
] as const;
type ComparisonField = (typeof comparisonFields)[number];

/** The totals of both periods; `period1Total`/`period2Total` follow the requested amount mode. */
export type AmountComparisonSummary = Readonly<Record<ComparisonField, number>>;
export const AmountComparisonSummary = {
  fromJson(json: JsonMap): AmountComparisonSummary {
    const out = {} as Record<ComparisonField, number>;
    for (const k of comparisonFields) out[k] = readNum(json, k, 0);
    return Object.freeze(out);
  },
};

const realSeries = [
  'period1Values',
  'period2Values',
  'differenceValues',
  'growthRates',
  'salesValuesPeriod1',
  'returnValuesPeriod1',
  'salesValuesPeriod2',
  'returnValuesPeriod2',
  'costValuesPeriod1',
  'costValuesPeriod2',
  'profitValuesPeriod1',
  'profitValuesPeriod2',
] as const;
/** The name of a daily value series of the answer. */
export type AmountSeries = (typeof realSeries)[number];

/** The chart's series: day labels and dates, the daily values of both periods, the days whose return rate passed the threshold. */
export type AmountChartData = Readonly<Record<AmountSeries, readonly number[]>> & {
  readonly labels: readonly string[];
  readonly datesPeriod1: readonly string[];
  readonly datesPeriod2: readonly string[];
  readonly returnRateAlertIndicesPeriod1: readonly number[];
  readonly returnRateAlertIndicesPeriod2: readonly number[];
};
export const AmountChartData = {
  fromJson(json: JsonMap): AmountChartData {
    const series = {} as Record<AmountSeries, number[]>;
    for (const k of realSeries) series[k] = doubleList(json, k);
    return Object.freeze({
      ...series,
      labels: readTextList(json, 'labels'),
      datesPeriod1: readTextList(json, 'datesPeriod1'),
      datesPeriod2: readTextList(json, 'datesPeriod2'),
      returnRateAlertIndicesPeriod1: intList(json, 'returnRateAlertIndicesPeriod1'),
      returnRateAlertIndicesPeriod2: intList(json, 'returnRateAlertIndicesPeriod2'),
    });
  },
};

/** The answer of a two-period comparison; `errorResult` carries a failure the service reports inside the answer. */
export class TotalAmountCompareResult {
  private constructor(
    readonly period1: PeriodAmountSummary,
    readonly period2: PeriodAmountSummary,
    readonly comparison: AmountComparisonSummary,
    readonly chartData: AmountChartData,
    readonly errorResult: ApiError,
  ) {}

  static fromJson(json: JsonMap): TotalAmountCompareResult {
    return new TotalAmountCompareResult(
      nested(json, 'period1', PeriodAmountSummary.fromJson),
      nested(json, 'period2', PeriodAmountSummary.fromJson),
      nested(json, 'comparison', AmountComparisonSummary.fromJson),
      nested(json, 'chartData', AmountChartData.fromJson),
      ApiError.fromJson(readObject(json, 'errorResult')),
    );
  }
}
