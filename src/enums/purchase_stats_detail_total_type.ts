import { kindWires, statsKindEnum } from './stats_enum_rules';

/** What the purchase group totals page totals inside; sent as `totalType`. */
export type PurchaseStatsDetailTotalType = keyof typeof WIRES;
const WIRES = kindWires({ all: -1, supplier: 1, truckNumber: 2, user: 3, category: 4 }, 5, 13);
export const PurchaseStatsDetailTotalType = statsKindEnum<PurchaseStatsDetailTotalType>(WIRES);
