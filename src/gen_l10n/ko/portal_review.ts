/*
 * Exports an empty Korean table typed as PortalReviewTexts, which contributes no wording.
 */
import type { PortalReviewTexts } from '../texts/portal_review';

export const portalReviewKo: PortalReviewTexts = {};
