import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { decimalsText, rateText } from '../../../utils/number_text';

// Growth of a current value over a previous one, in percent, by the rules of the analysis views. ±10000 stands for
// growth from or to nothing and reads as "+∞ (new)" or "-∞"; −100 reads as stopped business.

/** Growth from nothing or to below nothing. */
export const UNBOUNDED_GROWTH = 10_000;

/** How one side's figures grow across a change of sign. */
export interface GrowthRule {
  /** From a previous value below zero to a current one above zero: measured against the previous value's size, or unbounded. */
  readonly negativeToPositive: 'measured' | 'unbounded';
  /** A cap for growth across a change of sign; null leaves it open. */
  readonly bound: number | null;
  /** From a previous value below zero to a current one of zero: stopped business (−100), or measured by its size (+100). */
  readonly negativeToZero: 'stopped' | 'measured';
}

/** A chart day of sales: a change of sign is capped at ±999.99. */
export const SALES_DAY_RULE: GrowthRule = { negativeToPositive: 'measured', bound: 999.99, negativeToZero: 'stopped' };
/** The one-day card of sales: a change of sign is capped at ±999. */
export const SALES_ONE_DAY_RULE: GrowthRule = { negativeToPositive: 'measured', bound: 999, negativeToZero: 'stopped' };
/** A chart day of purchases: a previous value below zero turning positive is unbounded growth. */
export const PURCHASE_DAY_RULE: GrowthRule = { negativeToPositive: 'unbounded', bound: null, negativeToZero: 'measured' };
/** The one-day card of purchases: measured, without caps. */
export const PURCHASE_ONE_DAY_RULE: GrowthRule = { negativeToPositive: 'measured', bound: null, negativeToZero: 'measured' };

/**
 * The growth of `current` over `previous` by `rule`. A previous value of 0 gives ±10000 (0 when both are 0); a
 * negative previous value is measured by its size, except that one coming back to 0 is stopped business (−100)
 * where the rule says so (sales) and +100 elsewhere.
 */
export function growthRate(current: number, previous: number, rule: GrowthRule): number {
  const cap = rule.bound ?? Infinity;
  if (previous === 0) return current > 0 ? UNBOUNDED_GROWTH : current < 0 ? -UNBOUNDED_GROWTH : 0;
  if (previous > 0 && current < 0) return Math.max(-cap, ((current - previous) / previous) * 100);
  if (previous < 0 && current > 0) {
    if (rule.negativeToPositive === 'unbounded') return UNBOUNDED_GROWTH;
    return Math.min(cap, ((current - previous) / -previous) * 100);
  }
  if (previous < 0 && current === 0 && rule.negativeToZero === 'stopped') return -100;
  return ((current - previous) / Math.abs(previous)) * 100;
}

/** The text of a day's growth: "+∞ (new)", "-∞", "-100% (stopped)", else signed with two decimals ("+12.50%", "-3.40%"). */
export function growthText(l: AppLocalizations, g: number): string {
  if (g >= UNBOUNDED_GROWTH) return l.analysisGrowthInfinityNew;
  if (g <= -UNBOUNDED_GROWTH) return l.analysisGrowthInfinityNegative;
  if (g === -100) return l.analysisGrowthStopped;
  return `${g >= 0 ? '+' : ''}${decimalsText(g)}%`;
}

/** What the summary grid tells of a period's growth. */
export type GridGrowthStatus = 'newBusiness' | 'toNegative' | 'stopped' | 'increased' | 'decreased' | 'noChange';

export interface GridGrowth {
  readonly status: GridGrowthStatus;
  /** Percent; ±Infinity from a previous value of 0. */
  readonly rate: number;
}

/**
 * The grid's growth of a period's total: new business or "-∞" only from a previous total of 0, stopped when a
 * total falls to 0 from above; otherwise measured against the size of the previous total, however large.
 */
export function gridGrowth(current: number, previous: number): GridGrowth {
  if (previous === 0) {
    if (current > 0) return { status: 'newBusiness', rate: Infinity };
    if (current < 0) return { status: 'toNegative', rate: -Infinity };
    return { status: 'noChange', rate: 0 };
  }
  const rate = ((current - previous) / Math.abs(previous)) * 100;
  if (rate === -100) return { status: 'stopped', rate };
  return { status: rate > 0 ? 'increased' : rate < 0 ? 'decreased' : 'noChange', rate };
}

/** The grid's growth value line: "∞", "-∞", "-100%", "+25.0%", "-12.5%", "0.0%". */
export function gridGrowthText(g: GridGrowth): string {
  switch (g.status) {
    case 'newBusiness':
      return '∞';
    case 'toNegative':
      return '-∞';
    case 'stopped':
      return '-100%';
    case 'increased':
      return `+${rateText(g.rate)}`;
    case 'decreased':
      return `-${rateText(Math.abs(g.rate))}`;
    case 'noChange':
      return rateText(0);
  }
}

/** The description under the grid's growth value. */
export function gridGrowthDescription(l: AppLocalizations, g: GridGrowth): string {
  switch (g.status) {
    case 'newBusiness':
      return l.analysisGrowthNewBusiness;
    case 'toNegative':
      return l.analysisGrowthDecreased;
    case 'stopped':
      return l.analysisGrowthStoppedBusiness;
    case 'increased':
      return l.analysisGrowthIncreased;
    case 'decreased':
      return l.analysisGrowthDecreased;
    case 'noChange':
      return l.analysisGrowthNoChange;
  }
}
