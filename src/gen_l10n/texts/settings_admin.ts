/** Settings, company and users, messages and feedback. */
export interface SettingsAdminTexts {}
