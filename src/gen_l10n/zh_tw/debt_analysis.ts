/*
 * Three debt labels, typed without Partial, so omitting a required key fails to compile.
 */
import type { DebtAnalysisTexts } from '../texts/debt_analysis';

export const debtAnalysisZhTw: DebtAnalysisTexts = {
  debtRiskNormal: '正常',
  debtRowCustomerReturnOrders: '退貨單',
  debtRowSupplierReturnOrders: '退貨訂單',
};
