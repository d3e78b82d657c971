// Typed pushes of the events the app listens to. Controllers call these rather than naming events themselves.
import type { Hub, PrintDelivery } from './hub.js';

/** Result of a remote print job. */
export interface PrintResultPayload {
  /** "orderReport", "statementReport", "repayOrderReport", "purchaseOrderReport" or "purchaseStatementReport". */
  reportType: string;
  total: number;
  succeeded: number;
  failed: number;
  message: string;
  /** Milliseconds since 1970; with the report type it tells a result apart from a repeat. */
  timestamp: number;
}

export interface StockAlertPayload {
  productId: number;
  productName: string;
  productCode: string | null;
  currentStock: number;
  minStock: number;
  maxStock: number | null;
  /** 1 below the minimum, 2 above the maximum. */
  alertType: 1 | 2;
  message: string;
  /** Local date-time text. */
  alertTime: string;
}

export type PortalReturnRequestedPayload = Record<string, unknown>;

export class HubEvents {
  constructor(private readonly hub: Hub) {}

  orderLockChanged(tenantId: number, orderId: number): number {
    return this.hub.pushToTenant(tenantId, 'ReceiveOrderLockChanged', orderId);
  }

  stockAlert(tenantId: number, alerts: StockAlertPayload[]): number {
    return this.hub.pushToTenant(tenantId, 'ReceiveStockAlert', alerts);
  }

  portalReturnRequested(tenantId: number, payload: PortalReturnRequestedPayload): number {
    return this.hub.pushToTenant(tenantId, 'ReceivePortalReturnRequested', payload);
  }

  /** To the connection that asked for the print (its callerConnectionId), else queued for the user. */
  printResult(target: { tenantId: number; userId: number; connectionId?: string }, result: PrintResultPayload): PrintDelivery {
    return this.hub.deliverPrintResult(target, result);
  }
}
