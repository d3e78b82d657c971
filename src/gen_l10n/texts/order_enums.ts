/** Labels of the order enumerations. */
export interface OrderEnumsTexts {
  // Invoice state and purchase order type labels
  readonly invoiceStateOther: string;
  readonly purchaseOrderTypeReturn: string;
}
