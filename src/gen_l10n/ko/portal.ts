import type { PortalTexts } from '../texts/portal';

export const portalKo: PortalTexts = {};
