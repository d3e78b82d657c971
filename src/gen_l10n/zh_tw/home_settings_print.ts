import type { HomeSettingsPrintTexts } from '../texts/home_settings_print';

export const homeSettingsPrintZhTw: Partial<HomeSettingsPrintTexts> = {};
