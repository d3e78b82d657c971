import { kindWires, statsKindEnum } from './stats_enum_rules';

/** What the purchase line detail page lists the lines of; sent as `detailType` (4 is never sent). */
export type PurchaseStatsDetailType = keyof typeof WIRES;
const WIRES = kindWires({ all: -1, category: 1, supplier: 2, user: 3, truckNumber: 5 }, 6, 14);
export const PurchaseStatsDetailType = statsKindEnum<PurchaseStatsDetailType>(WIRES);
