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
import { pageArgs, routeNames } from '../widgets/route_name';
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
  ...routeNames({
    // Sales order entry
    OrderOperate: pageArgs<import('./order_operate/order_operate_logic').OrderOperateArgs | void>(),
    SharedDraftPromptPage: pageArgs<import('./order_book/entry/draft/order_draft_model').OrderDraftData>(),

    // Purchase order entry
    PurchaseOrderOperate: pageArgs<PurchaseOrderOperateArgs | void>(),

    // Start-up and accounts (the start-up outcomes and sign-in are shell routes)
    Register: pageArgs(),
    PhoneValid: pageArgs(),
    AccountSecurity: pageArgs(),
    ScanQrPage: pageArgs(),
    BarcodeScanner: pageArgs<(text: string | null) => void>(),

    // Documents and contact
    Contact: pageArgs(),

    // Printing and print settings
    Config: pageArgs(),
    PrintWayConfig: pageArgs(),
    RemoteTerminal: pageArgs(),
    BluetoothPrinterConfig: pageArgs(),
    BluetoothPrinterVerify: pageArgs<BluetoothPrinterVerifyArgs>(),
    FullScreenPreview: pageArgs<FullScreenPreviewArgs>(),
    BluetoothPrinterSelect: pageArgs<BluetoothPrinterSelectArgs>(),

    // Tenant settings
    OrderSetting: pageArgs(),
    ColumnNote: pageArgs(),
    OtherProperty: pageArgs(),

    // Product catalogue
    Product: pageArgs(),
    ProductDetail: pageArgs<ProductDetailArgs>(),
    ProductRefDocsPage: pageArgs<ProductRefDocsArgs>(),
    ProductCategory: pageArgs(),
    ProductCategoryAdd: pageArgs(),
    ProductCategoryEdit: pageArgs<ProductCategoryEditArgs>(),
    Unit: pageArgs(),
    UnitAdd: pageArgs(),
    UnitEdit: pageArgs<UnitEditArgs>(),

    // Product editing
    ProductAdd: pageArgs<import('./product_edit/product_add_logic').ProductAddArgs | void>(),
    ProductEdit: pageArgs<import('./product_edit/product_edit_logic').ProductEditArgs>(),

    // Trading partners
    Customer: pageArgs(),
    CustomerAdd: pageArgs(),
    CustomerEdit: pageArgs<{ customerId: number }>(),
    CustomerDetail: pageArgs<{ customerId: number }>(),
    CustomerSelect: pageArgs(),
    Supplier: pageArgs(),
    SupplierAdd: pageArgs(),
    SupplierEdit: pageArgs<{ supplierId: number }>(),
    SupplierDetail: pageArgs<{ supplierId: number }>(),
    SupplierSelect: pageArgs(),

    Salesman: pageArgs(),
    SalesmanAdd: pageArgs(),
    SalesmanEdit: pageArgs<{ salesmanId: number }>(),
    SalesmanDetail: pageArgs<{ salesmanId: number }>(),
    CustomerPrice: pageArgs<CustomerPriceArgs>(),
    CustomerPriceAdd: pageArgs<CustomerPriceAddArgs>(),

    // Stock
    StockDetail: pageArgs<StockDetailArgs | void>(),
    StockDetailInfo: pageArgs<StockDetailInfoArgs>(),
    StockAlertPage: pageArgs(),

    // Receipt templates
    ReceiptTemplatePage: pageArgs(),
    ReceiptDesigner: pageArgs<ReceiptDesignerArgs>(),
    ItemTableSetting: pageArgs<ItemTableSettingArgs>(),

    // Sales order list
    Order: pageArgs<OrderArgs | void>(),

    // Product picker and text line input
    ProductSelect: pageArgs<ProductSelectArgs>(),
    VoiceInputPage: pageArgs(),
    VoiceHistoryPage: pageArgs<VoiceHistoryArgs>(),

    // Sales order detail, its receipt photos and the document viewer
    OrderDetail: pageArgs<OrderDetailArgs>(),
    SignBackImageManagePage: pageArgs<SignBackImageManageArgs>(),
    PdfViewer: pageArgs<PdfViewerArgs>(),

    // Purchase order list and detail
    PurchaseOrder: pageArgs<import('./purchase_order/purchase_order_logic').PurchaseOrderArgs | void>(),
    PurchaseOrderDetail: pageArgs<import('./purchase_order_detail/purchase_order_detail_logic').PurchaseOrderDetailArgs>(),

    // Portal orders
    PortalOrderPage: pageArgs(),
    PortalOrderDetailPage: pageArgs<import('./portal_order_detail/portal_order_detail_logic').PortalOrderDetailArgs>(),
    PortalOrderShippingPage: pageArgs<import('./portal_order_detail/portal_order_shipping_logic').PortalOrderShippingArgs>(),
    PortalOrderReviewPage: pageArgs<import('./portal_order_detail/portal_order_review_logic').PortalOrderReviewArgs>(),
    PortalOrderReturnRecordsPage: pageArgs<{ requests: readonly PortalReturnRequestItem[] }>(),
    PortalReturnReviewPage: pageArgs<import('./portal_return_review/portal_return_review_logic').PortalReturnReviewArgs>(),

    // Storefront setup
    ReturnPolicyPage: pageArgs(),
    PortalDeactivateNoticePage: pageArgs<import('./portal/portal_deactivate_notice_logic').PortalDeactivateNoticeArgs>(),
    PortalIndustryChangePage: pageArgs<import('./portal/portal_industry_change_logic').PortalIndustryChangeArgs>(),
    PortalDisplayProfilePage: pageArgs<import('./portal/portal_display_profile_logic').PortalDisplayProfileArgs>(),
    // The storefront: its door, the agreement and first choices, its management
    PortalIntroPage: pageArgs(),
    PortalActivatePage: pageArgs(),
    PortalHomePage: pageArgs(),

    // Sales and purchase statements
    Statement: pageArgs(),
    PurchaseStatement: pageArgs(),
    StatementInfo: pageArgs<StatementInfoArgs>(),

    // Document templates and the document viewers
    ReportConfig: pageArgs(),
    ReportSelect: pageArgs<ReportSelectArgs>(),
    HtmlViewer: pageArgs<HtmlViewerArgs>(),
    ImgViewer: pageArgs<ImgViewerArgs>(),

    // Messages
    MessageDetail: pageArgs<MessageDetailArgs>(),

    // Companies
    Company: pageArgs(),
    CompanyAdd: pageArgs(),
    CompanyEdit: pageArgs<{ companyId: number }>(),
    CompanyDetail: pageArgs<{ companyId: number }>(),

    // Debts and repayments of customers and suppliers (one set of pages over the partner side)
    DebtCustomerFilterBottomSheet: pageArgs<import('./debt_repay/debt_list_logic').DebtListArgs | void>(),
    DebtSupplier: pageArgs<import('./debt_repay/debt_list_logic').DebtListArgs | void>(),
    DebtOrder: pageArgs<import('./debt_repay/debt_order_logic').DebtOrderArgs>(),
    ManualRepay: pageArgs<import('./debt_repay/debt_order_logic').ManualRepayArgs>(),
    OneRepay: pageArgs<import('./debt_repay/debt_order_logic').OneRepayArgs>(),
    RepayOrder: pageArgs<import('./debt_repay/repay_order_logic').RepayOrderArgs>(),
    RepayOrderDetail: pageArgs<import('./debt_repay/repay_order_detail_logic').RepayOrderDetailArgs>(),

    // Sales and purchase analysis: one hub per book, the comparison of a card, its chart on the whole screen
    DeliveryAnalysis: pageArgs(),
    PurchaseAnalysis: pageArgs(),
    AnalysisDetailPage: pageArgs<import('./order_book/analysis/analysis_hub_logic').AnalysisDetailArgs>(),
    ChartFullscreenPage: pageArgs<import('./order_book/analysis/analysis_detail_logic').ChartFullscreenArgs>(),

    // A debt trend on the whole screen (one page over the partner side)
    CustomerDebtChartFullscreenPage: pageArgs<DebtChartFullscreenArgs>(),
    SupplierDebtChartFullscreenPage: pageArgs<DebtChartFullscreenArgs>(),

    // Sales and purchase statistics and their drill-down pages
    Stats: pageArgs(),
    OrderStatsOtherDetail: pageArgs<StatsLinesArgs>(),
    OrderStatsProductDetail: pageArgs<StatsLinesArgs>(),
    OrderStatsDetailTotal: pageArgs<StatsProductSumsArgs>(),
    PurchaseStats: pageArgs(),
    PurchaseStatsOtherDetail: pageArgs<StatsLinesArgs>(),
    PurchaseStatsProductDetail: pageArgs<StatsLinesArgs>(),
    PurchaseStatsDetailTotal: pageArgs<StatsProductSumsArgs>(),

    // Feedback
    FeedbackPage: pageArgs(),
    FeedbackAddPage: pageArgs(),
    FeedbackEditPage: pageArgs<FeedbackEditArgs>(),

    // Quick-note phrases
    Suggest: pageArgs(),
    SuggestAdd: pageArgs(),
    SuggestEdit: pageArgs<SuggestEditArgs>(),

    // Users and their rights
    User: pageArgs(),
    UserAdd: pageArgs(),
    UserEdit: pageArgs<{ userId: number }>(),
    UserDetail: pageArgs<{ userId: number }>(),
    Permission: pageArgs<import('./user/user_logic').PermissionArgs>(),

    // Customer analysis: the hub of the analyses the user may open, the customers gone quiet
    CustomerAnalysisHub: pageArgs(),
    CustomerActivityAnalysis: pageArgs(),

    // Receivables and payables: one hub per side, the detail of a card
    CustomerDebtAnalysis: pageArgs(),
    SupplierDebtAnalysis: pageArgs(),
    CustomerDebtDetailPage: pageArgs<import('./debt_analysis/debt_hub_logic').DebtDetailArgs>(),
    SupplierDebtDetailPage: pageArgs<import('./debt_analysis/debt_hub_logic').DebtDetailArgs>(),

    // Product analyses
    ProductAnalysisPage: pageArgs(),
    ProductSalesAnalysis: pageArgs(),
    ProductProfitAnalysis: pageArgs(),
    ProductInventoryAnalysis: pageArgs(),

    // The operation log
    TenantOperationLogPage: pageArgs(),
  }),
};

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
