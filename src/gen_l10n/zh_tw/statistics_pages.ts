import type { StatisticsPagesTexts } from '../texts/statistics_pages';

export const statisticsPagesZhTw: Partial<StatisticsPagesTexts> = {};
