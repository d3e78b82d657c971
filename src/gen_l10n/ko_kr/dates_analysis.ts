/*
 * Holds the ko_KR table for date analysis texts, with no entries.
 */
import type { DatesAnalysisTexts } from '../texts/dates_analysis';

export const datesAnalysisKoKr: Partial<DatesAnalysisTexts> = {};
