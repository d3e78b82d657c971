/*
 * Builds the grouping enumeration by giving statsGroupEnum an ordered member list and a table of
 * label keys; the two text functions forward to the result.
 */
import { CUSTOM_MEMBERS, type CustomCaptions, statsGroupEnum } from './stats_enum_rules';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/** The grouping of the purchase statistics; sent as `groupType`, its position minus one. */
export type PurchaseStatsGroup = (typeof PURCHASE_STATS_GROUP_VALUES)[number];

/**
 * The order fixes the numbers sent: `all` -1, `supplierName` 1, the custom fields 5 to 12,
 * `orderNumber` 13. Inserting a member renumbers those after it.
 */
const PURCHASE_STATS_GROUP_VALUES = ['all', 'productName', 'supplierName', 'categoryName', 'userName', 'truckNumber', ...CUSTOM_MEMBERS, 'orderNumber'] as const;

/**
 * The custom fields need no key because their captions name them; `all` without one reads as
 * "Any".
 */
export const PurchaseStatsGroup = statsGroupEnum<PurchaseStatsGroup>(PURCHASE_STATS_GROUP_VALUES, {
  productName: 'orderStatsGroupProduct',
  supplierName: 'supplierField',
  categoryName: 'orderStatsGroupCategory',
  userName: 'orderStatsGroupUser',
  truckNumber: 'orderStatsGroupTruck',
  orderNumber: 'orderStatsGroupOrderNumber',
});

export const purchaseStatsGroupBaseName = (l: AppLocalizations, group: PurchaseStatsGroup, captions?: CustomCaptions): string =>
  PurchaseStatsGroup.baseName(l, group, captions);
export const purchaseStatsGroupByText = (l: AppLocalizations, group: PurchaseStatsGroup, captions?: CustomCaptions): string =>
  PurchaseStatsGroup.groupByText(l, group, captions);
