/** Entries of the receivables and payables analyses. */
export interface DebtAnalysisTexts {
  readonly debtRiskNormal: string;
  readonly debtRowCustomerReturnOrders: string;
  readonly debtRowSupplierReturnOrders: string;
}
