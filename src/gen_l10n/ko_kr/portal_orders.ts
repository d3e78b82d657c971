import type { PortalOrdersTexts } from '../texts/portal_orders';

export const portalOrdersKoKr: Partial<PortalOrdersTexts> = {};
