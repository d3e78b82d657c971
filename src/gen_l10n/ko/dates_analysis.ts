import type { DatesAnalysisTexts } from '../texts/dates_analysis';

export const datesAnalysisKo: DatesAnalysisTexts = {};
