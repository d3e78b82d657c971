// Every entry of the catalogue, as the union of one interface per area of the
// app. Each language has a folder (zh/, zh_tw/, en/, ko/, ko_kr/) with one
// table per area, assembled in the folder's first_screen.ts (the start area,
// which comes with the shell) or later.ts (every other area). To add an area:
// write its interface here beside shell.ts, add it to LaterTexts below, and
// add its table to each language folder's later.ts.
import type { StartTexts } from './start';
import type { ShellTexts } from './shell';
import type { AccountsTexts } from './accounts';
import type { ProductsPartnersTexts } from './products_partners';
import type { OrderEntryTexts } from './order_entry';
import type { ReceiptPrintingTexts } from './receipt_printing';
import type { OrderListsTexts } from './order_lists';
import type { StockDebtTexts } from './stock_debt';
import type { PortalTexts } from './portal';
import type { SettingsAdminTexts } from './settings_admin';
import type { OrderSharedTexts } from './order_shared';
import type { ProductPartnerSharedTexts } from './product_partner_shared';
import type { StatisticsTexts } from './statistics';
import type { PortalOrdersTexts } from './portal_orders';
import type { PortalReviewTexts } from './portal_review';
import type { HomeSettingsPrintTexts } from './home_settings_print';
import type { OrderSettingsTexts } from './order_settings';
import type { OrderPagesTexts } from './order_pages';
import type { StatisticsPagesTexts } from './statistics_pages';
import type { BatchPurchaseSortTexts } from './batch_purchase_sort';
import type { SignBackImagesTexts } from './sign_back_images';
import type { ProductPagesTexts } from './product_pages';
import type { ReceiptTemplatesTexts } from './receipt_templates';
import type { SharedActionsTexts } from './shared_actions';
import type { SharedFieldsTexts } from './shared_fields';
import type { DatesAnalysisTexts } from './dates_analysis';
import type { OrderEnumsTexts } from './order_enums';
import type { FeatureExtrasTexts } from './feature_extras';
import type { DebtAnalysisTexts } from './debt_analysis';
import type { CallFailuresTexts } from './call_failures';

/** What the first screens (start, privacy guide) and the shell read; part of the shell in every language. */
export type FirstScreenTexts = StartTexts;

/** Everything else, sign-in included; loaded right after the first screen. */
export type LaterTexts = ShellTexts &
  CallFailuresTexts &
  AccountsTexts &
  SharedActionsTexts &
  SharedFieldsTexts &
  ProductsPartnersTexts &
  OrderEntryTexts &
  ReceiptPrintingTexts &
  OrderListsTexts &
  StockDebtTexts &
  PortalTexts &
  SettingsAdminTexts &
  OrderSharedTexts &
  ProductPartnerSharedTexts &
  StatisticsTexts &
  PortalOrdersTexts &
  PortalReviewTexts &
  HomeSettingsPrintTexts &
  OrderSettingsTexts &
  OrderPagesTexts &
  StatisticsPagesTexts &
  BatchPurchaseSortTexts &
  SignBackImagesTexts &
  ProductPagesTexts &
  ReceiptTemplatesTexts &
  DatesAnalysisTexts &
  OrderEnumsTexts &
  FeatureExtrasTexts &
  DebtAnalysisTexts;

export type CatalogueTexts = FirstScreenTexts & LaterTexts;
