import type { PortalOrdersTexts } from '../texts/portal_orders';

export const portalOrdersZh: PortalOrdersTexts = {};
