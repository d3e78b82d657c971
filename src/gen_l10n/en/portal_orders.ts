import type { PortalOrdersTexts } from '../texts/portal_orders';

export const portalOrdersEn: PortalOrdersTexts = {};
