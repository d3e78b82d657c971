import type { SettingsAdminTexts } from '../texts/settings_admin';

export const settingsAdminKoKr: Partial<SettingsAdminTexts> = {};
