/*
 * Joins the Korean parts into the single flat catalogue that is loaded separately from the
 * first-screen texts. Each part is a plain object built in its own module, and the spreads copy
 * their keys once, when this module is evaluated. index.ts then lays the result over
 * koFirstScreenTexts to form the whole language.
 */
import type { LaterTexts } from '../texts/catalogue_texts';
import { shellKo } from './shell';
import { callFailuresKo } from './call_failures';
import { accountsKo } from './accounts';
import { sharedActionsKo } from './shared_actions';
import { sharedFieldsKo } from './shared_fields';
import { productsPartnersKo } from './products_partners';
import { orderEntryKo } from './order_entry';
import { receiptPrintingKo } from './receipt_printing';
import { orderListsKo } from './order_lists';
import { stockDebtKo } from './stock_debt';
import { portalKo } from './portal';
import { settingsAdminKo } from './settings_admin';
import { orderSharedKo } from './order_shared';
import { productPartnerSharedKo } from './product_partner_shared';
import { statisticsKo } from './statistics';
import { portalOrdersKo } from './portal_orders';
import { portalReviewKo } from './portal_review';
import { homeSettingsPrintKo } from './home_settings_print';
import { orderSettingsKo } from './order_settings';
import { orderPagesKo } from './order_pages';
import { statisticsPagesKo } from './statistics_pages';
import { batchPurchaseSortKo } from './batch_purchase_sort';
import { signBackImagesKo } from './sign_back_images';
import { productPagesKo } from './product_pages';
import { receiptTemplatesKo } from './receipt_templates';
import { datesAnalysisKo } from './dates_analysis';
import { orderEnumsKo } from './order_enums';
import { featureExtrasKo } from './feature_extras';
import { debtAnalysisKo } from './debt_analysis';

/**
 * A later spread wins when two parts define the same key, and no error is raised for it, so keys
 * must stay unique across parts or the order here decides the wording. A new part needs both its
 * import and a spread line; with the import alone its texts never reach the catalogue.
 */
export const koLaterTexts: LaterTexts = {
  ...shellKo,
  ...callFailuresKo,
  ...accountsKo,
  ...sharedActionsKo,
  ...sharedFieldsKo,
  ...productsPartnersKo,
  ...orderEntryKo,
  ...receiptPrintingKo,
  ...orderListsKo,
  ...stockDebtKo,
  ...portalKo,
  ...settingsAdminKo,
  ...orderSharedKo,
  ...productPartnerSharedKo,
  ...statisticsKo,
  ...portalOrdersKo,
  ...portalReviewKo,
  ...homeSettingsPrintKo,
  ...orderSettingsKo,
  ...orderPagesKo,
  ...statisticsPagesKo,
  ...batchPurchaseSortKo,
  ...signBackImagesKo,
  ...productPagesKo,
  ...receiptTemplatesKo,
  ...datesAnalysisKo,
  ...orderEnumsKo,
  ...featureExtrasKo,
  ...debtAnalysisKo,
};
