/*
 * Holds no entries at present; later.ts spreads it without gaining any text.
 */
import type { PortalTexts } from '../texts/portal';

export const portalZh: PortalTexts = {};
