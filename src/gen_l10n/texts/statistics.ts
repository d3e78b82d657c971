/** Statistics and analyses. */
export interface StatisticsTexts {}
