import type { StatisticsPagesTexts } from '../texts/statistics_pages';

export const statisticsPagesKo: StatisticsPagesTexts = {};
