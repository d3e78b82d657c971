// The debt analysis records both partner sides share: the balance trend and the debt ranking with its summary.
// The customer and supplier answers differ only in some key names; each side names its keys in a small table and
// the records read and write through it.
import { isoLocalDateTimeText } from '../utils/date_text';
import { type JsonMap, isJsonMap, readFlag, readInt, readLooseDate, readNum, readObject, readRecordList, readText } from '../utils/json_reader';

/** One point of a debt balance series (receivables or payables). */
export class DebtTrendPoint {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    /** The balance at the point. */
    readonly debtBalance: number,
    readonly newDebt: number,
    readonly paymentReceived: number,
  ) {}

  /** Local midnight of the point's day (out-of-range parts roll over as the calendar does). */
  get date(): Date {
    return new Date(this.year, this.month - 1, this.day);
  }

  static fromJson(json: JsonMap): DebtTrendPoint {
    return new DebtTrendPoint(
      readInt(json, 'year', 0),
      readInt(json, 'month', 0),
      readInt(json, 'day', 0),
      readNum(json, 'debtBalance', 0),
      readNum(json, 'newDebt', 0),
      readNum(json, 'paymentReceived', 0),
    );
  }

  toJson(): JsonMap {
    return { year: this.year, month: this.month, day: this.day, debtBalance: this.debtBalance, newDebt: this.newDebt, paymentReceived: this.paymentReceived };
  }
}

/** The totals of a debt balance series. */
export class DebtTrendSummary {
  constructor(
    readonly startBalance: number,
    readonly endBalance: number,
    readonly totalNewDebt: number,
    readonly totalPayment: number,
    readonly netChange: number,
  ) {}

  static readonly zero = new DebtTrendSummary(0, 0, 0, 0, 0);

  static fromJson(json: JsonMap): DebtTrendSummary {
    return new DebtTrendSummary(
      readNum(json, 'startBalance', 0),
      readNum(json, 'endBalance', 0),
      readNum(json, 'totalNewDebt', 0),
      readNum(json, 'totalPayment', 0),
      readNum(json, 'netChange', 0),
    );
  }

  toJson(): JsonMap {
    return { startBalance: this.startBalance, endBalance: this.endBalance, totalNewDebt: this.totalNewDebt, totalPayment: this.totalPayment, netChange: this.netChange };
  }
}

/** A debt balance series with its totals. */
export class DebtTrendResult {
  constructor(
    readonly trends: readonly DebtTrendPoint[],
    readonly summary: DebtTrendSummary,
  ) {}

  static fromJson(json: JsonMap): DebtTrendResult {
    const summary = readObject(json, 'summary');
    return new DebtTrendResult(readRecordList(json, 'trends', DebtTrendPoint.fromJson), summary === null ? DebtTrendSummary.zero : DebtTrendSummary.fromJson(summary));
  }

  toJson(): JsonMap {
    return { trends: this.trends.map((t) => t.toJson()), summary: this.summary.toJson() };
  }
}

/** The keys in which the two sides' ranking answers differ. */
export interface DebtRankingKeys {
  /** Name of the side's unspecified party ("未指定客户"), as the service sends it. */
  readonly unspecifiedName: string;
  readonly name: string;
  readonly bookTotalAmount: string;
  readonly bookOrderCount: string;
  readonly bookDiscountAmount: string;
  readonly totalPartners: string;
  readonly debtPartners: string;
  readonly totalBookAmount: string;
  readonly totalBookOrders: string;
  readonly overduePartnerCount: string;
  /** A paged answer's "summary" that is no object: zeros (true) or a failed parse (false). */
  readonly lenientPagedSummary: boolean;
}

const optDateJson = (d: Date | null) => (d === null ? null : isoLocalDateTimeText(d));

/** One partner of a debt ranking; the side's records name its keys. */
export class DebtRankingRow {
  constructor(
    readonly keys: DebtRankingKeys,
    /** The partner's name as sent; the unspecified party's is the service's fixed text. */
    readonly partnerName: string,
    readonly address: string,
    readonly phone: string,
    readonly totalAmount: number,
    readonly paymentAmount: number,
    readonly debtAmount: number,
    readonly paymentRate: number,
    /** Sales (customer side) or purchases (supplier side), before returns. */
    readonly bookTotalAmount: number,
    readonly returnTotalAmount: number,
    readonly returnRate: number,
    readonly bookOrderCount: number,
    readonly returnOrderCount: number,
    readonly bookDiscountAmount: number,
    readonly returnDiscountAmount: number,
    readonly discountAmount: number,
    readonly debt0To30: number,
    readonly debt31To60: number,
    readonly debt61To90: number,
    readonly debtOver90: number,
    readonly hasOverdueDebt: boolean,
    readonly orderCount: number,
    /** Absent when the service sends none (never taken as today). */
    readonly lastOrderDate: Date | null,
    readonly lastPaymentDate: Date | null,
    readonly daysSinceLastPayment: number,
  ) {}

  /** The entry for the orders without a partner. */
  get isUnspecified(): boolean {
    return this.partnerName === this.keys.unspecifiedName;
  }

  static read(keys: DebtRankingKeys, json: JsonMap): DebtRankingRow {
    const n = (key: string) => readNum(json, key, 0);
    return new DebtRankingRow(
      keys,
      readText(json, keys.name),
      readText(json, 'address'),
      readText(json, 'phone'),
      n('totalAmount'),
      n('paymentAmount'),
      n('debtAmount'),
      n('paymentRate'),
      n(keys.bookTotalAmount),
      n('returnTotalAmount'),
      n('returnRate'),
      readInt(json, keys.bookOrderCount, 0),
      readInt(json, 'returnOrderCount', 0),
      n(keys.bookDiscountAmount),
      n('returnDiscountAmount'),
      n('discountAmount'),
      n('debt0To30'),
      n('debt31To60'),
      n('debt61To90'),
      n('debtOver90'),
      readFlag(json, 'hasOverdueDebt', false),
      readInt(json, 'orderCount', 0),
      readLooseDate(json, 'lastOrderDate'),
      readLooseDate(json, 'lastPaymentDate'),
      readInt(json, 'daysSinceLastPayment', 0),
    );
  }

  toJson(): JsonMap {
    const k = this.keys;
    return {
      [k.name]: this.partnerName,
      address: this.address,
      phone: this.phone,
      totalAmount: this.totalAmount,
      paymentAmount: this.paymentAmount,
      debtAmount: this.debtAmount,
      paymentRate: this.paymentRate,
      [k.bookTotalAmount]: this.bookTotalAmount,
      returnTotalAmount: this.returnTotalAmount,
      returnRate: this.returnRate,
      [k.bookOrderCount]: this.bookOrderCount,
      returnOrderCount: this.returnOrderCount,
      [k.bookDiscountAmount]: this.bookDiscountAmount,
      returnDiscountAmount: this.returnDiscountAmount,
      discountAmount: this.discountAmount,
      debt0To30: this.debt0To30,
      debt31To60: this.debt31To60,
      debt61To90: this.debt61To90,
      debtOver90: this.debtOver90,
      hasOverdueDebt: this.hasOverdueDebt,
      orderCount: this.orderCount,
      lastOrderDate: optDateJson(this.lastOrderDate),
      lastPaymentDate: optDateJson(this.lastPaymentDate),
      daysSinceLastPayment: this.daysSinceLastPayment,
    };
  }
}

/** The totals over every ranked partner of a range. */
export class DebtRankingTotals {
  constructor(
    readonly keys: DebtRankingKeys,
    readonly totalPartners: number,
    readonly debtPartners: number,
    readonly totalDebtAmount: number,
    readonly totalPaymentAmount: number,
    readonly totalOrderAmount: number,
    readonly overallPaymentRate: number,
    readonly totalBookAmount: number,
    readonly totalReturnAmount: number,
    readonly overallReturnRate: number,
    readonly totalBookOrders: number,
    readonly totalReturnOrders: number,
    readonly totalDiscountAmount: number,
    readonly debt0To30: number,
    readonly debt31To60: number,
    readonly debt61To90: number,
    readonly debtOver90: number,
    readonly overduePartnerCount: number,
    readonly avgDaysSinceLastPayment: number,
  ) {}

  static zero(keys: DebtRankingKeys): DebtRankingTotals {
    return DebtRankingTotals.read(keys, {});
  }

  static read(keys: DebtRankingKeys, json: JsonMap): DebtRankingTotals {
    const n = (key: string) => readNum(json, key, 0);
    const i = (key: string) => readInt(json, key, 0);
    return new DebtRankingTotals(
      keys,
      i(keys.totalPartners),
      i(keys.debtPartners),
      n('totalDebtAmount'),
      n('totalPaymentAmount'),
      n('totalOrderAmount'),
      n('overallPaymentRate'),
      n(keys.totalBookAmount),
      n('totalReturnAmount'),
      n('overallReturnRate'),
      i(keys.totalBookOrders),
      i('totalReturnOrders'),
      n('totalDiscountAmount'),
      n('debt0To30'),
      n('debt31To60'),
      n('debt61To90'),
      n('debtOver90'),
      i(keys.overduePartnerCount),
      n('avgDaysSinceLastPayment'),
    );
  }

  toJson(): JsonMap {
    const k = this.keys;
    return {
      [k.totalPartners]: this.totalPartners,
      [k.debtPartners]: this.debtPartners,
      totalDebtAmount: this.totalDebtAmount,
      totalPaymentAmount: this.totalPaymentAmount,
      totalOrderAmount: this.totalOrderAmount,
      overallPaymentRate: this.overallPaymentRate,
      [k.totalBookAmount]: this.totalBookAmount,
      totalReturnAmount: this.totalReturnAmount,
      overallReturnRate: this.overallReturnRate,
      [k.totalBookOrders]: this.totalBookOrders,
      totalReturnOrders: this.totalReturnOrders,
      totalDiscountAmount: this.totalDiscountAmount,
      debt0To30: this.debt0To30,
      debt31To60: this.debt31To60,
      debt61To90: this.debt61To90,
      debtOver90: this.debtOver90,
      [k.overduePartnerCount]: this.overduePartnerCount,
      avgDaysSinceLastPayment: this.avgDaysSinceLastPayment,
    };
  }
}

function summaryOf(keys: DebtRankingKeys, json: JsonMap, lenient: boolean): DebtRankingTotals {
  const v = json.summary;
  if (v === undefined || v === null) return DebtRankingTotals.zero(keys);
  if (lenient && !isJsonMap(v)) return DebtRankingTotals.zero(keys);
  const m = readObject(json, 'summary');
  return m === null ? DebtRankingTotals.zero(keys) : DebtRankingTotals.read(keys, m);
}

/** The top of a debt ranking with the totals over all ranked partners. */
export class DebtRankingTop {
  constructor(
    readonly rankings: readonly DebtRankingRow[],
    readonly summary: DebtRankingTotals,
  ) {}

  static read(keys: DebtRankingKeys, json: JsonMap): DebtRankingTop {
    return new DebtRankingTop(
      readRecordList(json, 'rankings', (m) => DebtRankingRow.read(keys, m)),
      summaryOf(keys, json, false),
    );
  }

  toJson(): JsonMap {
    return { rankings: this.rankings.map((r) => r.toJson()), summary: this.summary.toJson() };
  }
}

/** One page of a debt ranking; `summary` covers all pages. */
export class DebtRankingPage {
  constructor(
    readonly totalCount: number,
    readonly pos: number,
    readonly data: readonly DebtRankingRow[],
    readonly summary: DebtRankingTotals,
  ) {}

  static read(keys: DebtRankingKeys, json: JsonMap): DebtRankingPage {
    return new DebtRankingPage(
      readInt(json, 'total_count', 0),
      readInt(json, 'pos', 0),
      readRecordList(json, 'data', (m) => DebtRankingRow.read(keys, m)),
      summaryOf(keys, json, keys.lenientPagedSummary),
    );
  }

  toJson(): JsonMap {
    return { total_count: this.totalCount, pos: this.pos, data: this.data.map((r) => r.toJson()), summary: this.summary.toJson() };
  }
}
