import type { OrderSettingsTexts } from '../texts/order_settings';

export const orderSettingsKo: OrderSettingsTexts = {};
