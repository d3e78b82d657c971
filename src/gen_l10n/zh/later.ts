/*
 * Merges the Chinese text groups into one flat object, which index.ts lays over the first-screen
 * texts to form the whole catalogue. The groups are imported statically, so loading this module
 * loads all of them at once. The start group isn't among them, because first_screen.ts carries it.
 */
import type { LaterTexts } from '../texts/catalogue_texts';
import { shellZh } from './shell';
import { callFailuresZh } from './call_failures';
import { accountsZh } from './accounts';
import { sharedActionsZh } from './shared_actions';
import { sharedFieldsZh } from './shared_fields';
import { productsPartnersZh } from './products_partners';
import { orderEntryZh } from './order_entry';
import { receiptPrintingZh } from './receipt_printing';
import { orderListsZh } from './order_lists';
import { stockDebtZh } from './stock_debt';
import { portalZh } from './portal';
import { settingsAdminZh } from './settings_admin';
import { orderSharedZh } from './order_shared';
import { productPartnerSharedZh } from './product_partner_shared';
import { statisticsZh } from './statistics';
import { portalOrdersZh } from './portal_orders';
import { portalReviewZh } from './portal_review';
import { homeSettingsPrintZh } from './home_settings_print';
import { orderSettingsZh } from './order_settings';
import { orderPagesZh } from './order_pages';
import { statisticsPagesZh } from './statistics_pages';
import { batchPurchaseSortZh } from './batch_purchase_sort';
import { signBackImagesZh } from './sign_back_images';
import { productPagesZh } from './product_pages';
import { receiptTemplatesZh } from './receipt_templates';
import { datesAnalysisZh } from './dates_analysis';
import { orderEnumsZh } from './order_enums';
import { featureExtrasZh } from './feature_extras';
import { debtAnalysisZh } from './debt_analysis';

/**
 * Object spread copies from top to bottom, so if two groups held the same key, the lower one would
 * win without a runtime error; the order matters only for such a key. A new group needs both its
 * import and its spread here, since an import alone adds no texts to the object.
 */
export const zhLaterTexts: LaterTexts = {
  ...shellZh,
  ...callFailuresZh,
  ...accountsZh,
  ...sharedActionsZh,
  ...sharedFieldsZh,
  ...productsPartnersZh,
  ...orderEntryZh,
  ...receiptPrintingZh,
  ...orderListsZh,
  ...stockDebtZh,
  ...portalZh,
  ...settingsAdminZh,
  ...orderSharedZh,
  ...productPartnerSharedZh,
  ...statisticsZh,
  ...portalOrdersZh,
  ...portalReviewZh,
  ...homeSettingsPrintZh,
  ...orderSettingsZh,
  ...orderPagesZh,
  ...statisticsPagesZh,
  ...batchPurchaseSortZh,
  ...signBackImagesZh,
  ...productPagesZh,
  ...receiptTemplatesZh,
  ...datesAnalysisZh,
  ...orderEnumsZh,
  ...featureExtrasZh,
  ...debtAnalysisZh,
};
