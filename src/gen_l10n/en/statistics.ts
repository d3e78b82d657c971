/*
 * Holds no English wording; the empty object compiles only while StatisticsTexts requires no key.
 */
import type { StatisticsTexts } from '../texts/statistics';

export const statisticsEn: StatisticsTexts = {};
