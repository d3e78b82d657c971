import type { DatesAnalysisTexts } from '../texts/dates_analysis';

export const datesAnalysisZh: DatesAnalysisTexts = {};
