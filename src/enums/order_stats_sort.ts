import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { statsSortEnum, type TextKey } from './stats_enum_rules';

const SUM_FIELDS = ['Quantity', 'Weight', 'Area', 'Volume', 'Cost', 'Amount', 'Profit'] as const;
const members = <F extends string>(fields: readonly F[]) => ['none', ...fields.flatMap((f) => [`sum${f}Asc`, `sum${f}Des`] as const)] as const;

export const SUM_SORT_LABELS: Readonly<Record<(typeof SUM_FIELDS)[number], TextKey>> = {
  Quantity: 'orderStatsSortFieldSumQuantity',
  Weight: 'orderStatsSortFieldSumWeight',
  Area: 'orderStatsSortFieldSumArea',
  Volume: 'orderStatsSortFieldSumVolume',
  Cost: 'orderStatsSortFieldSumCost',
  Amount: 'orderStatsSortFieldSumAmount',
  Profit: 'orderStatsSortFieldSumProfit',
};

/** The members of a sort over sums of these fields: `none`, then each field ascending and descending. */
export function sumSortMembers<F extends (typeof SUM_FIELDS)[number]>(fields: readonly F[]): readonly (`sum${F}Asc` | `sum${F}Des` | 'none')[] {
  return members(fields) as readonly (`sum${F}Asc` | `sum${F}Des` | 'none')[];
}

/** Sort of the sales statistics page; sent as its position minus one. */
export type OrderStatsSort = 'none' | `sum${(typeof SUM_FIELDS)[number]}${'Asc' | 'Des'}`;
export const OrderStatsSort = statsSortEnum<OrderStatsSort>(sumSortMembers(SUM_FIELDS), SUM_FIELDS.map((f) => SUM_SORT_LABELS[f]));

/** Sort of the sales group totals page: the members of `OrderStatsSort`, each sent as its `apiValue`. */
export type StatsDetailTotalSort = OrderStatsSort;
export const StatsDetailTotalSort = OrderStatsSort;

export const orderStatsSortFieldKey = (sort: OrderStatsSort): number => OrderStatsSort.fieldKey(sort);
export const statsDetailTotalSortFieldKey = orderStatsSortFieldKey;
export const orderStatsSortFieldLabel = (l: AppLocalizations, sort: OrderStatsSort): string => OrderStatsSort.fieldLabel(l, sort);
