/*
 * Exports an empty table, which Partial permits; no text is defined.
 */
import type { StatisticsTexts } from '../texts/statistics';

export const statisticsZhTw: Partial<StatisticsTexts> = {};
