import type { DebtAnalysisTexts } from '../texts/debt_analysis';

export const debtAnalysisKo: DebtAnalysisTexts = {
  debtRiskNormal: '보통',
  debtRowCustomerReturnOrders: '반품 주문',
  debtRowSupplierReturnOrders: '반품 주문',
};
