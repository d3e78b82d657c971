import { type JsonMap, readFlag, readInt, readOptInt, readOptNum, readOptRecordList, readOptText, readRecordList, readText } from '../../utils/json_reader';
import type { RecordInit } from '../record_init';
import { type PortalLineProduct, readPortalLineProduct } from './portal_line_product';

/** The customer-review state of one portal order of the list. */
export class PortalOrderListReviewSummaryResult {
  constructor(
    readonly portalOrderId = '',
    /** The customer has reviewed the order. */
    readonly orderReviewed = false,
    /** The order is in a state where reviews apply. */
    readonly showReviewEntry = false,
    /** The customer may still write a review. */
    readonly orderCanCreate = false,
  ) {}

  static fromJson(json: JsonMap): PortalOrderListReviewSummaryResult {
    return new PortalOrderListReviewSummaryResult(
      readText(json, 'portalOrderId'),
      readFlag(json, 'orderReviewed', false),
      readFlag(json, 'showReviewEntry', false),
      readFlag(json, 'orderCanCreate', false),
    );
  }

  /** Reviewed, or past the point where the customer could still write one. */
  get reviewed(): boolean {
    return this.orderReviewed || (this.showReviewEntry && !this.orderCanCreate);
  }

  /** Reviews apply and the customer has not written one yet. */
  get awaitingReview(): boolean {
    return !this.reviewed && this.showReviewEntry && this.orderCanCreate;
  }
}

/** `reviewed` of a summary that may be missing. */
export const isReviewed = (s: PortalOrderListReviewSummaryResult | null | undefined): boolean => s?.reviewed ?? false;
export const isAwaitingReview = (s: PortalOrderListReviewSummaryResult | null | undefined): boolean => s?.awaitingReview ?? false;

// ---- The review of one order in full ----

/** Keys the answers carry that no page reads: checked for their kind only. */
function checkKinds(json: JsonMap, texts: readonly string[], ints: readonly string[], nums: readonly string[]): void {
  for (const k of texts) readOptText(json, k);
  for (const k of ints) readOptInt(json, k);
  for (const k of nums) readOptNum(json, k);
}

/** One picture of a review. */
export class CompanyReviewImageInfo {
  constructor(
    /** The full-size picture: absolute, without scheme ("//…") or relative to the API base. */
    readonly url = '',
    readonly thumb256Url = '',
  ) {}

  static fromJson(json: JsonMap): CompanyReviewImageInfo {
    checkKinds(json, ['portalOrderReviewImageId', 'objectKey'], ['stage', 'sort'], []);
    return new CompanyReviewImageInfo(readText(json, 'url'), readText(json, 'thumb256Url'));
  }
}

/** The review of one order line, with the product data the line had. */
export class CompanyReviewItemInfo implements PortalLineProduct {
  readonly productName: string = '';
  readonly specification: string = '';
  readonly unitName: string = '';
  readonly quantity: number = 0;
  readonly length: number = 0;
  readonly width: number = 0;
  readonly height: number = 0;
  readonly weight: number = 0;
  readonly area: number = 0;
  readonly volume: number = 0;
  /** The eight custom field values, `otherOne` to `otherEight`. */
  readonly others: readonly string[] = ['', '', '', '', '', '', '', ''];
  readonly itemStar: number = 0;
  readonly createdAt: string = '';
  readonly initialContent: string = '';
  readonly appendContent: string = '';
  readonly appendedAt: string = '';
  readonly mainImageUrl: string = '';
  readonly thumb256Url: string = '';
  readonly initialImages: readonly CompanyReviewImageInfo[] = [];
  readonly appendImages: readonly CompanyReviewImageInfo[] = [];

  constructor(init: RecordInit<CompanyReviewItemInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CompanyReviewItemInfo {
    checkKinds(json, ['portalOrderReviewItemId', 'portalOrderDetailId', 'snapshotId', 'productId', 'productNumber', 'initialEditedAt', 'appendEditedAt'], [], ['unitPrice', 'subAmount']);
    return new CompanyReviewItemInfo({
      ...readPortalLineProduct(json),
      itemStar: readInt(json, 'itemStar', 0),
      createdAt: readText(json, 'createdAt'),
      initialContent: readText(json, 'initialContent'),
      appendContent: readText(json, 'appendContent'),
      appendedAt: readText(json, 'appendedAt'),
      mainImageUrl: readText(json, 'mainImageUrl'),
      thumb256Url: readText(json, 'thumb256Url'),
      initialImages: readRecordList(json, 'initialImages', CompanyReviewImageInfo.fromJson),
      appendImages: readRecordList(json, 'appendImages', CompanyReviewImageInfo.fromJson),
    });
  }

  /** The customer added to the line's review later. */
  get hasAppend(): boolean {
    return this.appendContent !== '' || this.appendImages.length > 0;
  }
}

/** The review of one portal order with one page of its line reviews. */
export class GetPortalOrderReviewDetailResult {
  /** Sent back by the reply calls. */
  readonly portalOrderReviewId: string = '';
  readonly clientOrderNo: string = '';
  readonly contact: string = '';
  readonly phone: string = '';
  /** 1 to 5; 0 for none. */
  readonly orderStar: number = 0;
  readonly initialContent: string = '';
  readonly createdAt: string = '';
  readonly replyContent: string = '';
  readonly repliedAt: string = '';
  readonly replyEditedAt: string = '';
  readonly repliedByUserName: string = '';
  readonly initialImages: readonly CompanyReviewImageInfo[] = [];
  readonly appendImages: readonly CompanyReviewImageInfo[] = [];
  /** Line reviews of the order in all pages. */
  readonly totalCount: number = 0;
  /** The line reviews of this page. */
  readonly items: readonly CompanyReviewItemInfo[] = [];

  constructor(init: RecordInit<GetPortalOrderReviewDetailResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): GetPortalOrderReviewDetailResult {
    checkKinds(json, ['portalOrderId', 'portalAccountId', 'initialEditedAt'], [], ['pos']);
    const total = readOptNum(json, 'totalCount') ?? readOptNum(json, 'total_count') ?? 0;
    return new GetPortalOrderReviewDetailResult({
      portalOrderReviewId: readText(json, 'portalOrderReviewId'),
      clientOrderNo: readText(json, 'clientOrderNo'),
      contact: readText(json, 'contact'),
      phone: readText(json, 'phone'),
      orderStar: readInt(json, 'orderStar', 0),
      initialContent: readText(json, 'initialContent'),
      createdAt: readText(json, 'createdAt'),
      replyContent: readText(json, 'replyContent'),
      repliedAt: readText(json, 'repliedAt'),
      replyEditedAt: readText(json, 'replyEditedAt'),
      repliedByUserName: readText(json, 'repliedByUserName'),
      initialImages: readRecordList(json, 'initialImages', CompanyReviewImageInfo.fromJson),
      appendImages: readRecordList(json, 'appendImages', CompanyReviewImageInfo.fromJson),
      totalCount: Math.trunc(total),
      items: readOptRecordList(json, 'items', CompanyReviewItemInfo.fromJson) ?? readRecordList(json, 'data', CompanyReviewItemInfo.fromJson),
    });
  }

  get hasReply(): boolean {
    return this.repliedAt !== '';
  }

  /** A reply may be changed once: after its first change it is final. */
  get canEditReply(): boolean {
    return this.repliedAt !== '' && this.replyEditedAt === '';
  }
}
