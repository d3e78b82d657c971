/*
 * Supplies the Korean table for statistics texts, which has no entries.
 */
import type { StatisticsTexts } from '../texts/statistics';

export const statisticsKo: StatisticsTexts = {};
