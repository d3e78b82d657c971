import { kindWires, statsKindEnum } from './stats_enum_rules';

/** What the sales group totals page totals inside; sent as `totalType`. */
export type StatsDetailTotalType = keyof typeof WIRES;
const WIRES = kindWires({ all: -1, customer: 1, salesman: 2, truckNumber: 3, user: 4, category: 5 }, 6, 14);
export const StatsDetailTotalType = statsKindEnum<StatsDetailTotalType>(WIRES);
