// The two-period comparison of a book (Order/TotalAmountCompareMonthDay, PurchaseOrder/TotalAmountCompareMonthDay):
// the daily sales, returns, cost and profit of each period, the totals under an amount mode, and the days whose
// return rate passed a threshold.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { badRequest } from '../http/errors.js';
import { S, trimmedText } from '../http/schema.js';
import { normalizeDateTime } from '../domain/dates.js';
import type { OrderBook } from '../domain/order_book.js';
import { roundHalfAwayFromZero } from '../../src/utils/line_arithmetic.js';
import { dailySums, type DaySums, type HeadRow } from '../repos/order_books.js';
import { msg } from '../l10n/messages.js';
import { type FieldKey, fieldName } from '../l10n/field_labels.js';

/**
 * Only the length is checked here. Whether the text is a real date is decided in `periodOf`, which
 * answers with the same message.
 */
const DAY = (name: FieldKey) => S.text({ max: 40, tooLong: msg('{0}日期格式不正确', fieldName(name)) });

/**
 * The threshold is a fraction, not a percentage: 0.15 means 15 of 100 returned. Defaults for the
 * optional fields are set in the handler.
 */
const COMPARE_QUERY = S.obj({
  period1Start: DAY('period1Start'),
  period1End: DAY('period1End'),
  period2Start: DAY('period2Start'),
  period2End: DAY('period2End'),
  amountMode: S.opt(S.code(['0', '1', '2'], msg('{0}不正确', fieldName('amountMode')))),
  returnRateAlertThreshold: S.opt(S.amount({ text: true, min: 0, message: msg('{0}不正确', fieldName('returnRateAlertThreshold')) })),
  companyName: S.opt(S.text()),
});

/** What an amount mode totals on a day. */
export type DayFigure = (d: DayFigures) => number;

/**
 * One day's sums, rounded to six decimals. `returns` is a positive amount that is subtracted from
 * sales, and `profit` is what remains after cost as well, so it can be negative.
 */
export interface DayFigures {
  sales: number;
  returns: number;
  cost: number;
  profit: number;
}

/** The longest period answered: the online query window of five years. */
const MAX_DAYS = 5 * 366 + 1;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads local date parts, matching the local `new Date(y, m, d)` calls here; a UTC text could name
 * the neighbouring day. The zero padding lets days be compared as plain text.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Every calendar day from start to end, as "yyyy-MM-dd". */
export function daysOf(start: string, end: string): string[] {
  const [sy, sm, sd] = start.split('-').map(Number) as [number, number, number];
  const days: string[] = [];
  // The only way out is the `break` below, once the day passes `end`. An `end` before `start`
  // gives an empty list, which `periodOf` rules out for the route.
  for (let i = 0; ; i++) {
    // Day numbers past the month's end roll over: 2024-02-28 plus 2 becomes 2024-03-01. Stepping
    // by calendar day instead of 24 hours neither skips nor repeats a day when the clocks change.
    const d = new Date(sy, sm - 1, sd + i);
    const t = dayText(d);
    if (t > end) break;
    days.push(t);
  }
  return days;
}

/** A period's first and last day from the texts sent, or 400. */
function periodOf(startText: string, endText: string, name: FieldKey): { start: string; end: string } {
  // Any time of day sent along is cut off, so a period always covers whole days.
  const start = normalizeDateTime(startText)?.slice(0, 10);
  const end = normalizeDateTime(endText)?.slice(0, 10);
  if (!start || !end) throw badRequest(msg('{0}日期格式不正确', fieldName(name)));
  if (end < start) throw badRequest(msg('{0}结束日期不能早于开始日期', fieldName(name)));
  const [y, m, d] = start.split('-').map(Number) as [number, number, number];
  // MAX_DAYS is 5 × 366 + 1 = 1831, counted with both ends: an end 1830 days after the start
  // passes, one 1831 days after is refused. This bounds the arrays built for each period.
  if (dayText(new Date(y, m - 1, d + MAX_DAYS)) <= end) throw badRequest(msg('{0}日期范围过大', fieldName(name)));
  return { start, end };
}

/**
 * Removes binary noise from sums, such as 0.1 + 0.2 giving 0.30000000000000004.
 */
const r6 = (v: number) => roundHalfAwayFromZero(v, 6);

/**
 * `figures` and `values` run parallel to `days`, and `alerts` holds positions in them, so none may
 * be filtered or sorted alone.
 */
interface PeriodAnswer {
  days: string[];
  figures: DayFigures[];
  values: number[];
  alerts: number[];
  json: Record<string, unknown>;
}

function periodAnswer(days: string[], sums: Map<string, DaySums>, figure: DayFigure, threshold: number): PeriodAnswer {
  const figures = days.map((day): DayFigures => {
    // Days without orders have no entry in the map; zeros keep them in the series. The keys must
    // have the same "yyyy-MM-dd" form as `days`.
    const s = sums.get(day) ?? { sales: 0, returns: 0, cost: 0 };
    // Profit is taken from the unrounded sums, so rounding happens once per figure.
    return { sales: r6(s.sales), returns: r6(s.returns), cost: r6(s.cost), profit: r6(s.sales - s.returns - s.cost) };
  });
  const values = figures.map((f) => r6(figure(f)));
  // Returns on a day without sales pass any threshold.
  const rate = (f: DayFigures) => (f.sales > 0 ? f.returns / f.sales : f.returns > 0 ? 1 : 0);
  // Days without sales are decided apart from `rate`: their reported rate is 1, which would not
  // pass a threshold of 1 or more.
  const alerted = figures.map((f) => (f.sales > 0 ? rate(f) > threshold : f.returns > 0));
  const alerts = alerted.flatMap((a, i) => (a ? [i] : []));
  // Adds the rounded days, so a total matches the daily figures shown beside it.
  const total = (pick: (f: DayFigures) => number) => r6(figures.reduce((s, f) => s + pick(f), 0));
  const json = {
    data: days.map((day, i) => {
      const [year, month, d] = day.split('-').map(Number);
      const f = figures[i]!;
      return {
        year,
        month,
        day: d,
        total: values[i],
        salesAmount: f.sales,
        returnAmount: f.returns,
        costAmount: f.cost,
        profitAmount: f.profit,
        returnRate: r6(rate(f)),
        returnRateAlert: alerted[i],
      };
    }),
    startDate: `${days[0]}T00:00:00`,
    endDate: `${days[days.length - 1]}T23:59:59`,
    totalAmount: r6(values.reduce((s, v) => s + v, 0)),
    salesTotal: total((f) => f.sales),
    returnTotal: total((f) => f.returns),
    costTotal: total((f) => f.cost),
    profitTotal: total((f) => f.profit),
  };
  return { days, figures, values, alerts, json };
}

/**
 * Percentage change: from 80 to 115 is 43.75. A previous value of 0 gives 0 instead of dividing by
 * it, and the absolute value keeps a rise positive from a negative base: -10 to 45 is 550.
 */
const growth = (current: number, previous: number) => (previous === 0 ? 0 : r6(((current - previous) / Math.abs(previous)) * 100));

/**
 * GET `path`: the comparison of two periods of `book`. `modes` are the amount modes by position ("0" … "2");
 * `withCost` whether the book's lines carry a cost. A user without one of `rights` gets no figures (204).
 */
export function registerAmountCompare<T extends HeadRow>(
  app: FastifyInstance,
  ctx: ServiceContext,
  path: string,
  book: OrderBook<T>,
  rights: readonly string[],
  modes: readonly [DayFigure, DayFigure, DayFigure],
  withCost: boolean,
): void {
  actionsOf(app, ctx).get(path, { query: COMPARE_QUERY }, async (request, reply) => {
    const caller = callerOfRequest(ctx, request);
    // Comes before the period checks, so a user without rights gets 204 even for dates `periodOf`
    // would refuse.
    if (!rights.some((r) => caller.rights.has(r))) return reply.code(204).send();
    const q = request.query;
    const p1 = periodOf(q.period1Start, q.period1End, 'period1');
    const p2 = periodOf(q.period2Start, q.period2End, 'period2');
    // The schema admits only "0", "1" and "2", so the index always hits one of the three modes;
    // mode 0 is the default.
    const figure = modes[Number(q.amountMode ?? '0')]!;
    // `??` keeps a threshold of 0 that was sent, under which any day with returns is marked.
    const threshold = q.returnRateAlertThreshold ?? 0.15;
    // Both periods go through the same tenant, owner and company limits and differ only in dates.
    // The times stretch the range from the first second of the first day to the last of the last.
    const filter = (p: { start: string; end: string }) => ({
      tenantId: caller.tenantId,
      ownerUserId: book.ownerFilter(caller),
      startDate: `${p.start} 00:00:00`,
      endDate: `${p.end} 23:59:59`,
      companyName: trimmedText(q.companyName),
    });
    const a = periodAnswer(daysOf(p1.start, p1.end), dailySums(ctx.db, book.book, filter(p1), withCost), figure, threshold);
    const b = periodAnswer(daysOf(p2.start, p2.end), dailySums(ctx.db, book.book, filter(p2), withCost), figure, threshold);
    const t1 = a.json.totalAmount as number;
    const t2 = b.json.totalAmount as number;
    // Sets day i against day i, whatever the dates, and stops at the shorter period: three days
    // against two give two entries.
    const paired = (f: (x: number, y: number) => number) => a.values.slice(0, Math.min(a.values.length, b.values.length)).map((x, i) => r6(f(x, b.values[i]!)));
    // Not cut to the shorter period, unlike `paired`, so the two periods' series may differ in
    // length.
    const series = (p: PeriodAnswer, pick: (f: DayFigures) => number) => p.figures.map(pick);
    return {
      period1: a.json,
      period2: b.json,
      comparison: {
        period1Total: t1,
        period2Total: t2,
        difference: r6(t1 - t2),
        growthRate: growth(t1, t2),
        salesPeriod1: a.json.salesTotal,
        returnPeriod1: a.json.returnTotal,
        salesPeriod2: b.json.salesTotal,
        returnPeriod2: b.json.returnTotal,
        costPeriod1: a.json.costTotal,
        costPeriod2: b.json.costTotal,
        profitPeriod1: a.json.profitTotal,
        profitPeriod2: b.json.profitTotal,
      },
      chartData: {
        labels: a.days,
        datesPeriod1: a.days,
        datesPeriod2: b.days,
        period1Values: a.values,
        period2Values: b.values,
        differenceValues: paired((x, y) => x - y),
        growthRates: paired(growth),
        salesValuesPeriod1: series(a, (f) => f.sales),
        returnValuesPeriod1: series(a, (f) => f.returns),
        salesValuesPeriod2: series(b, (f) => f.sales),
        returnValuesPeriod2: series(b, (f) => f.returns),
        costValuesPeriod1: series(a, (f) => f.cost),
        costValuesPeriod2: series(b, (f) => f.cost),
        profitValuesPeriod1: series(a, (f) => f.profit),
        profitValuesPeriod2: series(b, (f) => f.profit),
        returnRateAlertIndicesPeriod1: a.alerts,
        returnRateAlertIndicesPeriod2: b.alerts,
      },
      errorResult: { isError: false, message: '' },
    };
  });
}
