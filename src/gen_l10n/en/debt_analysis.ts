/*
 * Holds English labels for a debt risk level and return-order rows.
 */
import type { DebtAnalysisTexts } from '../texts/debt_analysis';

export const debtAnalysisEn: DebtAnalysisTexts = {
  debtRiskNormal: 'Normal',
  debtRowCustomerReturnOrders: 'Return orders',
  debtRowSupplierReturnOrders: 'Return orders',
};
