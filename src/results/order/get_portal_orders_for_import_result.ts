import { PortalOrderStatus } from '../../enums/portal_order_status';
import {
  type JsonMap,
  readDate,
  readFlag,
  readInt,
  readLenientDate,
  readNum,
  readOptFlag,
  readOptInt,
  readOptNum,
  readOptText,
  readRecordList,
  readText,
} from '../../utils/json_reader';
import type { RecordInit } from '../record_init';

/** One row of the portal order list. */
export class PortalOrderItem {
  readonly portalOrderId: string = '';
  readonly clientOrderNo: string = '';
  readonly customerName: string = '';
  readonly contact: string = '';
  readonly phone: string = '';
  readonly address: string = '';
  readonly totalAmount: number = 0;
  readonly actualTotalAmount: number | null = null;
  readonly originalTotalAmount: number | null = null;
  readonly note: string = '';
  readonly createdAt: Date = new Date();
  readonly itemCount: number = 0;
  /** The stored `PortalOrderStatus` value. */
  readonly status: number = 0;
  readonly importedByUserName: string | null = null;
  readonly lockedRemainingMinutes: number | null = null;
  readonly deliveryStartedAt: Date | null = null;
  readonly shipmentCount: number = 0;
  /** Shipments not yet signed for and not voided. */
  readonly activeShipmentCount: number = 0;
  readonly pendingReturnCount: number = 0;
  readonly approvedReturnAmount: number | null = null;
  readonly anyShipmentSignedBack: boolean = false;
  readonly totalDiscountAmount: number | null = null;

  constructor(init: RecordInit<PortalOrderItem, 'portalStatus'> = {}) {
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
      portalOrderId: readText(json, 'portalOrderId'),
      clientOrderNo: readText(json, 'clientOrderNo'),
      customerName: readText(json, 'customerName'),
      contact: readText(json, 'contact'),
      phone: readText(json, 'phone'),
      address: readText(json, 'address'),
      totalAmount: readNum(json, 'totalAmount', 0),
      actualTotalAmount: readOptNum(json, 'actualTotalAmount'),
      originalTotalAmount: readOptNum(json, 'originalTotalAmount'),
      note: readText(json, 'note'),
      createdAt: readDate(json, 'createdAt') ?? new Date(),
      itemCount: readInt(json, 'itemCount', 0),
      status: readInt(json, 'status', 0),
      importedByUserName: readOptText(json, 'importedByUserName'),
      lockedRemainingMinutes: readOptInt(json, 'lockedRemainingMinutes'),
      deliveryStartedAt: readLenientDate(json, 'deliveryStartedAt'),
      shipmentCount,
      activeShipmentCount: readInt(json, 'activeShipmentCount', shipmentCount),
      pendingReturnCount: Math.trunc(readNum(json, 'pendingReturnCount', 0)),
      approvedReturnAmount: readOptNum(json, 'approvedReturnAmount'),
      anyShipmentSignedBack: readFlag(json, 'anyShipmentSignedBack', false),
      totalDiscountAmount: readOptNum(json, 'totalDiscountAmount'),
    });
  }

  get portalStatus(): PortalOrderStatus {
    return PortalOrderStatus.fromValue(this.status);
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
