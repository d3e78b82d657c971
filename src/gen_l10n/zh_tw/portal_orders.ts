import type { PortalOrdersTexts } from '../texts/portal_orders';

export const portalOrdersZhTw: Partial<PortalOrdersTexts> = {};
