/*
 * Merges the Traditional Chinese text modules of the separate feature areas into one flat object.
 * Each module is imported and then spread, so a lookup by key no longer depends on which module
 * defined it. The start texts are not among them: first_screen.ts carries those, and index.ts
 * joins both halves for tests and tools.
 */
import type { LaterTexts } from '../texts/catalogue_texts';
import { shellZhTw } from './shell';
import { callFailuresZhTw } from './call_failures';
import { accountsZhTw } from './accounts';
import { sharedActionsZhTw } from './shared_actions';
import { sharedFieldsZhTw } from './shared_fields';
import { productsPartnersZhTw } from './products_partners';
import { orderEntryZhTw } from './order_entry';
import { receiptPrintingZhTw } from './receipt_printing';
import { orderListsZhTw } from './order_lists';
import { stockDebtZhTw } from './stock_debt';
import { portalZhTw } from './portal';
import { settingsAdminZhTw } from './settings_admin';
import { orderSharedZhTw } from './order_shared';
import { productPartnerSharedZhTw } from './product_partner_shared';
import { statisticsZhTw } from './statistics';
import { portalOrdersZhTw } from './portal_orders';
import { portalReviewZhTw } from './portal_review';
import { homeSettingsPrintZhTw } from './home_settings_print';
import { orderSettingsZhTw } from './order_settings';
import { orderPagesZhTw } from './order_pages';
import { statisticsPagesZhTw } from './statistics_pages';
import { batchPurchaseSortZhTw } from './batch_purchase_sort';
import { signBackImagesZhTw } from './sign_back_images';
import { productPagesZhTw } from './product_pages';
import { receiptTemplatesZhTw } from './receipt_templates';
import { datesAnalysisZhTw } from './dates_analysis';
import { orderEnumsZhTw } from './order_enums';
import { featureExtrasZhTw } from './feature_extras';
import { debtAnalysisZhTw } from './debt_analysis';

/**
 * Order matters when two modules define the same key, because the last spread wins: a key set in
 * both orderListsZhTw and featureExtrasZhTw would keep the latter's text. A new module needs a
 * spread here as well as its import. Partial means a forgotten spread raises no missing-key error,
 * and its texts would simply be absent.
 */
export const zhTwLaterTexts: Partial<LaterTexts> = {
  ...shellZhTw,
  ...callFailuresZhTw,
  ...accountsZhTw,
  ...sharedActionsZhTw,
  ...sharedFieldsZhTw,
  ...productsPartnersZhTw,
  ...orderEntryZhTw,
  ...receiptPrintingZhTw,
  ...orderListsZhTw,
  ...stockDebtZhTw,
  ...portalZhTw,
  ...settingsAdminZhTw,
  ...orderSharedZhTw,
  ...productPartnerSharedZhTw,
  ...statisticsZhTw,
  ...portalOrdersZhTw,
  ...portalReviewZhTw,
  ...homeSettingsPrintZhTw,
  ...orderSettingsZhTw,
  ...orderPagesZhTw,
  ...statisticsPagesZhTw,
  ...batchPurchaseSortZhTw,
  ...signBackImagesZhTw,
  ...productPagesZhTw,
  ...receiptTemplatesZhTw,
  ...datesAnalysisZhTw,
  ...orderEnumsZhTw,
  ...featureExtrasZhTw,
  ...debtAnalysisZhTw,
};
