import type { PortalTexts } from '../texts/portal';

export const portalZhTw: Partial<PortalTexts> = {};
