import type { DatesAnalysisTexts } from '../texts/dates_analysis';

export const datesAnalysisEn: DatesAnalysisTexts = {};
