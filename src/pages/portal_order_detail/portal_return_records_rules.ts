import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { portalReturnStatusLabel, type PortalReturnRequestItem } from '../../results/order/portal_return_result';
import { decimalsText } from '../../utils/number_text';

export interface ReturnsSummary {
  readonly kind: 'pending' | 'approved' | 'rejected';
  readonly title: string;
  readonly subtitle: string;
}

/** Counts by status among the requests that are not cancelled. */
export function statusCounts(requests: readonly PortalReturnRequestItem[]): { pending: number; approved: number; rejected: number } {
  const active = requests.filter((r) => r.status !== 3);
  return {
    pending: active.filter((r) => r.status === 0).length,
    approved: active.filter((r) => r.status === 1).length,
    rejected: active.filter((r) => r.status === 2).length,
  };
}

/** " · Also: Approved 2, Rejected 1": the other statuses that occur besides the one shown; empty when none. */
export function buildOtherStatusHint(requests: readonly PortalReturnRequestItem[], shown: 0 | 1 | 2, l10n: AppLocalizations): string {
  const c = statusCounts(requests);
  const counts = [c.pending, c.approved, c.rejected];
  const parts: string[] = [];
  counts.forEach((n, status) => {
    if (status !== shown && n > 0) parts.push(l10n.portalOrderReturnRecordsStatusCountPartWithStatusAndCount(portalReturnStatusLabel(status, l10n), n));
  });
  if (parts.length === 0) return '';
  const separator = l10n.localeName.toLowerCase().startsWith('zh') ? '，' : ', ';
  return l10n.portalOrderReturnRecordsAlsoHasPrefixWithText(parts.join(separator));
}

/**
 * The banner of the status that most needs attention: pending, else approved, else rejected; none without any. The
 * amount is the sum over the requests counted in the title, not the first one's.
 */
export function returnsSummary(requests: readonly PortalReturnRequestItem[], l10n: AppLocalizations): ReturnsSummary | null {
  const c = statusCounts(requests);
  const active = requests.filter((r) => r.status !== 3);
  const sum = (status: number, amount: (r: PortalReturnRequestItem) => number) => active.filter((r) => r.status === status).reduce((n, r) => n + amount(r), 0);
  if (c.pending > 0) {
    return {
      kind: 'pending',
      title: l10n.portalOrderReturnRecordsSummaryPendingTitleWithCount(c.pending),
      subtitle: l10n.portalOrderReturnRecordsSummaryAppliedAmountWithValue(decimalsText(sum(0, (r) => r.totalRefundAmount)), buildOtherStatusHint(requests, 0, l10n)),
    };
  }
  if (c.approved > 0) {
    return {
      kind: 'approved',
      title: l10n.portalOrderReturnRecordsSummaryApprovedTitleWithCount(c.approved),
      subtitle: l10n.portalOrderReturnRecordsSummaryActualAmountWithValue(decimalsText(sum(1, (r) => r.actualRefundAmount ?? r.totalRefundAmount)), buildOtherStatusHint(requests, 1, l10n)),
    };
  }
  if (c.rejected > 0) {
    const first = active.find((r) => r.status === 2)!;
    const hint = buildOtherStatusHint(requests, 2, l10n);
    return {
      kind: 'rejected',
      title: l10n.portalOrderReturnRecordsSummaryRejectedTitleWithCount(c.rejected),
      subtitle: first.reason !== '' ? l10n.portalOrderReturnRecordsSummaryRejectedReasonWithValue(first.reason, hint) : l10n.portalOrderReturnRecordsSummaryTapToViewDetails(hint),
    };
  }
  return null;
}

/** The date part of a date-time text. */
export const dateOnly = (t: string): string => (t.length > 10 ? t.slice(0, 10) : t);
