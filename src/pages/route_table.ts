/*
 * Maps page names to async loaders, each of which imports one page module on demand and resolves
 * to that module's route builder, not to a page. Building the table therefore runs none of the
 * imports written below; a module is fetched when its loader is called. The builder still has to
 * be called with the page's own arguments, as resetPasswordRoute is with phone, code and rows. The
 * shell entries are spread in first, so a key repeated further down would replace the shell's
 * loader. The table's type ties it to Routes, so names and loaders have to change together.
 */
import type { RouteTable } from '../widgets/route_name';
import type { Routes } from './routes';
import { shellRouteTable } from './shell_route_table';

/**
 * The loader of every page's module, by the page's name. Only the navigator
 * imports it (see `installRouteTable`): it loads after the first screen, or with
 * the first page that opens beyond the shell.
 */
export const routeTable: RouteTable<typeof Routes> = {
  // The pages the shell opens, as the same entries (see shell_routes.ts).
  ...shellRouteTable,

  // Sales order entry
  OrderOperate: async () => (await import('./order_operate/order_operate')).orderOperateRoute,
  // The path is written out as a literal because a bundler can split off only a module whose
  // specifier it can read. A path put together from the key at run time would lose that, and here
  // the key would not give the folder anyway.
  SharedDraftPromptPage: async () => (await import('./order_operate/draft/shared_draft_prompt_page')).sharedDraftPromptRoute,

  // Purchase order entry
  PurchaseOrderOperate: async () => (await import('./purchase_order_operate/purchase_order_operate')).purchaseOrderOperateRoute,

  // Start-up and accounts (the start-up outcomes and sign-in are shell routes)
  Register: async () => (await import('./inits/register')).registerRoute,
  // Of the entries written out in this table, this is the only one that leads into the
  // reset_password folder. The later reset page takes a phone, an SMS code and rows, so it can be
  // built only once those values exist.
  PhoneValid: async () => (await import('./reset_password/phone_valid')).phoneValidRoute,
  // Nothing here catches a failed import: if the module cannot be fetched, the await throws and
  // the loader's promise rejects. Whoever calls a loader has to deal with that rejection.
  AccountSecurity: async () => (await import('./account_security/account_security')).accountSecurityRoute,
  ScanQrPage: async () => (await import('./scan_qr_page/scan_qr_page')).scanQrPageRoute,
  BarcodeScanner: async () => (await import('./shares/barcode_scanner/barcode_scanner')).barcodeScannerRoute,

  // Documents and contact
  Contact: async () => (await import('./shares/contact/contact')).contactRoute,

  // Printing and print settings
  Config: async () => (await import('./config/config')).configRoute,
  PrintWayConfig: async () => (await import('./config/print_way_config')).printWayConfigRoute,
  RemoteTerminal: async () => (await import('./config/remote_terminal')).remoteTerminalRoute,
  BluetoothPrinterConfig: async () => (await import('./config/bluetooth_printer/bluetooth_printer_config')).bluetoothPrinterConfigRoute,
  BluetoothPrinterVerify: async () => (await import('./config/bluetooth_printer/bluetooth_printer_verify')).bluetoothPrinterVerifyRoute,
  // Groups follow the subject, not the folder: this page is listed with printing although its
  // module lives under receipt_template. Moving a file means changing its path here, while the key
  // can stay as it is.
  FullScreenPreview: async () => (await import('./receipt_template/full_screen_preview')).fullScreenPreviewRoute,
  BluetoothPrinterSelect: async () => (await import('./shares/bluetooth_printer_select/bluetooth_printer_select')).bluetoothPrinterSelectRoute,

  // Tenant settings
  OrderSetting: async () => (await import('./config/order_setting/order_setting')).orderSettingRoute,
  ColumnNote: async () => (await import('./config/column_note')).columnNoteRoute,
  OtherProperty: async () => (await import('./config/other_property')).otherPropertyRoute,

  // Product catalogue
  Product: async () => (await import('./product/product')).productRoute,
  ProductDetail: async () => (await import('./product/detail/product_detail')).productDetailRoute,
  // The export name cannot be worked out from the key. This one drops "Page" and gives
  // productRefDocsRoute, while ScanQrPage keeps it and gives scanQrPageRoute. Look the name up in
  // the module when adding an entry.
  ProductRefDocsPage: async () => (await import('./product/ref_docs/product_ref_docs_page')).productRefDocsRoute,
  ProductCategory: async () => (await import('./product_category/product_category')).productCategoryRoute,
  // List, add and edit are three modules here, so opening the add page does not by itself load the
  // edit page. Customers are split differently: there, add and edit share one file.
  ProductCategoryAdd: async () => (await import('./product_category/product_category_add')).productCategoryAddRoute,
  ProductCategoryEdit: async () => (await import('./product_category/product_category_edit')).productCategoryEditRoute,
  Unit: async () => (await import('./unit/unit')).unitRoute,
  UnitAdd: async () => (await import('./unit/unit_add')).unitAddRoute,
  UnitEdit: async () => (await import('./unit/unit_edit')).unitEditRoute,

  // Product editing
  ProductAdd: async () => (await import('./product_edit/product_add')).productAddRoute,
  ProductEdit: async () => (await import('./product_edit/product_edit')).productEditRoute,

  // Trading partners
  Customer: async () => (await import('./customer/customer')).customerRoute,
  // CustomerAdd and CustomerEdit import the same module and pick different exports from it. A
  // module is evaluated once, so opening the add page and then the edit page runs customer_edit a
  // single time, and any module-level state in it is common to both.
  CustomerAdd: async () => (await import('./customer/customer_edit')).customerAddRoute,
  CustomerEdit: async () => (await import('./customer/customer_edit')).customerEditRoute,
  CustomerDetail: async () => (await import('./customer/customer_detail')).customerDetailRoute,
  CustomerSelect: async () => (await import('./customer_select/customer_select')).customerSelectRoute,
  Supplier: async () => (await import('./supplier/supplier')).supplierRoute,
  // Follows the customer pattern: supplier_edit serves both add and edit, so renaming or splitting
  // that file touches two entries.
  SupplierAdd: async () => (await import('./supplier/supplier_edit')).supplierAddRoute,
  SupplierEdit: async () => (await import('./supplier/supplier_edit')).supplierEditRoute,
  SupplierDetail: async () => (await import('./supplier/supplier_detail')).supplierDetailRoute,
  SupplierSelect: async () => (await import('./supplier_select/supplier_select')).supplierSelectRoute,

  Salesman: async () => (await import('./salesman/salesman')).salesmanRoute,
  // Again one module for two keys; the builder picked from it, not the path, decides whether the
  // add or the edit page opens.
  SalesmanAdd: async () => (await import('./salesman/salesman_edit')).salesmanAddRoute,
  SalesmanEdit: async () => (await import('./salesman/salesman_edit')).salesmanEditRoute,
  SalesmanDetail: async () => (await import('./salesman/salesman_detail')).salesmanDetailRoute,
  CustomerPrice: async () => (await import('./customer_price/customer_price')).customerPriceRoute,
  CustomerPriceAdd: async () => (await import('./customer_price/customer_price_add')).customerPriceAddRoute,

  // Stock
  StockDetail: async () => (await import('./stock/stock_detail')).stockDetailRoute,
  StockDetailInfo: async () => (await import('./stock/stock_detail_info')).stockDetailInfoRoute,
  StockAlertPage: async () => (await import('./stock/stock_alert_page')).stockAlertPageRoute,

  // Receipt templates
  ReceiptTemplatePage: async () => (await import('./receipt_template/receipt_template_page')).receiptTemplatePageRoute,
  ReceiptDesigner: async () => (await import('./receipt_template/receipt_designer')).receiptDesignerRoute,
  ItemTableSetting: async () => (await import('./receipt_template/item_table_setting')).itemTableSettingRoute,

  // Sales order list
  Order: async () => (await import('./order/order')).orderRoute,

  // Product picker and text line input
  ProductSelect: async () => (await import('./product_select/product_select')).productSelectRoute,
  VoiceInputPage: async () => (await import('./voice/voice_input_page')).voiceInputPageRoute,
  VoiceHistoryPage: async () => (await import('./voice/voice_history_page')).voiceHistoryPageRoute,

  // Sales order detail, its receipt photos and the document viewer
  OrderDetail: async () => (await import('./order_detail/order_detail')).orderDetailRoute,
  // Key, file and export differ here: the key ends in Page, while neither the file name nor
  // signBackImageManageRoute does.
  SignBackImageManagePage: async () => (await import('./order_detail/sign_back_image_manage')).signBackImageManageRoute,
  PdfViewer: async () => (await import('./shares/pdf_viewer/pdf_viewer')).pdfViewerRoute,

  // Purchase order list and detail
  PurchaseOrder: async () => (await import('./purchase_order/purchase_order')).purchaseOrderRoute,
  PurchaseOrderDetail: async () => (await import('./purchase_order_detail/purchase_order_detail')).purchaseOrderDetailRoute,

  // Portal orders
  PortalOrderPage: async () => (await import('./portal_order/portal_order')).portalOrderRoute,
  PortalOrderDetailPage: async () => (await import('./portal_order_detail/portal_order_detail_page')).portalOrderDetailRoute,
  // Shipping, review and return records sit beside the detail page in portal_order_detail but are
  // modules of their own, so the detail page's loader does not fetch them unless that page imports
  // them itself.
  PortalOrderShippingPage: async () => (await import('./portal_order_detail/portal_order_shipping_page')).portalOrderShippingRoute,
  PortalOrderReviewPage: async () => (await import('./portal_order_detail/portal_order_review_page')).portalOrderReviewRoute,
  PortalOrderReturnRecordsPage: async () => (await import('./portal_order_detail/portal_order_return_records_page')).portalOrderReturnRecordsRoute,
  // Not to be confused with PortalOrderReviewPage above: this one has its own folder, and the two
  // keys differ by a single word.
  PortalReturnReviewPage: async () => (await import('./portal_return_review/portal_return_review_page')).portalReturnReviewRoute,

  // Storefront setup
  ReturnPolicyPage: async () => (await import('./portal/return_policy_page')).returnPolicyRoute,
  PortalDeactivateNoticePage: async () => (await import('./portal/portal_deactivate_notice_page')).portalDeactivateNoticeRoute,
  PortalIndustryChangePage: async () => (await import('./portal/portal_industry_change_page')).portalIndustryChangeRoute,
  PortalDisplayProfilePage: async () => (await import('./portal/portal_display_profile_page')).portalDisplayProfileRoute,
  // The storefront: its door, the agreement and first choices, its management
  PortalIntroPage: async () => (await import('./portal/portal_intro_page')).portalIntroRoute,
  PortalActivatePage: async () => (await import('./portal/portal_activate_page')).portalActivateRoute,
  PortalHomePage: async () => (await import('./portal/portal_home_page')).portalHomeRoute,

  // Sales and purchase statements
  Statement: async () => (await import('./statement/statement')).statementRoute,
  // Both statement keys load the same file, and only the export separates sales from purchases.
  // Picking statementRoute here would open the sales side under the purchase name.
  PurchaseStatement: async () => (await import('./statement/statement')).purchaseStatementRoute,
  StatementInfo: async () => (await import('./statement/info/statement_info')).statementInfoRoute,

  // Document templates and the document viewers
  ReportConfig: async () => (await import('./config/report_setting/report_config')).reportConfigRoute,
  ReportSelect: async () => (await import('./config/report_setting/report_select')).reportSelectRoute,
  HtmlViewer: async () => (await import('./shares/html_viewer/html_viewer')).htmlViewerRoute,
  ImgViewer: async () => (await import('./shares/img_viewer/img_viewer')).imgViewerRoute,

  // Messages
  MessageDetail: async () => (await import('./message/message_detail')).messageDetailRoute,

  // Companies
  Company: async () => (await import('./company/company')).companyRoute,
  CompanyAdd: async () => (await import('./company/company_edit')).companyAddRoute,
  CompanyEdit: async () => (await import('./company/company_edit')).companyEditRoute,
  CompanyDetail: async () => (await import('./company/company_detail')).companyDetailRoute,

  // Debts and repayments of customers and suppliers (one set of pages over the partner side)
  DebtCustomerFilterBottomSheet: async () => (await import('./debt_repay/debt_list_page')).debtCustomerRoute,
  // Shares debt_list_page with the entry above, whose key speaks of a bottom sheet although it
  // resolves to debtCustomerRoute. Lookups go by the key, so that odd name has to stay in step
  // with Routes.
  DebtSupplier: async () => (await import('./debt_repay/debt_list_page')).debtSupplierRoute,
  DebtOrder: async () => (await import('./debt_repay/debt_order_page')).debtOrderRoute,
  ManualRepay: async () => (await import('./debt_repay/repay_page')).manualRepayRoute,
  // Both ways of repaying come from repay_page, so a change to that module reaches ManualRepay and
  // OneRepay alike.
  OneRepay: async () => (await import('./debt_repay/repay_page')).oneRepayRoute,
  RepayOrder: async () => (await import('./debt_repay/repay_order_page')).repayOrderRoute,
  RepayOrderDetail: async () => (await import('./debt_repay/repay_order_detail_page')).repayOrderDetailRoute,

  // Sales and purchase analysis: one hub per book, the comparison of a card, its chart on the whole screen
  DeliveryAnalysis: async () => (await import('./order_book/analysis/analysis_hub')).deliveryAnalysisRoute,
  // The sales and purchase hubs are two exports of analysis_hub. The sales key says Delivery, so a
  // search for "sales" will not find it.
  PurchaseAnalysis: async () => (await import('./order_book/analysis/analysis_hub')).purchaseAnalysisRoute,
  AnalysisDetailPage: async () => (await import('./order_book/analysis/analysis_detail_page')).analysisDetailPageRoute,
  ChartFullscreenPage: async () => (await import('./order_book/analysis/chart_fullscreen_page')).chartFullscreenPageRoute,

  // A debt trend on the whole screen (one page over the partner side)
  CustomerDebtChartFullscreenPage: async () => (await import('./debt_analysis/trend/debt_chart_fullscreen_page')).customerDebtChartFullscreenRoute,
  // The customer and supplier charts share one module as well; the export chosen fixes the side
  // before the page is built.
  SupplierDebtChartFullscreenPage: async () => (await import('./debt_analysis/trend/debt_chart_fullscreen_page')).supplierDebtChartFullscreenRoute,

  // Sales and purchase statistics and their drill-down pages
  Stats: async () => (await import('./order_stats/stats/stats')).statsRoute,
  OrderStatsOtherDetail: async () => (await import('./order_stats/other_detail')).otherDetailRoute,
  // The name productDetailRoute is exported by three different modules: the catalogue's
  // product_detail and the two statistics folders. Since each loader reads it from its own import,
  // the names never clash, but only the path tells them apart.
  OrderStatsProductDetail: async () => (await import('./order_stats/product_detail')).productDetailRoute,
  OrderStatsDetailTotal: async () => (await import('./order_stats/detail_total')).detailTotalRoute,
  // The same export name as the Stats entry, from another folder. A copied line that keeps
  // order_stats in its path would show sales figures under the purchase key, and the export name
  // would give no hint of it.
  PurchaseStats: async () => (await import('./purchase_order_stats/stats/stats')).statsRoute,
  PurchaseStatsOtherDetail: async () => (await import('./purchase_order_stats/other_detail')).otherDetailRoute,
  PurchaseStatsProductDetail: async () => (await import('./purchase_order_stats/product_detail')).productDetailRoute,
  PurchaseStatsDetailTotal: async () => (await import('./purchase_order_stats/detail_total')).detailTotalRoute,

  // Feedback
  FeedbackPage: async () => (await import('./feedback/feedback_page')).feedbackPageRoute,
  FeedbackAddPage: async () => (await import('./feedback/feedback_add_page')).feedbackAddRoute,
  FeedbackEditPage: async () => (await import('./feedback/feedback_edit_page')).feedbackEditRoute,

  // Quick-note phrases
  Suggest: async () => (await import('./suggest/suggest')).suggestRoute,
  SuggestAdd: async () => (await import('./suggest/suggest_add')).suggestAddRoute,
  SuggestEdit: async () => (await import('./suggest/suggest_edit')).suggestEditRoute,

  // Users and their rights
  User: async () => (await import('./user/user')).userRoute,
  // Add and edit share user_edit, while the detail and permission pages load separately.
  UserAdd: async () => (await import('./user/user_edit')).userAddRoute,
  UserEdit: async () => (await import('./user/user_edit')).userEditRoute,
  UserDetail: async () => (await import('./user/user_detail')).userDetailRoute,
  Permission: async () => (await import('./user/permission')).permissionRoute,

  // Customer analysis: the hub of the analyses the user may open, the customers gone quiet
  CustomerAnalysisHub: async () => (await import('./customer_analysis/customer_analysis_hub')).customerAnalysisHubRoute,
  CustomerActivityAnalysis: async () => (await import('./customer_analysis/customer_activity_analysis')).customerActivityAnalysisRoute,

  // Receivables and payables: one hub per side, the detail of a card
  CustomerDebtAnalysis: async () => (await import('./debt_analysis/debt_hub')).customerDebtAnalysisRoute,
  // The receivables and payables hubs come from one module, and so do the two detail pages below.
  // Opening a hub and then a detail page therefore takes two modules, whichever side is shown.
  SupplierDebtAnalysis: async () => (await import('./debt_analysis/debt_hub')).supplierDebtAnalysisRoute,
  CustomerDebtDetailPage: async () => (await import('./debt_analysis/debt_detail_page')).customerDebtDetailPageRoute,
  SupplierDebtDetailPage: async () => (await import('./debt_analysis/debt_detail_page')).supplierDebtDetailPageRoute,

  // Product analyses
  ProductAnalysisPage: async () => (await import('./product_analysis/product_analysis')).productAnalysisPageRoute,
  // Each product analysis has its own folder and loader, so the entry page can be opened without
  // these loaders running.
  ProductSalesAnalysis: async () => (await import('./product_analysis/product_sales_analysis/product_sales_analysis')).productSalesAnalysisRoute,
  ProductProfitAnalysis: async () => (await import('./product_analysis/product_profit_analysis/product_profit_analysis')).productProfitAnalysisRoute,
  ProductInventoryAnalysis: async () => (await import('./product_analysis/product_inventory_analysis/product_inventory_analysis')).productInventoryAnalysisRoute,

  // The operation log
  TenantOperationLogPage: async () => (await import('./tenant_operation_log/tenant_operation_log_page')).tenantOperationLogPageRoute,
};
