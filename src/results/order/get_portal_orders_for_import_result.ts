import { type JsonMap, readDate, readFlag, readInt, readLenientDate, readNum, readOptFlag, readOptInt, readOptNum, readOptText, readRecordList } from '../../utils/json_reader';
import { AMOUNT_TOLERANCE, type PortalHeadDerived, PortalOrderHeadResult } from './portal_order_head_result';
import type { RecordInit } from '../record_init';

/** One row of the portal order list. */
export class PortalOrderItem extends PortalOrderHeadResult {
  readonly itemCount: number = 0;
  readonly deliveryStartedAt: Date | null = null;
  readonly shipmentCount: number = 0;
  /** Shipments not yet signed for and not voided. */
  readonly activeShipmentCount: number = 0;
  readonly pendingReturnCount: number = 0;
  readonly approvedReturnAmount: number | null = null;
  readonly anyShipmentSignedBack: boolean = false;

  constructor(init: RecordInit<PortalOrderItem, PortalHeadDerived | 'netSettlementAmount' | 'hasDiscount' | 'hasRefund'> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PortalOrderItem {
    // Checked for their kind, not kept.
    readOptFlag(json, 'canForceRelease');
    readLenientDate(json, 'signedBackAt');
    readOptText(json, 'closeReason');
    readDate(json, 'closedAt');
    const shipmentCount = readInt(json, 'shipmentCount', 0);
    return new PortalOrderItem({
      ...PortalOrderHeadResult.readHead(json),
      itemCount: readInt(json, 'itemCount', 0),
      deliveryStartedAt: readLenientDate(json, 'deliveryStartedAt'),
      shipmentCount,
      activeShipmentCount: readInt(json, 'activeShipmentCount', shipmentCount),
      pendingReturnCount: Math.trunc(readNum(json, 'pendingReturnCount', 0)),
      approvedReturnAmount: readOptNum(json, 'approvedReturnAmount'),
      anyShipmentSignedBack: readFlag(json, 'anyShipmentSignedBack', false),
    });
  }

  /** What remains to settle: the total after price changes, less the discount and the approved refunds. */
  get netSettlementAmount(): number {
    return this.effectiveTotalAmount - (this.totalDiscountAmount ?? 0) - (this.approvedReturnAmount ?? 0);
  }

  get hasDiscount(): boolean {
    return (this.totalDiscountAmount ?? 0) > AMOUNT_TOLERANCE;
  }

  get hasRefund(): boolean {
    return (this.approvedReturnAmount ?? 0) > AMOUNT_TOLERANCE;
  }
}

/** One page of the portal order list; `total` counts every order the filter matches. */
export class GetPortalOrdersForImportResult {
  constructor(
    readonly items: readonly PortalOrderItem[] = [],
    readonly total = 0,
  ) {}

  static fromJson(json: JsonMap): GetPortalOrdersForImportResult {
    readOptInt(json, 'pos');
    return new GetPortalOrdersForImportResult(readRecordList(json, 'items', PortalOrderItem.fromJson), readInt(json, 'total', 0));
  }
}
