/*
 * Joins the English text groups outside the first screen into one flat object, so a caller finds
 * any of these texts by key without knowing its group. The app loads it separately from the
 * first-screen texts, and index.ts merges both for tests and tools. Importing a group here brings
 * it into this later part, so a text needed on the first screen has to be reachable from
 * first_screen.ts instead.
 */
import type { LaterTexts } from '../texts/catalogue_texts';
import { shellEn } from './shell';
import { callFailuresEn } from './call_failures';
import { accountsEn } from './accounts';
import { sharedActionsEn } from './shared_actions';
import { sharedFieldsEn } from './shared_fields';
import { productsPartnersEn } from './products_partners';
import { orderEntryEn } from './order_entry';
import { receiptPrintingEn } from './receipt_printing';
import { orderListsEn } from './order_lists';
import { stockDebtEn } from './stock_debt';
import { portalEn } from './portal';
import { settingsAdminEn } from './settings_admin';
import { orderSharedEn } from './order_shared';
import { productPartnerSharedEn } from './product_partner_shared';
import { statisticsEn } from './statistics';
import { portalOrdersEn } from './portal_orders';
import { portalReviewEn } from './portal_review';
import { homeSettingsPrintEn } from './home_settings_print';
import { orderSettingsEn } from './order_settings';
import { orderPagesEn } from './order_pages';
import { statisticsPagesEn } from './statistics_pages';
import { batchPurchaseSortEn } from './batch_purchase_sort';
import { signBackImagesEn } from './sign_back_images';
import { productPagesEn } from './product_pages';
import { receiptTemplatesEn } from './receipt_templates';
import { datesAnalysisEn } from './dates_analysis';
import { orderEnumsEn } from './order_enums';
import { featureExtrasEn } from './feature_extras';
import { debtAnalysisEn } from './debt_analysis';

/**
 * A new group needs both its import and its spread here, or its texts stay out of the catalogue.
 * Keys must be unique across groups: when two groups define the same key, the one spread later
 * replaces the earlier one, and the compiler does not report it. For example, a key in both
 * accountsEn and debtAnalysisEn would take its text from debtAnalysisEn.
 */
export const enLaterTexts: LaterTexts = {
  ...shellEn,
  ...callFailuresEn,
  ...accountsEn,
  ...sharedActionsEn,
  ...sharedFieldsEn,
  ...productsPartnersEn,
  ...orderEntryEn,
  ...receiptPrintingEn,
  ...orderListsEn,
  ...stockDebtEn,
  ...portalEn,
  ...settingsAdminEn,
  ...orderSharedEn,
  ...productPartnerSharedEn,
  ...statisticsEn,
  ...portalOrdersEn,
  ...portalReviewEn,
  ...homeSettingsPrintEn,
  ...orderSettingsEn,
  ...orderPagesEn,
  ...statisticsPagesEn,
  ...batchPurchaseSortEn,
  ...signBackImagesEn,
  ...productPagesEn,
  ...receiptTemplatesEn,
  ...datesAnalysisEn,
  ...orderEnumsEn,
  ...featureExtrasEn,
  ...debtAnalysisEn,
};
