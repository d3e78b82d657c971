import type { PortalTexts } from '../texts/portal';

export const portalEn: PortalTexts = {};
