import type { OrderSettingsTexts } from '../texts/order_settings';

export const orderSettingsZhTw: Partial<OrderSettingsTexts> = {};
