/*
 * Holds no Simplified Chinese texts; the empty object compiles only while StatisticsTexts requires
 * no member.
 */
import type { StatisticsTexts } from '../texts/statistics';

export const statisticsZh: StatisticsTexts = {};
