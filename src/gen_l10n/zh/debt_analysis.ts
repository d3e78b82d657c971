/*
 * Chinese labels for the normal debt risk level and the return-order rows of customers and
 * suppliers.
 */
import type { DebtAnalysisTexts } from '../texts/debt_analysis';

export const debtAnalysisZh: DebtAnalysisTexts = {
  debtRiskNormal: '正常',
  debtRowCustomerReturnOrders: '退货单',
  debtRowSupplierReturnOrders: '退货订单',
};
