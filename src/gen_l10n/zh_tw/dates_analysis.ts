import type { DatesAnalysisTexts } from '../texts/dates_analysis';

export const datesAnalysisZhTw: Partial<DatesAnalysisTexts> = {};
