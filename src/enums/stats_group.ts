/*
 * Lists the sales statistics groupings in wire order and hands them to statsGroupEnum with the
 * caption key of each fixed member. The two exported functions only forward to the resulting
 * object, passing on the optional captions.
 */
import { CUSTOM_MEMBERS, type CustomCaptions, statsGroupEnum } from './stats_enum_rules';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/** The grouping of the sales statistics; sent as `groupType`, its position minus one. */
export type StatsGroup = (typeof STATS_GROUP_VALUES)[number];

/**
 * Order is the contract: all gives -1, productName 0, truckNumber 5. As orderNumber follows the
 * spread, its code shifts with the length of CUSTOM_MEMBERS.
 */
const STATS_GROUP_VALUES = ['all', 'productName', 'customerName', 'categoryName', 'salesmanName', 'userName', 'truckNumber', ...CUSTOM_MEMBERS, 'orderNumber'] as const;

export const StatsGroup = statsGroupEnum<StatsGroup>(STATS_GROUP_VALUES, {
  productName: 'orderStatsGroupProduct',
  customerName: 'orderStatsGroupCustomer',
  categoryName: 'orderStatsGroupCategory',
  salesmanName: 'orderStatsGroupSalesman',
  userName: 'orderStatsGroupUser',
  truckNumber: 'orderStatsGroupTruck',
  orderNumber: 'orderStatsGroupOrderNumber',
});

export const orderStatsGroupBaseName = (l: AppLocalizations, group: StatsGroup, captions?: CustomCaptions): string => StatsGroup.baseName(l, group, captions);
export const orderStatsGroupByText = (l: AppLocalizations, group: StatsGroup, captions?: CustomCaptions): string => StatsGroup.groupByText(l, group, captions);
