import type { OrderSettingsTexts } from '../texts/order_settings';

export const orderSettingsKoKr: Partial<OrderSettingsTexts> = {
  // Pricing rules
  orderSettingOnePriceTitle: '고객별 가격 책정 활성화',
};
