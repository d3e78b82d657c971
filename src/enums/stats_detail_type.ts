import { kindWires, statsKindEnum } from './stats_enum_rules';

/** What the sales line detail page lists the lines of; sent as `detailType`. */
export type StatsDetailType = keyof typeof WIRES;
const WIRES = kindWires({ all: -1, category: 1, customer: 2, user: 3, salesman: 4, truckNumber: 5 }, 6, 14);
export const StatsDetailType = statsKindEnum<StatsDetailType>(WIRES);
