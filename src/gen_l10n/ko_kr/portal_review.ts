/*
 * Holds the ko_KR message for an action the user lacks permission for.
 */
import type { PortalReviewTexts } from '../texts/portal_review';

export const portalReviewKoKr: Partial<PortalReviewTexts> = {
  // Storefront page: management section
  portalHomeNoPermissionError: '이 작업을 수행할 권한이 없습니다',
};
