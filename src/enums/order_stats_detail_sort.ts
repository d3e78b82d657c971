/*
 * Builds the sort members of the line detail pages from a plain list of field names.
 * `lineSortEnum` expands the names into members, looks up one text key per field and hands both to
 * `statsSortEnum`; the exported helpers delegate to the object that comes back.
 */
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { statsSortEnum, type TextKey } from './stats_enum_rules';

/**
 * `satisfies` checks each value as a text key yet keeps the literal keys, from which `LineField`
 * is derived.
 */
const LINE_LABELS = {
  date: 'sortFieldDate',
  quantity: 'orderStatsDetailSortFieldQuantity',
  weight: 'orderStatsDetailSortFieldWeight',
  subWeight: 'orderStatsDetailSortFieldSubWeight',
  area: 'orderStatsDetailSortFieldArea',
  subArea: 'orderStatsDetailSortFieldSubArea',
  volume: 'orderStatsDetailSortFieldVolume',
  subVolume: 'orderStatsDetailSortFieldSubVolume',
  purchasePrice: 'orderStatsDetailSortFieldPurchasePrice',
  unitPrice: 'orderStatsDetailSortFieldUnitPrice',
  subAmount: 'orderStatsLabelAmount',
  subCost: 'orderStatsLabelCost',
  subProfit: 'orderStatsLabelProfit',
} as const satisfies Record<string, TextKey>;

type LineField = keyof typeof LINE_LABELS;

/** `none`, then each of the line fields ascending and descending, labelled from the shared table. */
export function lineSortEnum<F extends LineField>(fields: readonly F[]) {
  // Fields `date` and `quantity` give `none`, `dateAsc`, `dateDes`, `quantityAsc`, `quantityDes`:
  // the field at index i takes positions 2i+1 and 2i+2.
  const values = ['none', ...fields.flatMap((f) => [`${f}Asc`, `${f}Des`] as const)] as readonly ('none' | `${F}${'Asc' | 'Des'}`)[];
  // Labels follow field order with none for `none`, so the 13 sales fields make 27 members and 13
  // labels.
  return statsSortEnum(values, fields.map((f) => LINE_LABELS[f]));
}

const SALES_FIELDS = ['date', 'quantity', 'weight', 'subWeight', 'area', 'subArea', 'volume', 'subVolume', 'purchasePrice', 'unitPrice', 'subAmount', 'subCost', 'subProfit'] as const;

/** Sort of the sales line detail and product detail pages; sent as its `apiValue`. */
export type OrderStatsDetailSort = 'none' | `${(typeof SALES_FIELDS)[number]}${'Asc' | 'Des'}`;
export const OrderStatsDetailSort = lineSortEnum(SALES_FIELDS);

export const orderStatsDetailSortFieldKey = (sort: OrderStatsDetailSort): number => OrderStatsDetailSort.fieldKey(sort);
export const orderStatsDetailSortFieldLabel = (l: AppLocalizations, sort: OrderStatsDetailSort): string => OrderStatsDetailSort.fieldLabel(l, sort);
