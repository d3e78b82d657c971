/** Names of the eight custom texts a line carries, in order. */
export const orderItemOtherKeys = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight'] as const;
export type OrderItemOtherKey = (typeof orderItemOtherKeys)[number];

/** Difference under which two prices count as the same portal price. */
export const PORTAL_PRICE_TOLERANCE = 0.0001;

/**
 * One order line while an order is keyed in: a plain mutable record owned by
 * the logic holding the lines. Whoever hands lines to another page hands copies.
 */
export class OrderItem {
  categoryName = '';
  productId = 0;
  productName = '';
  initials = '';
  productNumber: string | null = null;
  specification: string | null = null;
  unitName = '';
  note: string | null = null;
  length = 0;
  width = 0;
  height = 0;
  purchasePrice = 0;
  unitPrice = 0;
  weight = 0;
  area = 0;
  volume = 0;
  quantity = 0;
  subAmount = 0;
  subWeight = 0;
  subArea = 0;
  subVolume = 0;
  createDate: Date = new Date(2000, 0, 1);
  /** The price was set by hand or taken over from the saved order; re-pricing leaves it. */
  isManual = false;
  otherOne: string | null = null;
  otherTwo: string | null = null;
  otherThree: string | null = null;
  otherFour: string | null = null;
  otherFive: string | null = null;
  otherSix: string | null = null;
  otherSeven: string | null = null;
  otherEight: string | null = null;
  /** The standard price kept while a customer price applies. */
  originalPrice = 0;
  isCustomerPrice = false;
  // Image fields of purchase lines; always empty on sales lines.
  snapshotId = '';
  mainImageUrl = '';
  thumbUrl = '';
  thumb256Url = '';
  isFromPortal = false;
  portalOrderDetailId: number | null = null;
  portalSnapshotId = '';
  portalMainImageUrl = '';
  portalThumb256Url = '';
  portalOrderedQuantity = 0;
  portalShippedQuantity = 0;
  /** Price agreed in the portal order; 0 means none. */
  portalUnitPrice = 0;
  /** Quantity of the portal line this order already holds (the line's quantity when an order is reopened). */
  portalReservedQuantity = 0;

  constructor(init: Partial<OrderItem> = {}) {
    Object.assign(this, init);
  }

  /** What this order may still ship of its portal line. */
  get portalMaxEditableQuantity(): number {
    return Math.max(0, this.portalOrderedQuantity - this.portalShippedQuantity) + this.portalReservedQuantity;
  }

  get isPortalPriceAdjusted(): boolean {
    return this.isPortalPriceRaised || this.isPortalPriceLowered;
  }

  get isPortalPriceRaised(): boolean {
    return this.isFromPortal && this.portalUnitPrice > 0 && this.unitPrice - this.portalUnitPrice > PORTAL_PRICE_TOLERANCE;
  }

  get isPortalPriceLowered(): boolean {
    return this.isFromPortal && this.portalUnitPrice > 0 && this.portalUnitPrice - this.unitPrice > PORTAL_PRICE_TOLERANCE;
  }

  /** A new line with every field of this one. */
  clone(): OrderItem {
    const copy = new OrderItem();
    Object.assign(copy, this);
    copy.createDate = new Date(this.createDate.getTime());
    return copy;
  }
}
