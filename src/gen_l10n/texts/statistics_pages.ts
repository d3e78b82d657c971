/** Statistics pages. */
export interface StatisticsPagesTexts {}
