/*
 * Merges the ko_KR tables of all areas into one partial table, which the language's index spreads
 * into its whole catalogue. The sources list just some keys, and nothing here fills in the rest.
 * The shell, account, shared action and shared field tables are also merged into the first-screen
 * table, so an edit to them reaches both.
 */
import type { LaterTexts } from '../texts/catalogue_texts';
import { shellKoKr } from './shell';
import { accountsKoKr } from './accounts';
import { sharedActionsKoKr } from './shared_actions';
import { sharedFieldsKoKr } from './shared_fields';
import { productsPartnersKoKr } from './products_partners';
import { orderEntryKoKr } from './order_entry';
import { receiptPrintingKoKr } from './receipt_printing';
import { orderListsKoKr } from './order_lists';
import { stockDebtKoKr } from './stock_debt';
import { portalKoKr } from './portal';
import { settingsAdminKoKr } from './settings_admin';
import { orderSharedKoKr } from './order_shared';
import { productPartnerSharedKoKr } from './product_partner_shared';
import { statisticsKoKr } from './statistics';
import { portalOrdersKoKr } from './portal_orders';
import { portalReviewKoKr } from './portal_review';
import { homeSettingsPrintKoKr } from './home_settings_print';
import { orderSettingsKoKr } from './order_settings';
import { orderPagesKoKr } from './order_pages';
import { statisticsPagesKoKr } from './statistics_pages';
import { batchPurchaseSortKoKr } from './batch_purchase_sort';
import { signBackImagesKoKr } from './sign_back_images';
import { productPagesKoKr } from './product_pages';
import { receiptTemplatesKoKr } from './receipt_templates';
import { datesAnalysisKoKr } from './dates_analysis';
import { orderEnumsKoKr } from './order_enums';
import { featureExtrasKoKr } from './feature_extras';

/**
 * If two tables define the same key, the later spread silently wins, so order matters once keys
 * overlap. Empty tables add nothing now, but an entry put into one appears here without further
 * edits; a new table needs both an import and a spread.
 */
export const koKrLaterTexts: Partial<LaterTexts> = {
  ...shellKoKr,
  ...accountsKoKr,
  ...sharedActionsKoKr,
  ...sharedFieldsKoKr,
  ...productsPartnersKoKr,
  ...orderEntryKoKr,
  ...receiptPrintingKoKr,
  ...orderListsKoKr,
  ...stockDebtKoKr,
  ...portalKoKr,
  ...settingsAdminKoKr,
  ...orderSharedKoKr,
  ...productPartnerSharedKoKr,
  ...statisticsKoKr,
  ...portalOrdersKoKr,
  ...portalReviewKoKr,
  ...homeSettingsPrintKoKr,
  ...orderSettingsKoKr,
  ...orderPagesKoKr,
  ...statisticsPagesKoKr,
  ...batchPurchaseSortKoKr,
  ...signBackImagesKoKr,
  ...productPagesKoKr,
  ...receiptTemplatesKoKr,
  ...datesAnalysisKoKr,
  ...orderEnumsKoKr,
  ...featureExtrasKoKr,
};
