import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { SUM_SORT_LABELS, sumSortMembers } from './order_stats_sort';
import { statsSortEnum } from './stats_enum_rules';

const FIELDS = ['Quantity', 'Weight', 'Area', 'Volume', 'Amount'] as const;

/** Sort of the purchase statistics page (no cost, no profit); sent as its position minus one. */
export type PurchaseStatsSort = 'none' | `sum${(typeof FIELDS)[number]}${'Asc' | 'Des'}`;
export const PurchaseStatsSort = statsSortEnum<PurchaseStatsSort>(sumSortMembers(FIELDS), FIELDS.map((f) => SUM_SORT_LABELS[f]));

/** Sort of the purchase group totals page: the members of `PurchaseStatsSort`, each sent as its `apiValue`. */
export type PurchaseStatsDetailTotalSort = PurchaseStatsSort;
export const PurchaseStatsDetailTotalSort = PurchaseStatsSort;

export const purchaseStatsSortFieldKey = (sort: PurchaseStatsSort): number => PurchaseStatsSort.fieldKey(sort);
export const purchaseStatsDetailTotalSortFieldKey = purchaseStatsSortFieldKey;
export const purchaseStatsSortFieldLabel = (l: AppLocalizations, sort: PurchaseStatsSort): string => PurchaseStatsSort.fieldLabel(l, sort);
