/*
 * Holds no Simplified Chinese texts; the empty object compiles only while PortalReviewTexts
 * requires no member.
 */
import type { PortalReviewTexts } from '../texts/portal_review';

export const portalReviewZh: PortalReviewTexts = {};
