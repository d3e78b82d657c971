/** Order settings. */
export interface OrderSettingsTexts {}
