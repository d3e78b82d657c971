// Customer analyses of the Customer controller: the customers without a sales order in a range (churn warning).
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { answerDateTime } from '../domain/dates.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { S, trimmedText } from '../http/schema.js';
import { inactiveCustomers } from '../repos/partners.js';
import { DATE_FILTER, dateFilter } from './order_book_routes.js';
import { pageOf, pagingFields } from './partner_input.js';
import { salesmanNamesOf } from './customer.js';

/**
 * The paging names are capitalised here because clients send Start and Count in that spelling;
 * pageOf below is given the same two names.
 */
const INACTIVE_QUERY = S.obj({
  startDate: DATE_FILTER('startDate'),
  endDate: DATE_FILTER('endDate'),
  ...pagingFields('Start', 'Count'),
  sort: S.opt(S.int()),
  fContent: S.opt(S.text()),
});

/**
 * Milliseconds in a day of 24 hours, which holds for the UTC midnights compared in daysBetween but
 * not for local days when clocks change.
 */
const DAY_MS = 86_400_000;
/** Whole calendar days from the day of `from` to the day of `to`, both local date-time texts. */
const daysBetween = (from: string, to: string): number => {
  // Only the first ten characters count, so the time of day has no effect: from 2016-01-10 23:00
  // to 2016-01-11 01:00 is 1 day. Reading the date as UTC avoids local days of 23 or 25 hours.
  const day = (t: string) => {
    const [y, m, d] = t.slice(0, 10).split('-').map(Number) as [number, number, number];
    return Date.UTC(y, m - 1, d);
  };
  return Math.round((day(to) - day(from)) / DAY_MS);
};

export function registerCustomerAnalysisController(app: FastifyInstance, ctx: ServiceContext): void {
  const api = actionsOf(app, ctx);
  // The answer combines three reads: the page of customers, the salesman names and the current
  // time of the order books' clock.
  api.get('/qvpApi/Customer/GetInactiveCustomers', { query: INACTIVE_QUERY, rights: ['customerActivity', 'customerAnalysis'] }, async (request) => {
    const caller = callerOfRequest(ctx, request);
    const q = request.query;
    const { start, count } = pageOf(q.Start, q.Count, undefined, 'Start', 'Count');
    // The range and the name filter are applied in the repository, so the total it returns covers
    // all matches and not just this page. A missing sort counts as 1, longest silent first; any
    // other number asks for the opposite.
    const page = inactiveCustomers(ctx.db, {
      tenantId: caller.tenantId,
      startDate: dateFilter(q.startDate, 'startDate'),
      endDate: dateFilter(q.endDate, 'endDate'),
      text: trimmedText(q.fContent),
      longestSilentFirst: (q.sort ?? 1) === 1,
      start,
      count,
    });
    const names = salesmanNamesOf(ctx.db, caller.tenantId);
    // Read once per request, so all rows of the page are measured against the same day even if
    // midnight passes meanwhile.
    const today = orderBooksOf(ctx).clock.nowText();
    // pos repeats the start that was asked for. A customer who never ordered gets null for both
    // the last date and the day count, so clients must not read a missing count as 0 days.
    return {
      total_count: page.total,
      pos: start,
      data: page.rows.map((r) => ({
        customerId: r.id,
        customerName: r.customer_name,
        phone: r.phone,
        contact: r.contact,
        salesmanId: r.salesman_id,
        salesmanName: r.salesman_id === null ? null : (names.get(r.salesman_id) ?? null),
        createDate: answerDateTime(r.created_at),
        lastOrderDate: r.last_order === null ? null : answerDateTime(r.last_order),
        daysSinceLastOrder: r.last_order === null ? null : daysBetween(r.last_order, today),
        totalOrderCount: r.order_count,
      })),
    };
  });
}
