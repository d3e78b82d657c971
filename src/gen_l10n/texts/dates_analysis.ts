/** Dates and analyses. */
export interface DatesAnalysisTexts {}
