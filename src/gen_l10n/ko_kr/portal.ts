import type { PortalTexts } from '../texts/portal';

export const portalKoKr: Partial<PortalTexts> = {};
