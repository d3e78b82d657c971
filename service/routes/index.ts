// Every controller of the /qvpApi/ API. A new controller: add routes/<name>.ts exporting register<Name>Controller and list it here.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { registerCompanyController } from './company.js';
import { registerConfigController } from './config.js';
import { registerCustomerController } from './customer.js';
import { registerCustomerAnalysisController } from './customer_analysis.js';
import { registerCustomerPriceController } from './customer_price.js';
import { registerDebtAnalysisControllers } from './debt_analysis.js';
import { registerFeedbackController } from './feedback.js';
import { registerMessageController } from './message.js';
import { registerOrderController } from './order.js';
import { registerOrderAnalysisController } from './order_analysis.js';
import { registerPermissionController } from './permission.js';
import { registerProductController } from './product.js';
import { registerProductAnalysisController } from './product_analysis.js';
import { registerProductEditController } from './product_edit.js';
import { registerStockDetailController } from './stock_detail.js';
import { registerProductCategoryController } from './product_category.js';
import { registerPortalReturnController } from './portal_return.js';
import { registerPortalReturnPolicyController } from './portal_return_policy.js';
import { registerPortalReviewController } from './portal_review.js';
import { registerPurchaseAnalysisController } from './purchase_analysis.js';
import { registerStatsControllers } from './stats.js';
import { registerPurchaseOrderController } from './purchase_order.js';
import { registerQrLoginController } from './qr_login.js';
import { registerReportController } from './report.js';
import { registerRepayControllers } from './repay.js';
import { registerSalesmanController } from './salesman.js';
import { registerStatementControllers } from './statement.js';
import { registerSuggestController } from './suggest.js';
import { registerSupplierController } from './supplier.js';
import { registerTokenController } from './token.js';
import { registerUnitController } from './unit.js';
import { registerVoiceController } from './voice.js';
import { registerUserHubController } from './user_hub.js';
import { registerUpdateManifestController } from './update_manifest.js';
import { registerUserController } from './user.js';
import { registerWebAuthController } from './web_auth.js';
import { registerWebAuthAccountsController } from './web_auth_accounts.js';
import { registerTenantController } from './tenant.js';
import { registerTenantOperationLogController } from './tenant_operation_log.js';

/**
 * What an entry of the list below has to be: a function that puts its routes on the given app and
 * returns nothing. Setup that has to wait belongs in a plugin handed to app.register, as the
 * feedback controller does for its uploads, since Fastify waits for those before it is ready.
 * TypeScript would accept an async function here too, but nothing in this type tells a caller to
 * await it, so a failure in one could go unnoticed.
 */
export type Controller = (app: FastifyInstance, ctx: ServiceContext) => void;

/**
 * Importing a controller does nothing by itself; it has to stand in this list to be reachable
 * through it. Position does not decide which route answers, as Fastify picks by method and path,
 * and it throws at registration when two controllers claim the same pair. What a controller adds
 * to `app` itself, such as a parser or a hook, can reach the others' routes, so keep such things
 * in a scope of their own. Declare routes through actionsOf: the hostile input test fails for an
 * API route that is registered but not declared, and tries the declared ones field by field.
 */
export const controllers: readonly Controller[] = [
  registerWebAuthController,
  registerWebAuthAccountsController,
  registerTenantController,
  registerTenantOperationLogController,
  registerTokenController,
  registerConfigController,
  registerPermissionController,
  registerUserHubController,
  registerMessageController,
  registerFeedbackController,
  registerPortalReturnController,
  registerPortalReturnPolicyController,
  registerPortalReviewController,
  registerUpdateManifestController,
  registerOrderController,
  registerPurchaseOrderController,
  registerOrderAnalysisController,
  registerSuggestController,
  registerPurchaseAnalysisController,
  registerStatsControllers,
  registerQrLoginController,
  registerCustomerController,
  registerCustomerAnalysisController,
  registerSupplierController,
  registerDebtAnalysisControllers,
  registerSalesmanController,
  registerCustomerPriceController,
  registerUserController,
  registerCompanyController,
  registerProductController,
  registerProductAnalysisController,
  registerProductEditController,
  registerStockDetailController,
  registerProductCategoryController,
  registerUnitController,
  registerReportController,
  registerRepayControllers,
  registerStatementControllers,
  registerVoiceController,
];
