// The rules of a debt ranking row: risk level, rank badge, colours that follow values, and the aging bar.
import type { DebtRankingRow } from '../../results/partner_debt_analysis';
import { rateText, yuan } from '../../utils/number_text';

export const RED = '#F44336';
export const ORANGE = '#FF9800';
export const GREEN = '#4CAF50';
export const BLUE = '#2196F3';
export const GREY = '#616161';

export type DebtRiskLevel = 'high' | 'medium' | 'normal';

export const RISK_COLORS: Record<DebtRiskLevel, string> = { high: RED, medium: ORANGE, normal: GREEN };

/** High: debt over 90 days or no payment for more than 90 days; medium: the same at 60; else normal. */
export function debtRiskLevel(r: Pick<DebtRankingRow, 'debtOver90' | 'debt61To90' | 'daysSinceLastPayment'>): DebtRiskLevel {
  if (r.debtOver90 > 0 || r.daysSinceLastPayment > 90) return 'high';
  if (r.debt61To90 > 0 || r.daysSinceLastPayment > 60) return 'medium';
  return 'normal';
}

export function rankBadgeColor(rank: number): string {
  return rank === 1 ? '#FFA000' : rank === 2 ? '#757575' : rank === 3 ? '#8D6E63' : '#1976D2';
}

/** The days since the last payment: red over 90, orange over 60, else the default colour (null). */
export function paymentDaysColor(days: number): string | null {
  return days > 90 ? RED : days > 60 ? ORANGE : null;
}

export function returnRateColor(rate: number): string {
  return rate > 10 ? RED : rate > 5 ? ORANGE : GREEN;
}

/** The summary's payment rate: green from 70 on (by the value, not its rounded text). */
export function paymentRateColor(rate: number): string {
  return rate >= 70 ? GREEN : ORANGE;
}

export type AgingBucket = 0 | 1 | 2 | 3;
export const AGING_COLORS: readonly string[] = ['#43A047', '#FBC02D', '#FB8C00', '#E53935'];

export interface AgingSegment {
  readonly bucket: AgingBucket;
  /** The bucket's share of the debt. */
  readonly share: number;
  /** The segment's flex weight: the share in thousandths, cut to an integer. */
  readonly weight: number;
  /** "15%" on a segment of at least 15 %, else null. */
  readonly label: string | null;
}

export interface AgingLegendEntry {
  readonly bucket: AgingBucket;
  readonly amount: number;
  /** "¥80.00 (36.4%)". */
  readonly text: string;
}

const bucketsOf = (r: DebtRankingRow): readonly number[] => [r.debt0To30, r.debt31To60, r.debt61To90, r.debtOver90];

/** The aging bar and its legend; none when nothing is owed. Shares are of the debt and need not add up to 1. */
export function agingBar(r: DebtRankingRow): { segments: AgingSegment[]; legend: AgingLegendEntry[] } | null {
  if (!(r.debtAmount > 0)) return null;
  const amounts = bucketsOf(r);
  const segments: AgingSegment[] = [];
  const legend: AgingLegendEntry[] = [];
  amounts.forEach((amount, i) => {
    const bucket = i as AgingBucket;
    const share = amount / r.debtAmount;
    const weight = Math.trunc(share * 1000);
    if (share > 0 && weight > 0) segments.push({ bucket, share, weight, label: share >= 0.15 ? rateText(share * 100, 0) : null });
    if (amount > 0) legend.push({ bucket, amount, text: `${yuan(amount)} (${rateText(share * 100)})` });
  });
  return { segments, legend };
}
