/*
 * Holds the one ko_KR wording for order settings: per-customer pricing.
 */
import type { OrderSettingsTexts } from '../texts/order_settings';

export const orderSettingsKoKr: Partial<OrderSettingsTexts> = {
  // Pricing rules
  orderSettingOnePriceTitle: '거래처별 가격 책정 활성화',
};
