/** Home, settings, remote print, messages and suggestions. */
export interface HomeSettingsPrintTexts {}
