/** The quick date ranges of filters; kept in filter state, never sent or stored. */
export enum DateRangeType {
  today,
  yesterday,
  beforeYesterday,
  threeBeforeToday,
  thisMonth,
  lastMonth,
  thisYear,
  lastYear,
}

/** Every member, in order. */
export const dateRangeTypeValues: readonly DateRangeType[] = [
  DateRangeType.today,
  DateRangeType.yesterday,
  DateRangeType.beforeYesterday,
  DateRangeType.threeBeforeToday,
  DateRangeType.thisMonth,
  DateRangeType.lastMonth,
  DateRangeType.thisYear,
  DateRangeType.lastYear,
];
