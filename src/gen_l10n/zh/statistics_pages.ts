import type { StatisticsPagesTexts } from '../texts/statistics_pages';

export const statisticsPagesZh: StatisticsPagesTexts = {};
