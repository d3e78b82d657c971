// Which totals a two-period comparison computes; the member's position is the value sent as "amountMode".

/** Sales: 0 sales, 1 profit, 2 net sales (the service's numbering). */
export type OrderAmountCalcMode = 'sales' | 'profit' | 'netSales';
export const OrderAmountCalcMode = {
  values: ['sales', 'profit', 'netSales'] as const satisfies readonly OrderAmountCalcMode[],
} as const;

/** Purchases: 0 purchases, 1 returns, 2 net purchases. */
export type PurchaseAmountCalcMode = 'purchaseAmount' | 'returnAmount' | 'netPurchaseAmount';
export const PurchaseAmountCalcMode = {
  values: ['purchaseAmount', 'returnAmount', 'netPurchaseAmount'] as const satisfies readonly PurchaseAmountCalcMode[],
} as const;

/** The wire text of a mode's position: "0", "1", and "2" for any position above 1. */
export function amountModeText(position: number): string {
  return position <= 0 ? '0' : position === 1 ? '1' : '2';
}
