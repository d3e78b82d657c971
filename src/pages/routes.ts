import type { BleDevice } from '../platform/ble/ble_central';
import type { PrintCommands } from '../utils/bluetooth/printer_service';
import type { VoiceHistoryEntry } from '../utils/voice_history';
import type { OrderDetailResult } from '../results/order/order_detail_result';
import type { OrderResult } from '../results/order/order_result';
import type { ReceiptTemplate } from '../utils/printer/template/receipt_template';
import type { ItemTableRowLayoutConfig } from '../utils/printer/template/item_table_layout';
import type { TrendResult } from './debt_analysis/trend/trend_chart_model';
import type { CustomerPriceAddArgs, CustomerPriceArgs } from './customer_price/customer_price_logic';
import type { OrderArgs } from './order/order_logic';
import type { ProductSelectArgs } from './product_select/product_select_logic';
import type { OrderDetailArgs } from './order_detail/order_detail_logic';
import type { SignBackImageManageArgs } from './order_detail/sign_back_image_logic';
import type { ReportSelectArgs } from './config/report_setting/report_select_logic';
import type { HtmlViewerArgs } from './shares/html_viewer/html_viewer_logic';
import type { PdfViewerArgs } from './shares/pdf_viewer/pdf_viewer_logic';
import type { ReceiptDesignerArgs } from './receipt_template/receipt_designer_logic';
import type { PurchaseOrderOperateArgs } from './purchase_order_operate/purchase_order_operate_args';
import type { StatsLinesArgs, StatsProductSumsArgs } from './order_book/stats/stats_logic';
import type { PortalReturnRequestItem } from '../results/order/portal_return_result';
import type { StatementInfoArgs } from './statement/info/statement_info_logic';
import { routeName } from '../widgets/route_name';
import { ShellRoutes } from './shell_routes';

/**
 * Every page the app opens, by its name and the type of its arguments. Pages open
 * each other with `openRoute(caller, Routes.X, args)`; this module imports no page,
 * so a page depends on the names of the pages it opens, not on their code. The
 * loaders behind the names are in `route_table.ts`, which only the navigator reads.
 */
export const Routes = {
  // The pages the shell opens, as the same entries (see shell_routes.ts).
  ...ShellRoutes,

  // Sales order entry
  OrderOperate: routeName<import('./order_operate/order_operate_logic').OrderOperateArgs | void>('OrderOperate'),
  SharedDraftPromptPage: routeName<import('./order_book/entry/draft/order_draft_model').OrderDraftData>('SharedDraftPromptPage'),

  // Purchase order entry
  PurchaseOrderOperate: routeName<PurchaseOrderOperateArgs | void>('PurchaseOrderOperate'),

  // Start-up and accounts (the start-up outcomes and sign-in are shell routes)
  Register: routeName('Register'),
  PhoneValid: routeName('PhoneValid'),
  AccountSecurity: routeName('AccountSecurity'),
  ScanQrPage: routeName('ScanQrPage'),
  BarcodeScanner: routeName<(text: string | null) => void>('BarcodeScanner'),

  // Documents and contact
  Contact: routeName('Contact'),

  // Printing and print settings
  Config: routeName('Config'),
  PrintWayConfig: routeName('PrintWayConfig'),
  RemoteTerminal: routeName('RemoteTerminal'),
  BluetoothPrinterConfig: routeName('BluetoothPrinterConfig'),
  BluetoothPrinterVerify: routeName<BluetoothPrinterVerifyArgs>('BluetoothPrinterVerify'),
  FullScreenPreview: routeName<FullScreenPreviewArgs>('FullScreenPreview'),
  BluetoothPrinterSelect: routeName<BluetoothPrinterSelectArgs>('BluetoothPrinterSelect'),

  // Tenant settings
  OrderSetting: routeName('OrderSetting'),
  ColumnNote: routeName('ColumnNote'),
  OtherProperty: routeName('OtherProperty'),

  // Product catalogue
  Product: routeName('Product'),
  ProductDetail: routeName<ProductDetailArgs>('ProductDetail'),
  ProductRefDocsPage: routeName<ProductRefDocsArgs>('ProductRefDocsPage'),
  ProductCategory: routeName('ProductCategory'),
  ProductCategoryAdd: routeName('ProductCategoryAdd'),
  ProductCategoryEdit: routeName<ProductCategoryEditArgs>('ProductCategoryEdit'),
  Unit: routeName('Unit'),
  UnitAdd: routeName('UnitAdd'),
  UnitEdit: routeName<UnitEditArgs>('UnitEdit'),

  // Product editing
  ProductAdd: routeName<import('./product_edit/product_add_logic').ProductAddArgs | void>('ProductAdd'),
  ProductEdit: routeName<import('./product_edit/product_edit_logic').ProductEditArgs>('ProductEdit'),

  // Trading partners
  Customer: routeName('Customer'),
  CustomerAdd: routeName('CustomerAdd'),
  CustomerEdit: routeName<{ customerId: number }>('CustomerEdit'),
  CustomerDetail: routeName<{ customerId: number }>('CustomerDetail'),
  CustomerSelect: routeName('CustomerSelect'),
  Supplier: routeName('Supplier'),
  SupplierAdd: routeName('SupplierAdd'),
  SupplierEdit: routeName<{ supplierId: number }>('SupplierEdit'),
  SupplierDetail: routeName<{ supplierId: number }>('SupplierDetail'),
  SupplierSelect: routeName('SupplierSelect'),

  Salesman: routeName('Salesman'),
  SalesmanAdd: routeName('SalesmanAdd'),
  SalesmanEdit: routeName<{ salesmanId: number }>('SalesmanEdit'),
  SalesmanDetail: routeName<{ salesmanId: number }>('SalesmanDetail'),
  CustomerPrice: routeName<CustomerPriceArgs>('CustomerPrice'),
  CustomerPriceAdd: routeName<CustomerPriceAddArgs>('CustomerPriceAdd'),

  // Stock
  StockDetail: routeName<StockDetailArgs | void>('StockDetail'),
  StockDetailInfo: routeName<StockDetailInfoArgs>('StockDetailInfo'),
  StockAlertPage: routeName('StockAlertPage'),

  // Receipt templates
  ReceiptTemplatePage: routeName('ReceiptTemplatePage'),
  ReceiptDesigner: routeName<ReceiptDesignerArgs>('ReceiptDesigner'),
  ItemTableSetting: routeName<ItemTableSettingArgs>('ItemTableSetting'),

  // Sales order list
  Order: routeName<OrderArgs | void>('Order'),

  // Product picker and text line input
  ProductSelect: routeName<ProductSelectArgs>('ProductSelect'),
  VoiceInputPage: routeName('VoiceInputPage'),
  VoiceHistoryPage: routeName<VoiceHistoryArgs>('VoiceHistoryPage'),

  // Sales order detail, its receipt photos and the document viewer
  OrderDetail: routeName<OrderDetailArgs>('OrderDetail'),
  SignBackImageManagePage: routeName<SignBackImageManageArgs>('SignBackImageManagePage'),
  PdfViewer: routeName<PdfViewerArgs>('PdfViewer'),

  // Purchase order list and detail
  PurchaseOrder: routeName<import('./purchase_order/purchase_order_logic').PurchaseOrderArgs | void>('PurchaseOrder'),
  PurchaseOrderDetail: routeName<import('./purchase_order_detail/purchase_order_detail_logic').PurchaseOrderDetailArgs>('PurchaseOrderDetail'),

  // Portal orders
  PortalOrderPage: routeName('PortalOrderPage'),
  PortalOrderDetailPage: routeName<import('./portal_order_detail/portal_order_detail_logic').PortalOrderDetailArgs>('PortalOrderDetailPage'),
  PortalOrderShippingPage: routeName<import('./portal_order_detail/portal_order_shipping_logic').PortalOrderShippingArgs>('PortalOrderShippingPage'),
  PortalOrderReviewPage: routeName<import('./portal_order_detail/portal_order_review_logic').PortalOrderReviewArgs>('PortalOrderReviewPage'),
  PortalOrderReturnRecordsPage: routeName<{ requests: readonly PortalReturnRequestItem[] }>('PortalOrderReturnRecordsPage'),
  PortalReturnReviewPage: routeName<import('./portal_return_review/portal_return_review_logic').PortalReturnReviewArgs>('PortalReturnReviewPage'),

  // Storefront setup
  ReturnPolicyPage: routeName('ReturnPolicyPage'),
  PortalDeactivateNoticePage: routeName<import('./portal/portal_deactivate_notice_logic').PortalDeactivateNoticeArgs>('PortalDeactivateNoticePage'),
  PortalIndustryChangePage: routeName<import('./portal/portal_industry_change_logic').PortalIndustryChangeArgs>('PortalIndustryChangePage'),
  PortalDisplayProfilePage: routeName<import('./portal/portal_display_profile_logic').PortalDisplayProfileArgs>('PortalDisplayProfilePage'),
  // The storefront: its door, the agreement and first choices, its management
  PortalIntroPage: routeName('PortalIntroPage'),
  PortalActivatePage: routeName('PortalActivatePage'),
  PortalHomePage: routeName('PortalHomePage'),

  // Sales and purchase statements
  Statement: routeName('Statement'),
  PurchaseStatement: routeName('PurchaseStatement'),
  StatementInfo: routeName<StatementInfoArgs>('StatementInfo'),

  // Document templates and the document viewers
  ReportConfig: routeName('ReportConfig'),
  ReportSelect: routeName<ReportSelectArgs>('ReportSelect'),
  HtmlViewer: routeName<HtmlViewerArgs>('HtmlViewer'),
  ImgViewer: routeName<ImgViewerArgs>('ImgViewer'),

  // Messages
  MessageDetail: routeName<MessageDetailArgs>('MessageDetail'),

  // Companies
  Company: routeName('Company'),
  CompanyAdd: routeName('CompanyAdd'),
  CompanyEdit: routeName<{ companyId: number }>('CompanyEdit'),
  CompanyDetail: routeName<{ companyId: number }>('CompanyDetail'),

  // Debts and repayments of customers and suppliers (one set of pages over the partner side)
  DebtCustomerFilterBottomSheet: routeName<import('./debt_repay/debt_list_logic').DebtListArgs | void>('DebtCustomerFilterBottomSheet'),
  DebtSupplier: routeName<import('./debt_repay/debt_list_logic').DebtListArgs | void>('DebtSupplier'),
  DebtOrder: routeName<import('./debt_repay/debt_order_logic').DebtOrderArgs>('DebtOrder'),
  ManualRepay: routeName<import('./debt_repay/debt_order_logic').ManualRepayArgs>('ManualRepay'),
  OneRepay: routeName<import('./debt_repay/debt_order_logic').OneRepayArgs>('OneRepay'),
  RepayOrder: routeName<import('./debt_repay/repay_order_logic').RepayOrderArgs>('RepayOrder'),
  RepayOrderDetail: routeName<import('./debt_repay/repay_order_detail_logic').RepayOrderDetailArgs>('RepayOrderDetail'),

  // Sales and purchase analysis: one hub per book, the comparison of a card, its chart on the whole screen
  DeliveryAnalysis: routeName('DeliveryAnalysis'),
  PurchaseAnalysis: routeName('PurchaseAnalysis'),
  AnalysisDetailPage: routeName<import('./order_book/analysis/analysis_hub_logic').AnalysisDetailArgs>('AnalysisDetailPage'),
  ChartFullscreenPage: routeName<import('./order_book/analysis/analysis_detail_logic').ChartFullscreenArgs>('ChartFullscreenPage'),

  // A debt trend on the whole screen (one page over the partner side)
  CustomerDebtChartFullscreenPage: routeName<DebtChartFullscreenArgs>('CustomerDebtChartFullscreenPage'),
  SupplierDebtChartFullscreenPage: routeName<DebtChartFullscreenArgs>('SupplierDebtChartFullscreenPage'),

  // Sales and purchase statistics and their drill-down pages
  Stats: routeName('Stats'),
  OrderStatsOtherDetail: routeName<StatsLinesArgs>('OrderStatsOtherDetail'),
  OrderStatsProductDetail: routeName<StatsLinesArgs>('OrderStatsProductDetail'),
  OrderStatsDetailTotal: routeName<StatsProductSumsArgs>('OrderStatsDetailTotal'),
  PurchaseStats: routeName('PurchaseStats'),
  PurchaseStatsOtherDetail: routeName<StatsLinesArgs>('PurchaseStatsOtherDetail'),
  PurchaseStatsProductDetail: routeName<StatsLinesArgs>('PurchaseStatsProductDetail'),
  PurchaseStatsDetailTotal: routeName<StatsProductSumsArgs>('PurchaseStatsDetailTotal'),

  // Feedback
  FeedbackPage: routeName('FeedbackPage'),
  FeedbackAddPage: routeName('FeedbackAddPage'),
  FeedbackEditPage: routeName<FeedbackEditArgs>('FeedbackEditPage'),

  // Quick-note phrases
  Suggest: routeName('Suggest'),
  SuggestAdd: routeName('SuggestAdd'),
  SuggestEdit: routeName<SuggestEditArgs>('SuggestEdit'),

  // Users and their rights
  User: routeName('User'),
  UserAdd: routeName('UserAdd'),
  UserEdit: routeName<{ userId: number }>('UserEdit'),
  UserDetail: routeName<{ userId: number }>('UserDetail'),
  Permission: routeName<import('./user/user_logic').PermissionArgs>('Permission'),

  // Customer analysis: the hub of the analyses the user may open, the customers gone quiet
  CustomerAnalysisHub: routeName('CustomerAnalysisHub'),
  CustomerActivityAnalysis: routeName('CustomerActivityAnalysis'),

  // Receivables and payables: one hub per side, the detail of a card
  CustomerDebtAnalysis: routeName('CustomerDebtAnalysis'),
  SupplierDebtAnalysis: routeName('SupplierDebtAnalysis'),
  CustomerDebtDetailPage: routeName<import('./debt_analysis/debt_hub_logic').DebtDetailArgs>('CustomerDebtDetailPage'),
  SupplierDebtDetailPage: routeName<import('./debt_analysis/debt_hub_logic').DebtDetailArgs>('SupplierDebtDetailPage'),

  // Product analyses
  ProductAnalysisPage: routeName('ProductAnalysisPage'),
  ProductSalesAnalysis: routeName('ProductSalesAnalysis'),
  ProductProfitAnalysis: routeName('ProductProfitAnalysis'),
  ProductInventoryAnalysis: routeName('ProductInventoryAnalysis'),

  // The operation log
  TenantOperationLogPage: routeName('TenantOperationLogPage'),
} as const;

// The arguments of the pages whose arguments are not a logic object's.

export interface BluetoothPrinterVerifyArgs {
  readonly device: BleDevice;
}

export interface BluetoothPrinterSelectArgs {
  /** The job's command lists, written in order. */
  readonly commandLists: PrintCommands;
}

export interface ProductDetailArgs {
  readonly productId: number;
}

export interface ProductRefDocsArgs {
  readonly productIds: readonly number[];
}

export interface ProductCategoryEditArgs {
  readonly categoryId: number;
}

export interface UnitEditArgs {
  readonly unitId: number;
}

export interface StockDetailArgs {
  readonly productId?: number | null;
  readonly productName?: string | null;
}

export interface StockDetailInfoArgs {
  readonly stockDetailId: number;
}

export interface VoiceHistoryArgs {
  readonly entries: readonly VoiceHistoryEntry[];
}

export interface ImgViewerArgs {
  readonly title: string;
  /** An encoded image (PNG, JPEG …). */
  readonly imageBytes: Uint8Array;
}

export interface FullScreenPreviewArgs {
  readonly template: ReceiptTemplate;
  readonly order?: OrderResult | null;
  readonly details?: readonly OrderDetailResult[] | null;
}

export interface ItemTableSettingArgs {
  layout: ItemTableRowLayoutConfig;
}

export interface MessageDetailArgs {
  readonly messageId: bigint;
  /** Runs once the service took the read mark. */
  readonly onRead: () => void;
}

/** What the detail page hands over: its trend and the header's texts. */
export interface DebtChartFullscreenArgs {
  readonly trendResult: TrendResult;
  readonly title: string;
  readonly subtitle: string;
}

export interface FeedbackEditArgs {
  readonly feedbackId: bigint;
}

export interface SuggestEditArgs {
  readonly suggestId: number;
}
