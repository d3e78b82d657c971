import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { lineSortEnum } from './order_stats_detail_sort';

const FIELDS = ['date', 'quantity', 'weight', 'subWeight', 'area', 'subArea', 'volume', 'subVolume', 'purchasePrice', 'subAmount'] as const;

/** Sort of the purchase line detail and product detail pages (no unit price, cost or profit); sent as its `apiValue`. */
export type PurchaseStatsDetailSort = 'none' | `${(typeof FIELDS)[number]}${'Asc' | 'Des'}`;
export const PurchaseStatsDetailSort = lineSortEnum(FIELDS);

export const purchaseStatsDetailSortFieldKey = (sort: PurchaseStatsDetailSort): number => PurchaseStatsDetailSort.fieldKey(sort);
export const purchaseStatsDetailSortFieldLabel = (l: AppLocalizations, sort: PurchaseStatsDetailSort): string => PurchaseStatsDetailSort.fieldLabel(l, sort);
