import type { CustomerPriceAddArgs, CustomerPriceArgs } from './customer_price/customer_price_logic';
import { lazyRoute } from '../widgets/open_route';
import { ShellRoutes } from './shell_routes';
import type { BluetoothPrinterVerifyArgs } from './config/bluetooth_printer/bluetooth_printer_verify';
import type { BluetoothPrinterSelectArgs } from './shares/bluetooth_printer_select/bluetooth_printer_select';
import type { OrderArgs } from './order/order_logic';
import type { ProductDetailArgs } from './product/detail/product_detail';
import type { ProductRefDocsArgs } from './product/ref_docs/product_ref_docs_page';
import type { ProductCategoryEditArgs } from './product_category/product_category_edit';
import type { UnitEditArgs } from './unit/unit_edit';
import type { StockDetailArgs } from './stock/stock_detail';
import type { StockDetailInfoArgs } from './stock/stock_detail_info';
import type { ProductSelectArgs } from './product_select/product_select_logic';
import type { VoiceHistoryArgs } from './voice/voice_history_page';
import type { OrderDetailArgs } from './order_detail/order_detail_logic';
import type { SignBackImageManageArgs } from './order_detail/sign_back_image_logic';
import type { ReportSelectArgs } from './config/report_setting/report_select_logic';
import type { HtmlViewerArgs } from './shares/html_viewer/html_viewer_logic';
import type { ImgViewerArgs } from './shares/img_viewer/img_viewer';
import type { PdfViewerArgs } from './shares/pdf_viewer/pdf_viewer_logic';
import type { FullScreenPreviewArgs } from './receipt_template/full_screen_preview';
import type { ItemTableSettingArgs } from './receipt_template/item_table_setting';
import type { ReceiptDesignerArgs } from './receipt_template/receipt_designer_logic';
import type { PurchaseOrderOperateArgs } from './purchase_order_operate/purchase_order_operate_args';
import type { StatsLinesArgs, StatsProductSumsArgs } from './order_book/stats/stats_logic';
import type { PortalReturnRequestItem } from '../results/order/portal_return_result';
import type { StatementInfoArgs } from './statement/info/statement_info_logic';

/**
 * Every page the app opens, by its name, with the loader of its module. Pages are
 * opened with `openRoute(caller, Routes.X, args)`; a feature registers its pages
 * here. The table is not part of the shell: it loads after the first screen, or with the first page that opens.
 */
export const Routes = {
  // The pages the shell opens, as the same entries (see shell_routes.ts).
  ...ShellRoutes,

  // Sales order entry
  OrderOperate: lazyRoute<import('./order_operate/order_operate_logic').OrderOperateArgs | void>('OrderOperate', async () => (await import('./order_operate/order_operate')).orderOperateRoute),
  SharedDraftPromptPage: lazyRoute<import('./order_book/entry/draft/order_draft_model').OrderDraftData>('SharedDraftPromptPage', async () => (await import('./order_operate/draft/shared_draft_prompt_page')).sharedDraftPromptRoute),

  // Purchase order entry
  PurchaseOrderOperate: lazyRoute<PurchaseOrderOperateArgs | void>('PurchaseOrderOperate', async () => (await import('./purchase_order_operate/purchase_order_operate')).purchaseOrderOperateRoute),

  // Start-up and accounts (the start-up outcomes and sign-in are shell routes)
  Register: lazyRoute('Register', async () => (await import('./inits/register')).registerRoute),
  PhoneValid: lazyRoute('PhoneValid', async () => (await import('./reset_password/phone_valid')).phoneValidRoute),
  AccountSecurity: lazyRoute('AccountSecurity', async () => (await import('./account_security/account_security')).accountSecurityRoute),
  ScanQrPage: lazyRoute('ScanQrPage', async () => (await import('./scan_qr_page/scan_qr_page')).scanQrPageRoute),
  BarcodeScanner: lazyRoute<(text: string | null) => void>(
    'BarcodeScanner',
    async () => (await import('./shares/barcode_scanner/barcode_scanner')).barcodeScannerRoute,
  ),

  // Documents and contact
  Contact: lazyRoute('Contact', async () => (await import('./shares/contact/contact')).contactRoute),

  // Printing and print settings
  Config: lazyRoute('Config', async () => (await import('./config/config')).configRoute),
  PrintWayConfig: lazyRoute('PrintWayConfig', async () => (await import('./config/print_way_config')).printWayConfigRoute),
  RemoteTerminal: lazyRoute('RemoteTerminal', async () => (await import('./config/remote_terminal')).remoteTerminalRoute),
  BluetoothPrinterConfig: lazyRoute('BluetoothPrinterConfig', async () => (await import('./config/bluetooth_printer/bluetooth_printer_config')).bluetoothPrinterConfigRoute),
  BluetoothPrinterVerify: lazyRoute<BluetoothPrinterVerifyArgs>(
    'BluetoothPrinterVerify',
    async () => (await import('./config/bluetooth_printer/bluetooth_printer_verify')).bluetoothPrinterVerifyRoute,
  ),
  FullScreenPreview: lazyRoute<FullScreenPreviewArgs>('FullScreenPreview', async () => (await import('./receipt_template/full_screen_preview')).fullScreenPreviewRoute),
  BluetoothPrinterSelect: lazyRoute<BluetoothPrinterSelectArgs>(
    'BluetoothPrinterSelect',
    async () => (await import('./shares/bluetooth_printer_select/bluetooth_printer_select')).bluetoothPrinterSelectRoute,
  ),

  // Tenant settings
  OrderSetting: lazyRoute('OrderSetting', async () => (await import('./config/order_setting/order_setting')).orderSettingRoute),
  ColumnNote: lazyRoute('ColumnNote', async () => (await import('./config/column_note')).columnNoteRoute),
  OtherProperty: lazyRoute('OtherProperty', async () => (await import('./config/other_property')).otherPropertyRoute),

  // Product catalogue
  Product: lazyRoute('Product', async () => (await import('./product/product')).productRoute),
  ProductDetail: lazyRoute<ProductDetailArgs>('ProductDetail', async () => (await import('./product/detail/product_detail')).productDetailRoute),
  ProductRefDocsPage: lazyRoute<ProductRefDocsArgs>('ProductRefDocsPage', async () => (await import('./product/ref_docs/product_ref_docs_page')).productRefDocsRoute),
  ProductCategory: lazyRoute('ProductCategory', async () => (await import('./product_category/product_category')).productCategoryRoute),
  ProductCategoryAdd: lazyRoute('ProductCategoryAdd', async () => (await import('./product_category/product_category_add')).productCategoryAddRoute),
  ProductCategoryEdit: lazyRoute<ProductCategoryEditArgs>('ProductCategoryEdit', async () => (await import('./product_category/product_category_edit')).productCategoryEditRoute),
  Unit: lazyRoute('Unit', async () => (await import('./unit/unit')).unitRoute),
  UnitAdd: lazyRoute('UnitAdd', async () => (await import('./unit/unit_add')).unitAddRoute),
  UnitEdit: lazyRoute<UnitEditArgs>('UnitEdit', async () => (await import('./unit/unit_edit')).unitEditRoute),

  // Product editing
  ProductAdd: lazyRoute<import('./product_edit/product_add_logic').ProductAddArgs | void>('ProductAdd', async () => (await import('./product_edit/product_add')).productAddRoute),
  ProductEdit: lazyRoute<import('./product_edit/product_edit_logic').ProductEditArgs>('ProductEdit', async () => (await import('./product_edit/product_edit')).productEditRoute),

  // Trading partners
  Customer: lazyRoute('Customer', async () => (await import('./customer/customer')).customerRoute),
  CustomerAdd: lazyRoute('CustomerAdd', async () => (await import('./customer/customer_edit')).customerAddRoute),
  CustomerEdit: lazyRoute<{ customerId: number }>('CustomerEdit', async () => (await import('./customer/customer_edit')).customerEditRoute),
  CustomerDetail: lazyRoute<{ customerId: number }>('CustomerDetail', async () => (await import('./customer/customer_detail')).customerDetailRoute),
  CustomerSelect: lazyRoute('CustomerSelect', async () => (await import('./customer_select/customer_select')).customerSelectRoute),
  Supplier: lazyRoute('Supplier', async () => (await import('./supplier/supplier')).supplierRoute),
  SupplierAdd: lazyRoute('SupplierAdd', async () => (await import('./supplier/supplier_edit')).supplierAddRoute),
  SupplierEdit: lazyRoute<{ supplierId: number }>('SupplierEdit', async () => (await import('./supplier/supplier_edit')).supplierEditRoute),
  SupplierDetail: lazyRoute<{ supplierId: number }>('SupplierDetail', async () => (await import('./supplier/supplier_detail')).supplierDetailRoute),
  SupplierSelect: lazyRoute('SupplierSelect', async () => (await import('./supplier_select/supplier_select')).supplierSelectRoute),

  Salesman: lazyRoute('Salesman', async () => (await import('./salesman/salesman')).salesmanRoute),
  SalesmanAdd: lazyRoute('SalesmanAdd', async () => (await import('./salesman/salesman_edit')).salesmanAddRoute),
  SalesmanEdit: lazyRoute<{ salesmanId: number }>('SalesmanEdit', async () => (await import('./salesman/salesman_edit')).salesmanEditRoute),
  SalesmanDetail: lazyRoute<{ salesmanId: number }>('SalesmanDetail', async () => (await import('./salesman/salesman_detail')).salesmanDetailRoute),
  CustomerPrice: lazyRoute<CustomerPriceArgs>('CustomerPrice', async () => (await import('./customer_price/customer_price')).customerPriceRoute),
  CustomerPriceAdd: lazyRoute<CustomerPriceAddArgs>('CustomerPriceAdd', async () => (await import('./customer_price/customer_price_add')).customerPriceAddRoute),

  // Stock
  StockDetail: lazyRoute<StockDetailArgs | void>('StockDetail', async () => (await import('./stock/stock_detail')).stockDetailRoute),
  StockDetailInfo: lazyRoute<StockDetailInfoArgs>('StockDetailInfo', async () => (await import('./stock/stock_detail_info')).stockDetailInfoRoute),
  StockAlertPage: lazyRoute('StockAlertPage', async () => (await import('./stock/stock_alert_page')).stockAlertPageRoute),

  // Receipt templates
  ReceiptTemplatePage: lazyRoute('ReceiptTemplatePage', async () => (await import('./receipt_template/receipt_template_page')).receiptTemplatePageRoute),
  ReceiptDesigner: lazyRoute<ReceiptDesignerArgs>('ReceiptDesigner', async () => (await import('./receipt_template/receipt_designer')).receiptDesignerRoute),
  ItemTableSetting: lazyRoute<ItemTableSettingArgs>('ItemTableSetting', async () => (await import('./receipt_template/item_table_setting')).itemTableSettingRoute),

  // Sales order list
  Order: lazyRoute<OrderArgs | void>('Order', async () => (await import('./order/order')).orderRoute),

  // Product picker and text line input
  ProductSelect: lazyRoute<ProductSelectArgs>('ProductSelect', async () => (await import('./product_select/product_select')).productSelectRoute),
  VoiceInputPage: lazyRoute('VoiceInputPage', async () => (await import('./voice/voice_input_page')).voiceInputPageRoute),
  VoiceHistoryPage: lazyRoute<VoiceHistoryArgs>('VoiceHistoryPage', async () => (await import('./voice/voice_history_page')).voiceHistoryPageRoute),

  // Sales order detail, its receipt photos and the document viewer
  OrderDetail: lazyRoute<OrderDetailArgs>('OrderDetail', async () => (await import('./order_detail/order_detail')).orderDetailRoute),
  SignBackImageManagePage: lazyRoute<SignBackImageManageArgs>('SignBackImageManagePage', async () => (await import('./order_detail/sign_back_image_manage')).signBackImageManageRoute),
  PdfViewer: lazyRoute<PdfViewerArgs>('PdfViewer', async () => (await import('./shares/pdf_viewer/pdf_viewer')).pdfViewerRoute),

  // Purchase order list and detail
  PurchaseOrder: lazyRoute<import('./purchase_order/purchase_order_logic').PurchaseOrderArgs | void>('PurchaseOrder', async () => (await import('./purchase_order/purchase_order')).purchaseOrderRoute),
  PurchaseOrderDetail: lazyRoute<import('./purchase_order_detail/purchase_order_detail_logic').PurchaseOrderDetailArgs>('PurchaseOrderDetail', async () => (await import('./purchase_order_detail/purchase_order_detail')).purchaseOrderDetailRoute),

  // Portal orders
  PortalOrderPage: lazyRoute('PortalOrderPage', async () => (await import('./portal_order/portal_order')).portalOrderRoute),
  PortalOrderDetailPage: lazyRoute<import('./portal_order_detail/portal_order_detail_logic').PortalOrderDetailArgs>(
    'PortalOrderDetailPage',
    async () => (await import('./portal_order_detail/portal_order_detail_page')).portalOrderDetailRoute,
  ),
  PortalOrderShippingPage: lazyRoute<import('./portal_order_detail/portal_order_shipping_logic').PortalOrderShippingArgs>(
    'PortalOrderShippingPage',
    async () => (await import('./portal_order_detail/portal_order_shipping_page')).portalOrderShippingRoute,
  ),
  PortalOrderReviewPage: lazyRoute<import('./portal_order_detail/portal_order_review_logic').PortalOrderReviewArgs>(
    'PortalOrderReviewPage',
    async () => (await import('./portal_order_detail/portal_order_review_page')).portalOrderReviewRoute,
  ),
  PortalOrderReturnRecordsPage: lazyRoute<{ requests: readonly PortalReturnRequestItem[] }>(
    'PortalOrderReturnRecordsPage',
    async () => (await import('./portal_order_detail/portal_order_return_records_page')).portalOrderReturnRecordsRoute,
  ),
  PortalReturnReviewPage: lazyRoute<import('./portal_return_review/portal_return_review_logic').PortalReturnReviewArgs>(
    'PortalReturnReviewPage',
    async () => (await import('./portal_return_review/portal_return_review_page')).portalReturnReviewRoute,
  ),

  // Storefront setup
  ReturnPolicyPage: lazyRoute('ReturnPolicyPage', async () => (await import('./portal/return_policy_page')).returnPolicyRoute),
  PortalDeactivateNoticePage: lazyRoute<import('./portal/portal_deactivate_notice_logic').PortalDeactivateNoticeArgs>(
    'PortalDeactivateNoticePage',
    async () => (await import('./portal/portal_deactivate_notice_page')).portalDeactivateNoticeRoute,
  ),
  PortalIndustryChangePage: lazyRoute<import('./portal/portal_industry_change_logic').PortalIndustryChangeArgs>(
    'PortalIndustryChangePage',
    async () => (await import('./portal/portal_industry_change_page')).portalIndustryChangeRoute,
  ),
  PortalDisplayProfilePage: lazyRoute<import('./portal/portal_display_profile_logic').PortalDisplayProfileArgs>(
    'PortalDisplayProfilePage',
    async () => (await import('./portal/portal_display_profile_page')).portalDisplayProfileRoute,
  ),
  // The storefront: its door, the agreement and first choices, its management
  PortalIntroPage: lazyRoute('PortalIntroPage', async () => (await import('./portal/portal_intro_page')).portalIntroRoute),
  PortalActivatePage: lazyRoute('PortalActivatePage', async () => (await import('./portal/portal_activate_page')).portalActivateRoute),
  PortalHomePage: lazyRoute('PortalHomePage', async () => (await import('./portal/portal_home_page')).portalHomeRoute),

  // Sales and purchase statements
  Statement: lazyRoute('Statement', async () => (await import('./statement/statement')).statementRoute),
  PurchaseStatement: lazyRoute('PurchaseStatement', async () => (await import('./statement/statement')).purchaseStatementRoute),
  StatementInfo: lazyRoute<StatementInfoArgs>('StatementInfo', async () => (await import('./statement/info/statement_info')).statementInfoRoute),

  // Document templates and the document viewers
  ReportConfig: lazyRoute('ReportConfig', async () => (await import('./config/report_setting/report_config')).reportConfigRoute),
  ReportSelect: lazyRoute<ReportSelectArgs>('ReportSelect', async () => (await import('./config/report_setting/report_select')).reportSelectRoute),
  HtmlViewer: lazyRoute<HtmlViewerArgs>('HtmlViewer', async () => (await import('./shares/html_viewer/html_viewer')).htmlViewerRoute),
  ImgViewer: lazyRoute<ImgViewerArgs>('ImgViewer', async () => (await import('./shares/img_viewer/img_viewer')).imgViewerRoute),

  // Messages
  MessageDetail: lazyRoute<import('./message/message_detail').MessageDetailArgs>('MessageDetail', async () => (await import('./message/message_detail')).messageDetailRoute),

  // Companies
  Company: lazyRoute('Company', async () => (await import('./company/company')).companyRoute),
  CompanyAdd: lazyRoute('CompanyAdd', async () => (await import('./company/company_edit')).companyAddRoute),
  CompanyEdit: lazyRoute<{ companyId: number }>('CompanyEdit', async () => (await import('./company/company_edit')).companyEditRoute),
  CompanyDetail: lazyRoute<{ companyId: number }>('CompanyDetail', async () => (await import('./company/company_detail')).companyDetailRoute),

  // Debts and repayments of customers and suppliers (one set of pages over the partner side)
  DebtCustomerFilterBottomSheet: lazyRoute<import('./debt_repay/debt_list_logic').DebtListArgs | void>('DebtCustomerFilterBottomSheet', async () => (await import('./debt_repay/debt_list_page')).debtCustomerRoute),
  DebtSupplier: lazyRoute<import('./debt_repay/debt_list_logic').DebtListArgs | void>('DebtSupplier', async () => (await import('./debt_repay/debt_list_page')).debtSupplierRoute),
  DebtOrder: lazyRoute<import('./debt_repay/debt_order_logic').DebtOrderArgs>('DebtOrder', async () => (await import('./debt_repay/debt_order_page')).debtOrderRoute),
  ManualRepay: lazyRoute<import('./debt_repay/debt_order_logic').ManualRepayArgs>('ManualRepay', async () => (await import('./debt_repay/repay_page')).manualRepayRoute),
  OneRepay: lazyRoute<import('./debt_repay/debt_order_logic').OneRepayArgs>('OneRepay', async () => (await import('./debt_repay/repay_page')).oneRepayRoute),
  RepayOrder: lazyRoute<import('./debt_repay/repay_order_logic').RepayOrderArgs>('RepayOrder', async () => (await import('./debt_repay/repay_order_page')).repayOrderRoute),
  RepayOrderDetail: lazyRoute<import('./debt_repay/repay_order_detail_logic').RepayOrderDetailArgs>('RepayOrderDetail', async () => (await import('./debt_repay/repay_order_detail_page')).repayOrderDetailRoute),

  // Sales and purchase analysis: one hub per book, the comparison of a card, its chart on the whole screen
  DeliveryAnalysis: lazyRoute('DeliveryAnalysis', async () => (await import('./order_book/analysis/analysis_hub')).deliveryAnalysisRoute),
  PurchaseAnalysis: lazyRoute('PurchaseAnalysis', async () => (await import('./order_book/analysis/analysis_hub')).purchaseAnalysisRoute),
  AnalysisDetailPage: lazyRoute<import('./order_book/analysis/analysis_hub_logic').AnalysisDetailArgs>(
    'AnalysisDetailPage',
    async () => (await import('./order_book/analysis/analysis_detail_page')).analysisDetailPageRoute,
  ),
  ChartFullscreenPage: lazyRoute<import('./order_book/analysis/analysis_detail_logic').ChartFullscreenArgs>(
    'ChartFullscreenPage',
    async () => (await import('./order_book/analysis/chart_fullscreen_page')).chartFullscreenPageRoute,
  ),

  // A debt trend on the whole screen (one page over the partner side)
  CustomerDebtChartFullscreenPage: lazyRoute<import('./debt_analysis/trend/debt_chart_fullscreen_page').DebtChartFullscreenArgs>(
    'CustomerDebtChartFullscreenPage',
    async () => (await import('./debt_analysis/trend/debt_chart_fullscreen_page')).customerDebtChartFullscreenRoute,
  ),
  SupplierDebtChartFullscreenPage: lazyRoute<import('./debt_analysis/trend/debt_chart_fullscreen_page').DebtChartFullscreenArgs>(
    'SupplierDebtChartFullscreenPage',
    async () => (await import('./debt_analysis/trend/debt_chart_fullscreen_page')).supplierDebtChartFullscreenRoute,
  ),

  // Sales and purchase statistics and their drill-down pages
  Stats: lazyRoute('Stats', async () => (await import('./order_stats/stats/stats')).statsRoute),
  OrderStatsOtherDetail: lazyRoute<StatsLinesArgs>('OrderStatsOtherDetail', async () => (await import('./order_stats/other_detail')).otherDetailRoute),
  OrderStatsProductDetail: lazyRoute<StatsLinesArgs>('OrderStatsProductDetail', async () => (await import('./order_stats/product_detail')).productDetailRoute),
  OrderStatsDetailTotal: lazyRoute<StatsProductSumsArgs>('OrderStatsDetailTotal', async () => (await import('./order_stats/detail_total')).detailTotalRoute),
  PurchaseStats: lazyRoute('PurchaseStats', async () => (await import('./purchase_order_stats/stats/stats')).statsRoute),
  PurchaseStatsOtherDetail: lazyRoute<StatsLinesArgs>('PurchaseStatsOtherDetail', async () => (await import('./purchase_order_stats/other_detail')).otherDetailRoute),
  PurchaseStatsProductDetail: lazyRoute<StatsLinesArgs>('PurchaseStatsProductDetail', async () => (await import('./purchase_order_stats/product_detail')).productDetailRoute),
  PurchaseStatsDetailTotal: lazyRoute<StatsProductSumsArgs>('PurchaseStatsDetailTotal', async () => (await import('./purchase_order_stats/detail_total')).detailTotalRoute),

  // Feedback
  FeedbackPage: lazyRoute('FeedbackPage', async () => (await import('./feedback/feedback_page')).feedbackPageRoute),
  FeedbackAddPage: lazyRoute('FeedbackAddPage', async () => (await import('./feedback/feedback_add_page')).feedbackAddRoute),
  FeedbackEditPage: lazyRoute<import('./feedback/feedback_edit_page').FeedbackEditArgs>('FeedbackEditPage', async () => (await import('./feedback/feedback_edit_page')).feedbackEditRoute),

  // Quick-note phrases
  Suggest: lazyRoute('Suggest', async () => (await import('./suggest/suggest')).suggestRoute),
  SuggestAdd: lazyRoute('SuggestAdd', async () => (await import('./suggest/suggest_add')).suggestAddRoute),
  SuggestEdit: lazyRoute<import('./suggest/suggest_edit').SuggestEditArgs>('SuggestEdit', async () => (await import('./suggest/suggest_edit')).suggestEditRoute),

  // Users and their rights
  User: lazyRoute('User', async () => (await import('./user/user')).userRoute),
  UserAdd: lazyRoute('UserAdd', async () => (await import('./user/user_edit')).userAddRoute),
  UserEdit: lazyRoute<{ userId: number }>('UserEdit', async () => (await import('./user/user_edit')).userEditRoute),
  UserDetail: lazyRoute<{ userId: number }>('UserDetail', async () => (await import('./user/user_detail')).userDetailRoute),
  Permission: lazyRoute<import('./user/user_logic').PermissionArgs>('Permission', async () => (await import('./user/permission')).permissionRoute),

  // Customer analysis: the hub of the analyses the user may open, the customers gone quiet
  CustomerAnalysisHub: lazyRoute('CustomerAnalysisHub', async () => (await import('./customer_analysis/customer_analysis_hub')).customerAnalysisHubRoute),
  CustomerActivityAnalysis: lazyRoute('CustomerActivityAnalysis', async () => (await import('./customer_analysis/customer_activity_analysis')).customerActivityAnalysisRoute),

  // Receivables and payables: one hub per side, the detail of a card
  CustomerDebtAnalysis: lazyRoute('CustomerDebtAnalysis', async () => (await import('./debt_analysis/debt_hub')).customerDebtAnalysisRoute),
  SupplierDebtAnalysis: lazyRoute('SupplierDebtAnalysis', async () => (await import('./debt_analysis/debt_hub')).supplierDebtAnalysisRoute),
  CustomerDebtDetailPage: lazyRoute<import('./debt_analysis/debt_hub_logic').DebtDetailArgs>('CustomerDebtDetailPage', async () => (await import('./debt_analysis/debt_detail_page')).customerDebtDetailPageRoute),
  SupplierDebtDetailPage: lazyRoute<import('./debt_analysis/debt_hub_logic').DebtDetailArgs>('SupplierDebtDetailPage', async () => (await import('./debt_analysis/debt_detail_page')).supplierDebtDetailPageRoute),

  // Product analyses
  ProductAnalysisPage: lazyRoute('ProductAnalysisPage', async () => (await import('./product_analysis/product_analysis')).productAnalysisPageRoute),
  ProductSalesAnalysis: lazyRoute('ProductSalesAnalysis', async () => (await import('./product_analysis/product_sales_analysis/product_sales_analysis')).productSalesAnalysisRoute),
  ProductProfitAnalysis: lazyRoute('ProductProfitAnalysis', async () => (await import('./product_analysis/product_profit_analysis/product_profit_analysis')).productProfitAnalysisRoute),
  ProductInventoryAnalysis: lazyRoute('ProductInventoryAnalysis', async () => (await import('./product_analysis/product_inventory_analysis/product_inventory_analysis')).productInventoryAnalysisRoute),

  // The operation log
  TenantOperationLogPage: lazyRoute('TenantOperationLogPage', async () => (await import('./tenant_operation_log/tenant_operation_log_page')).tenantOperationLogPageRoute),

} as const;
