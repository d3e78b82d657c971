import type { PortalReviewTexts } from '../texts/portal_review';

export const portalReviewZhTw: Partial<PortalReviewTexts> = {};
