import type { PortalTexts } from '../texts/portal';

export const portalKoKr: Partial<PortalTexts> = {
  // Portal introduction page
  portalIntroStatusHintNotActivated: '활성화하면 고객이 포털 앱에서 상품을 탐색하고 주문할 수 있습니다.',

  // Activation page: service agreement, industry and display company
  portalActivatePreReadWarning: '활성화하기 전에 서비스 약관을 주의 깊게 읽으세요.',
  portalActivateSelectCompanyLabel: '표시 회사:',
  portalActivateAgreePrefix: '나는 다음을 읽었으며 동의합니다 ',

  // Deactivation notice page
  portalDeactivateNoticePauseNewOrdersTitle: '새 주문만 일시 중단하려는 경우',
  portalDeactivateNoticeUnavailableBlocking: '진행 중인 주문·A/S 요청으로 포털 비활성화 불가',
};
