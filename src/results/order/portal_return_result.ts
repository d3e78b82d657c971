/*
 * Models the return requests of a portal order as read-only records built from JSON, with helpers
 * that turn their numeric codes into labels and colours. Reading starts at a page or at a whole
 * request; each builds its nested lines and photos through the `fromJson` of the nested class.
 * Statuses and types stay raw numbers in the records, so an unfamiliar code survives reading and
 * is dealt with only when a label or colour is asked for. The list row and the whole request
 * overlap in fields but differ in what an absent value becomes, so they are not interchangeable.
 */
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Color } from '../../utils/color';
import { type JsonMap, readAnyText, readInt, readNum, readOptInt, readOptNum, readOptText, readRecordList, readText } from '../../utils/json_reader';
import type { RecordInit } from '../record_init';
import { type PortalLineProduct, readPortalLineProduct } from './portal_line_product';

/** Request status codes. */
export const PortalReturnStatus = { pending: 0, approved: 1, rejected: 2, cancelled: 3 } as const;

/**
 * Indexed by status code, so the order must follow `PortalReturnStatus`: pending, approved,
 * rejected, cancelled. A fifth colour would also need the upper bound of the clamp in
 * `portalReturnStatusColor` raised, or it could not be reached.
 */
const statusColors = [new Color(0xffff9800), new Color(0xff4caf50), new Color(0xfff44336), new Color(0xff9e9e9e)];

/** The label of a request status; `commonUnknown` for a code that names none. */
export function portalReturnStatusLabel(status: number, l10n: AppLocalizations): string {
  // Label and colour treat a foreign code differently: status 7 is labelled `commonUnknown` here,
  // while its colour is clamped to index 3, the one for cancelled.
  switch (status) {
    case 0:
      return l10n.portalReturnStatusPending;
    case 1:
      return l10n.portalReturnStatusApproved;
    case 2:
      return l10n.portalReturnStatusRejected;
    case 3:
      return l10n.portalReturnStatusCancelled;
    default:
      return l10n.commonUnknown;
  }
}

/** The colour of a status: the code clamped to 0..3 (below 0 pending's, above 3 cancelled's). */
export const portalReturnStatusColor = (status: number): Color => statusColors[Math.min(3, Math.max(0, Math.trunc(status)))]!;

/** The label of a return type (0 quality, 1 quantity, 2 other); `commonUnknown` outside. */
export function portalReturnTypeName(type: number, l10n: AppLocalizations): string {
  // The position in the array is the type code. An index outside it, such as 3 or -1, yields
  // undefined, and `??` then supplies the fallback, so no range check is needed.
  const names = [l10n.portalReturnTypeQualityIssue, l10n.portalReturnTypeQuantityError, l10n.portalReturnTypeOther];
  return names[type] ?? l10n.commonUnknown;
}

/**
 * Folds a null from `readAnyText` into an empty string, for fields whose type does not admit null.
 */
const anyText = (json: JsonMap, key: string): string => readAnyText(json, key) ?? '';
/**
 * Reads a number and drops its fraction toward zero: 2.9 gives 2 and -2.9 gives -2. Null stays
 * null, so each caller decides what absence means: `returnType` turns it into 0, while `sort` and
 * `reasonCode` keep it.
 */
const truncatedNum = (json: JsonMap, key: string): number | null => {
  const n = readOptNum(json, key);
  return n === null ? null : Math.trunc(n);
};

/** One line of a return request. */
export class PortalReturnDetailItem implements PortalLineProduct {
  readonly portalReturnRequestDetailId: string = '';
  readonly snapshotId: string | null = null;
  readonly productId: string | null = null;
  readonly productName: string = '';
  readonly productNumber: string = '';
  readonly specification: string = '';
  readonly unitName: string = '';
  /** The quantity the customer asked to return. */
  readonly quantity: number = 0;
  /** The quantity taken back at approval; null while not approved. */
  readonly actualQuantity: number | null = null;
  readonly unitPrice: number = 0;
  /**
   * Null means that no amount came, which differs from an amount of 0; `unitPrice` makes no such
   * distinction and reads as 0.
   */
  readonly subAmount: number | null = null;
  readonly length: number = 0;
  readonly width: number = 0;
  readonly height: number = 0;
  readonly weight: number = 0;
  readonly area: number = 0;
  readonly volume: number = 0;
  /**
   * Eight empty texts, built anew for each instance, so that code indexing the columns finds a
   * string even on a default record.
   */
  readonly others: readonly string[] = ['', '', '', '', '', '', '', ''];
  readonly thumb256Url: string = '';
  readonly mainImageUrl: string = '';

  constructor(init: RecordInit<PortalReturnDetailItem> = {}) {
    // Field defaults are set before the constructor body runs, so `init` overrides them. A key
    // left out keeps its default, but a key present with the value undefined would overwrite it.
    Object.assign(this, init);
  }

  /**
   * Uses the class name and not `this`, which lets the list readers take
   * `PortalReturnDetailItem.fromJson` as a bare function. Position around the spread matters: keys
   * written after `readPortalLineProduct` win over the same key from it, and keys written before
   * it would lose.
   */
  static fromJson(json: JsonMap): PortalReturnDetailItem {
    return new PortalReturnDetailItem({
      portalReturnRequestDetailId: readText(json, 'portalReturnRequestDetailId'),
      snapshotId: readOptText(json, 'snapshotId'),
      productId: readOptText(json, 'productId'),
      ...readPortalLineProduct(json),
      productNumber: readText(json, 'productNumber'),
      actualQuantity: readOptNum(json, 'actualQuantity'),
      unitPrice: readNum(json, 'unitPrice', 0),
      subAmount: readOptNum(json, 'subAmount'),
      thumb256Url: anyText(json, 'thumb256Url'),
      mainImageUrl: anyText(json, 'mainImageUrl'),
    });
  }
}

/** One return request in the list of an order. */
export class PortalReturnRequestItem {
  readonly portalReturnRequestId: string = '';
  readonly returnNo: string = '';
  readonly portalOrderId: string | null = null;
  readonly clientOrderNo: string | null = null;
  readonly contact: string | null = null;
  readonly phone: string | null = null;
  readonly status: number = 0;
  /**
   * Stays null when the answer names no type, whereas `PortalReturnRequestDetail` turns the same
   * absence into 0.
   */
  readonly returnType: number | null = null;
  readonly reason: string = '';
  /** The refund the customer asked for. */
  readonly totalRefundAmount: number = 0;
  /** The refund granted at approval; null while not approved. */
  readonly actualRefundAmount: number | null = null;
  readonly createdAt: string = '';
  readonly reviewedAt: string | null = null;
  /**
   * Lines in the same shape as those of the whole request, read by the same `fromJson`; empty by
   * default.
   */
  readonly previewItems: readonly PortalReturnDetailItem[] = [];

  constructor(init: RecordInit<PortalReturnRequestItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PortalReturnRequestItem {
    return new PortalReturnRequestItem({
      portalReturnRequestId: readText(json, 'portalReturnRequestId'),
      returnNo: readText(json, 'returnNo'),
      portalOrderId: readOptText(json, 'portalOrderId'),
      clientOrderNo: readOptText(json, 'clientOrderNo'),
      contact: readOptText(json, 'contact'),
      phone: readOptText(json, 'phone'),
      status: readInt(json, 'status', 0),
      returnType: readOptInt(json, 'returnType'),
      reason: readText(json, 'reason'),
      totalRefundAmount: readNum(json, 'totalRefundAmount', 0),
      actualRefundAmount: readOptNum(json, 'actualRefundAmount'),
      createdAt: readText(json, 'createdAt'),
      reviewedAt: readOptText(json, 'reviewedAt'),
      previewItems: readRecordList(json, 'previewItems', PortalReturnDetailItem.fromJson),
    });
  }
}

/** One page of the return requests of an order. */
export class GetPortalReturnRequestsResult {
  constructor(
    readonly items: readonly PortalReturnRequestItem[] = [],
    readonly total: number | null = null,
    readonly pos: number | null = null,
  ) {}

  static fromJson(json: JsonMap): GetPortalReturnRequestsResult {
    // `total` and `pos` stay null when absent, so a caller can tell an unreported total from a
    // total of 0.
    return new GetPortalReturnRequestsResult(readRecordList(json, 'items', PortalReturnRequestItem.fromJson), readOptInt(json, 'total'), readOptInt(json, 'pos'));
  }
}

/** One photo of a return request. */
export class PortalReturnImageInfo {
  constructor(
    readonly portalReturnImageId = '',
    readonly url = '',
    readonly thumb256Url = '',
    readonly sort: number | null = null,
  ) {}

  static fromJson(json: JsonMap): PortalReturnImageInfo {
    // The arguments are positional and the first three are all strings, so a swapped pair would
    // still compile; keep them in the constructor's order.
    return new PortalReturnImageInfo(anyText(json, 'portalReturnImageId'), anyText(json, 'url'), anyText(json, 'thumb256Url'), truncatedNum(json, 'sort'));
  }
}

/** One return request read whole: its lines and the customer's photos. */
export class PortalReturnRequestDetail {
  readonly portalReturnRequestId: string = '';
  readonly returnNo: string = '';
  readonly portalOrderId: string | null = null;
  readonly clientOrderNo: string = '';
  readonly contact: string = '';
  readonly phone: string = '';
  readonly status: number = 0;
  /**
   * Never null here: an absent type becomes 0, the code that `portalReturnTypeName` labels as a
   * quality issue.
   */
  readonly returnType: number = 0;
  readonly reason: string = '';
  readonly note: string = '';
  readonly totalRefundAmount: number = 0;
  readonly actualRefundAmount: number | null = null;
  readonly createdAt: string = '';
  readonly cancelledAt: string | null = null;
  /**
   * Empty text when absent, unlike `cancelledAt` beside it and `reviewedAt` of the list row, which
   * are null. A test for "not reviewed" must therefore differ between the two records.
   */
  readonly reviewedAt: string = '';
  readonly rejectReason: string = '';
  readonly reasonCode: number | null = null;
  readonly items: readonly PortalReturnDetailItem[] = [];
  readonly images: readonly PortalReturnImageInfo[] = [];

  constructor(init: RecordInit<PortalReturnRequestDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PortalReturnRequestDetail {
    return new PortalReturnRequestDetail({
      portalReturnRequestId: readText(json, 'portalReturnRequestId'),
      returnNo: readText(json, 'returnNo'),
      portalOrderId: readOptText(json, 'portalOrderId'),
      clientOrderNo: readText(json, 'clientOrderNo'),
      contact: readText(json, 'contact'),
      phone: readText(json, 'phone'),
      status: readInt(json, 'status', 0),
      returnType: truncatedNum(json, 'returnType') ?? 0,
      reason: readText(json, 'reason'),
      note: readText(json, 'note'),
      totalRefundAmount: readNum(json, 'totalRefundAmount', 0),
      actualRefundAmount: readOptNum(json, 'actualRefundAmount'),
      createdAt: readText(json, 'createdAt'),
      cancelledAt: readOptText(json, 'cancelledAt'),
      reviewedAt: readText(json, 'reviewedAt'),
      rejectReason: readText(json, 'rejectReason'),
      reasonCode: truncatedNum(json, 'reasonCode'),
      items: readRecordList(json, 'items', PortalReturnDetailItem.fromJson),
      images: readRecordList(json, 'images', PortalReturnImageInfo.fromJson),
    });
  }
}

/** One line of an approval: the quantity actually taken back. */
export interface PortalReturnApproveLine {
  /**
   * Matches the id of a `PortalReturnDetailItem`, which ties the approved quantity to its
   * requested line.
   */
  readonly portalReturnRequestDetailId: string;
  readonly actualQuantity: number;
}
