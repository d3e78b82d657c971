import type { PortalOrdersTexts } from '../texts/portal_orders';

export const portalOrdersKoKr: Partial<PortalOrdersTexts> = {
  // Closing a portal order while its return requests cannot be read
  portalOrderDetailReturnRequestsLoadFailedBlockClose: '반품 신청 상태 로드 실패, 종료 불가',
};
