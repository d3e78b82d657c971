// The lines of an expanded debt ranking row, as data: which figures, in which order and style, by the page's card.
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { DebtRankingRow } from '../../results/partner_debt_analysis';
import { DateHelper } from '../../utils/date_helper';
import { paymentDaysColor, RED, returnRateColor } from './debt_row_rules';
import { rateText } from '../../utils/number_text';
import type { DebtAnalysisSide, DebtCardType } from './debt_sides';
import { labelColon } from '../../utils/label_colon';
import { yuan } from '../../utils/number_text';

/**
 * The kind tells the variants apart: dividers and gaps have no label or text, so check it before
 * reading them. Only amounts can be bold or highlighted.
 */
export type RowLine =
  | { readonly kind: 'amount'; readonly label: string; readonly text: string; readonly color?: string; readonly bold?: boolean; readonly highlight?: boolean }
  | { readonly kind: 'info'; readonly label: string; readonly text: string; readonly color?: string }
  | { readonly kind: 'divider' }
  | { readonly kind: 'gap' };

const DIVIDER: RowLine = { kind: 'divider' };
/**
 * DebtRow writes the same orange as a literal for highlighted lines without a colour, so a change
 * here has to be made there too.
 */
const HIGHLIGHT = '#F57C00';

/** The one-line subtitle of a collapsed row. */
export function rowSubtitle(side: DebtAnalysisSide, card: DebtCardType, r: DebtRankingRow, l: AppLocalizations): string {
  const t = side.row;
  // The aging card leads with the debt over 90 days and then the receivable; other cards lead with
  // the receivable and then the payment rate.
  return card === 'agingAnalysis'
    ? `${t.over90(l)}${labelColon(l)}${yuan(r.debtOver90)} | ${t.receivable(l)}${labelColon(l)}${yuan(r.debtAmount)}`
    : `${t.receivable(l)}${labelColon(l)}${yuan(r.debtAmount)} | ${t.paymentRate(l)}${labelColon(l)}${rateText(r.paymentRate)}`;
}

/** The figures block of the page's card, then documents, last order and payment. */
export function rowLines(side: DebtAnalysisSide, card: DebtCardType, r: DebtRankingRow, l: AppLocalizations): RowLine[] {
  const t = side.row;
  // The style is spread into the line as it is, so a flag left out stays absent and the row falls
  // back to its plain look.
  const amount = (label: string, v: number, style: { color?: string; bold?: boolean; highlight?: boolean } = {}): RowLine => ({ kind: 'amount', label, text: yuan(v), ...style });
  const info = (label: string, text: string, color?: string): RowLine => ({ kind: 'info', label, text, ...(color ? { color } : {}) });
  // Built once and used by both layouts below, so the two counts read the same on either card.
  const counts = [info(t.bookOrders(l), t.orderCount(l, r.bookOrderCount)), info(t.returnOrders(l), t.orderCount(l, r.returnOrderCount))];
  // Without a positive return total this is empty, so the gap, both totals and the return rate
  // vanish together. The count of return orders above stays, even at zero.
  const returns: RowLine[] =
    r.returnTotalAmount > 0
      ? [{ kind: 'gap' }, amount(t.bookTotal(l), r.bookTotalAmount, { color: '#1976D2' }), amount(t.returnTotal(l), r.returnTotalAmount, { color: '#D32F2F' }), info(t.returnRate(l), rateText(r.returnRate), returnRateColor(r.returnRate))]
      : [];
  // Taken by position: the side must list its bucket texts as 0 to 30, 31 to 60 and 61 to 90 days,
  // or the labels end up beside the wrong amounts.
  const [b0, b1, b2] = t.buckets;
  // The aging card puts the coloured buckets first and the receivable after them. Any other card
  // starts with the order money and payment rate, and ends with the same four buckets uncoloured.
  const figures: RowLine[] =
    card === 'agingAnalysis'
      ? [
          amount(b0(l), r.debt0To30, { color: '#388E3C' }),
          amount(b1(l), r.debt31To60, { color: '#FBC02D' }),
          amount(b2(l), r.debt61To90, { color: HIGHLIGHT }),
          amount(t.over90(l), r.debtOver90, { color: RED, highlight: true }),
          DIVIDER,
          amount(t.receivable(l), r.debtAmount, { bold: true }),
          amount(t.netAmount(l), r.totalAmount),
          amount(t.paid(l), r.paymentAmount),
          amount(t.discount(l), r.discountAmount, { color: HIGHLIGHT }),
          DIVIDER,
          ...counts,
          ...returns,
        ]
      : [
          amount(t.netAmount(l), r.totalAmount, { bold: true }),
          amount(t.paid(l), r.paymentAmount, { bold: true, color: '#4CAF50' }),
          amount(t.discount(l), r.discountAmount, { color: HIGHLIGHT }),
          amount(t.receivable(l), r.debtAmount, { highlight: true }),
          info(t.paymentRate(l), rateText(r.paymentRate)),
          DIVIDER,
          ...counts,
          ...returns,
          DIVIDER,
          amount(b0(l), r.debt0To30),
          amount(b1(l), r.debt31To60),
          amount(b2(l), r.debt61To90),
          amount(t.over90(l), r.debtOver90),
        ];
  // This tail is the same for both layouts. A fractional document count is cut, not rounded, so
  // 12.7 shows as 12. Missing dates leave their lines out, but the days since payment are shown
  // regardless. A null colour becomes undefined because info accepts only a string or nothing.
  return [
    ...figures,
    DIVIDER,
    info(t.documents(l), t.orderCount(l, Math.trunc(r.orderCount))),
    ...(r.lastOrderDate ? [info(t.lastOrder(l), DateHelper.formatDate(r.lastOrderDate))] : []),
    ...(r.lastPaymentDate ? [info(t.lastPayment(l), DateHelper.formatDate(r.lastPaymentDate))] : []),
    info(t.daysSincePayment(l), l.commonCountDays(r.daysSinceLastPayment), paymentDaysColor(r.daysSinceLastPayment) ?? undefined),
  ];
}
