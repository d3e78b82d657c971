import type { StatisticsTexts } from '../texts/statistics';

export const statisticsKoKr: Partial<StatisticsTexts> = {};
