import { type JsonMap, readFlag, readText } from '../../utils/json_reader';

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
