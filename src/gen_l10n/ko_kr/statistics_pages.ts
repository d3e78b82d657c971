/*
 * Holds the ko_KR table for the statistics pages, with no entries.
 */
import type { StatisticsPagesTexts } from '../texts/statistics_pages';

export const statisticsPagesKoKr: Partial<StatisticsPagesTexts> = {};
