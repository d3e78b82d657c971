/*
 * Supplies Korean labels for a debt risk level and return-order rows.
 */
import type { DebtAnalysisTexts } from '../texts/debt_analysis';

export const debtAnalysisKo: DebtAnalysisTexts = {
  debtRiskNormal: '보통',
  debtRowCustomerReturnOrders: '반품 전표',
  debtRowSupplierReturnOrders: '반품 전표',
};
