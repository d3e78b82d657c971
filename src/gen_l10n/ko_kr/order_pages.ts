import type { OrderPagesTexts } from '../texts/order_pages';

export const orderPagesKoKr: Partial<OrderPagesTexts> = {
  // Signing for receipt on the order detail page
  orderDetailSignBackDialogNameHint: '수령인 이름을 입력하세요(선택사항).',
  orderDetailSignBackTimeLabel: '수령 시간: ',
};
