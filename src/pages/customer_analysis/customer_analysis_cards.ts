import { PerHelper } from '../../utils/per_helper';

/** The hub's cards, in order, by the rights the user holds now: receivables, then the churn warning. */
export function customerAnalysisCards(isPer: (right: string) => boolean = (r) => PerHelper.isPer(r)): ('debt' | 'activity')[] {
  return [...(isPer('customerDebtAnalysis') ? (['debt'] as const) : []), ...(isPer('customerActivity') ? (['activity'] as const) : [])];
}
