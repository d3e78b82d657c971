/*
 * Holds no English wording; the empty object compiles only while SettingsAdminTexts requires no
 * key.
 */
import type { SettingsAdminTexts } from '../texts/settings_admin';

export const settingsAdminEn: SettingsAdminTexts = {};
