/*
 * Turns the JSON answer for one portal order into typed records and derives from them what the
 * portal shows. ImportPortalOrderResult.fromJson takes the head fields from its base class and
 * runs the nested lists through the fromJson of their own record classes; a shipment reads its
 * items and receipt photos the same way. Constructors lay a partial init over the field defaults,
 * so a record can also be built from a few fields. The getters store nothing and compute from the
 * fields on each access. The displayed state comes from the stored portal status combined with the
 * shipments' delivery and sign-back times.
 */
import {
  type JsonMap,
  JsonKindError,
  pickKey,
  readAnyText,
  readDate,
  readFlag,
  readInt,
  readLooseInt,
  readLooseNum,
  readNum,
  readOptInt,
  readOptList,
  readOptNum,
  readOptText,
  readRecordList,
  readText,
} from '../../utils/json_reader';
import type { RecordInit } from '../record_init';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { PortalOrderStatus, PortalOrderStatusL10n } from '../../enums/portal_order_status';
import type { MaterialHue } from '../../utils/material_palette';
import { AMOUNT_TOLERANCE, type PortalHeadDerived, PortalOrderHeadResult, PRICE_TOLERANCE } from './portal_order_head_result';

/** One photo of a signed receipt. */
export class SignBackImageInfo {
  readonly sort: number = 0;
  readonly url: string = '';
  readonly thumb96Url: string = '';
  readonly thumb256Url: string = '';

  constructor(init: RecordInit<SignBackImageInfo> = {}) {
    // Runs after the field initializers, so given keys replace the defaults. A key present with
    // the value undefined would replace its default too.
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SignBackImageInfo {
    return new SignBackImageInfo({
      sort: readInt(json, 'sort', 0),
      url: readText(json, 'url'),
      thumb96Url: readText(json, 'thumb96Url'),
      thumb256Url: readText(json, 'thumb256Url'),
    });
  }
}

/** One line of a shipment. */
export class PortalShipmentItem {
  readonly productId: number = 0;
  readonly productName: string = '';
  readonly quantity: number = 0;
  readonly unitPrice: number = 0;
  readonly subAmount: number = 0;
  readonly unitName: string = '';
  /** The portal order line this shipment line carries, when the service says; none otherwise. */
  readonly portalOrderDetailId: number | null = null;

  constructor(init: RecordInit<PortalShipmentItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PortalShipmentItem {
    // A missing product id becomes 0, while a missing order line id stays null, so "no line named"
    // can be told from an id.
    return new PortalShipmentItem({
      productId: readLooseInt(json, 'productId') ?? 0,
      productName: readText(json, 'productName'),
      quantity: readNum(json, 'quantity', 0),
      unitPrice: readNum(json, 'unitPrice', 0),
      subAmount: readNum(json, 'subAmount', 0),
      unitName: readText(json, 'unitName'),
      portalOrderDetailId: readLooseInt(json, 'portalOrderDetailId'),
    });
  }
}

/** One shipment of a portal order: a sales order (delivery note) made from it. */
export class PortalShipmentInfo {
  readonly orderId: number = 0;
  readonly orderNumber: string = '';
  readonly shippingMethod: number | null = null;
  readonly truckNumber: string = '';
  readonly carrierName: string = '';
  readonly trackingNumber: string = '';
  readonly driverPhone: string = '';
  readonly orderDate: string = '';
  /** The sales order's state code (4 is voided). */
  readonly orderState: number = 0;
  /**
   * Empty means delivery has not started; showDeliveringStatus on the order tests for exactly
   * that.
   */
  readonly deliveryStartedAt: string = '';
  /**
   * Empty means not signed for; isActive and anyShipmentSignedBack both rest on this.
   */
  readonly signedBackAt: string = '';
  readonly items: readonly PortalShipmentItem[] = [];
  readonly receiptImages: readonly SignBackImageInfo[] = [];

  /**
   * isActive has a getter and no setter, so an init carrying that key would make Object.assign
   * throw a TypeError. It is the key named in the type argument.
   */
  constructor(init: RecordInit<PortalShipmentInfo, 'isActive'> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PortalShipmentInfo {
    readOptNum(json, 'discountAmount');
    return new PortalShipmentInfo({
      orderId: readLooseInt(json, 'orderId') ?? 0,
      orderNumber: readText(json, 'orderNumber'),
      shippingMethod: readOptInt(json, 'shippingMethod'),
      truckNumber: readText(json, 'truckNumber'),
      carrierName: readText(json, 'carrierName'),
      trackingNumber: readText(json, 'trackingNumber'),
      driverPhone: readText(json, 'driverPhone'),
      orderDate: readText(json, 'orderDate'),
      orderState: readInt(json, 'orderState', 0),
      deliveryStartedAt: readText(json, 'deliveryStartedAt'),
      signedBackAt: readText(json, 'signedBackAt'),
      items: readRecordList(json, 'items', PortalShipmentItem.fromJson),
      receiptImages: readRecordList(json, 'receiptImages', SignBackImageInfo.fromJson),
    });
  }

  /** Not voided and not yet signed for. */
  get isActive(): boolean {
    // State 2 without a sign-back time is active; state 4, or any state with a sign-back time, is
    // not. A record built from defaults (state 0, no time) counts as active.
    return this.orderState !== 4 && this.signedBackAt === '';
  }
}

/**
 * Text fields that PortalOrderDetailItem.fromJson fills in a loop, with '' for a missing value.
 * Each entry must match a text field of that class, and a text field left out here would keep its
 * default whatever the service sends.
 */
const detailTextKeys = [
  'snapshotId',
  'productName',
  'productNumber',
  'specification',
  'unitName',
  'otherOne',
  'otherTwo',
  'otherThree',
  'otherFour',
  'otherFive',
  'otherSix',
  'otherSeven',
  'otherEight',
  'priceAdjustedByUserName',
  'priceAdjustedAt',
  'mainImageUrl',
  'thumb256Url',
] as const;

/**
 * Number fields filled by the same loop scheme, where a missing value becomes 0.
 */
const detailNumberKeys = [
  'length',
  'width',
  'height',
  'weight',
  'area',
  'volume',
  'quantity',
  'unitPrice',
  'subAmount',
  'shippedQuantity',
  'remainingQuantity',
  'returnedQuantity',
] as const;

/**
 * Kept apart from the other numbers because a missing value must stay null: the effective and
 * original getters fall back to the ordered figures only on null.
 */
const detailOptNumberKeys = ['actualSubAmount', 'originalSubAmount', 'actualUnitPrice', 'originalUnitPrice'] as const;

/**
 * Getters that an init must not carry, as they have no setter and Object.assign would throw on
 * them. A new getter on the line class belongs in this list.
 */
type PortalLineDerived =
  | 'effectiveUnitPrice'
  | 'originalUnitPriceOrOrdered'
  | 'effectiveSubAmount'
  | 'originalSubAmountOrOrdered'
  | 'hasPriceAdjustAudit'
  | 'hasUnitPriceAdjustment'
  | 'isUnitPriceRaised'
  | 'isUnitPriceLowered'
  | 'hasAdjustedAmount'
  | 'isAmountRaised'
  | 'isAmountLowered';

/** One line of a portal order; every value read tolerantly, keys in camelCase or PascalCase. */
export class PortalOrderDetailItem {
  readonly portalOrderDetailId: number = 0;
  readonly snapshotId: string = '';
  readonly productId: number = 0;
  readonly productName: string = '';
  readonly productNumber: string = '';
  readonly specification: string = '';
  readonly unitName: string = '';
  readonly length: number = 0;
  readonly width: number = 0;
  readonly height: number = 0;
  readonly weight: number = 0;
  readonly area: number = 0;
  readonly volume: number = 0;
  readonly otherOne: string = '';
  readonly otherTwo: string = '';
  readonly otherThree: string = '';
  readonly otherFour: string = '';
  readonly otherFive: string = '';
  readonly otherSix: string = '';
  readonly otherSeven: string = '';
  readonly otherEight: string = '';
  /** Ordered quantity. */
  readonly quantity: number = 0;
  readonly unitPrice: number = 0;
  readonly subAmount: number = 0;
  /**
   * Null means that no such value was sent; 0 is a real amount. The same holds for the next three
   * fields.
   */
  readonly actualSubAmount: number | null = null;
  readonly originalSubAmount: number | null = null;
  readonly actualUnitPrice: number | null = null;
  readonly originalUnitPrice: number | null = null;
  readonly priceAdjustedByUserName: string = '';
  readonly priceAdjustedAt: string = '';
  readonly mainImageUrl: string = '';
  readonly thumb256Url: string = '';
  readonly shippedQuantity: number = 0;
  readonly remainingQuantity: number = 0;
  readonly returnedQuantity: number = 0;

  constructor(init: RecordInit<PortalOrderDetailItem, PortalLineDerived> = {}) {
    Object.assign(this, init);
  }

  /** The unit price after the tenant's change, else as ordered. */
  get effectiveUnitPrice(): number {
    // Only null falls back, so a price changed to 0 is kept: actual 0 with ordered 5 gives 0,
    // actual null gives 5.
    return this.actualUnitPrice ?? this.unitPrice;
  }
  /**
   * The base that price changes are measured against; without a recorded original it is the
   * ordered price.
   */
  get originalUnitPriceOrOrdered(): number {
    return this.originalUnitPrice ?? this.unitPrice;
  }
  get effectiveSubAmount(): number {
    return this.actualSubAmount ?? this.subAmount;
  }
  get originalSubAmountOrOrdered(): number {
    return this.originalSubAmount ?? this.subAmount;
  }
  /**
   * A name or a time alone is enough, and blanks count as nothing. This tells that a change was
   * recorded, not that the price differs.
   */
  get hasPriceAdjustAudit(): boolean {
    return this.priceAdjustedByUserName.trim() !== '' || this.priceAdjustedAt.trim() !== '';
  }
  /**
   * With neither an actual nor an original price, both sides are unitPrice, the difference is 0
   * and the answer is false. The tolerance keeps floating-point noise from counting as a change; a
   * difference equal to it does not count either.
   */
  get hasUnitPriceAdjustment(): boolean {
    return Math.abs(this.effectiveUnitPrice - this.originalUnitPriceOrOrdered) > PRICE_TOLERANCE;
  }
  /**
   * Raised and lowered are never both true, and both are false within the tolerance.
   */
  get isUnitPriceRaised(): boolean {
    return this.hasUnitPriceAdjustment && this.effectiveUnitPrice > this.originalUnitPriceOrOrdered;
  }
  get isUnitPriceLowered(): boolean {
    return this.hasUnitPriceAdjustment && this.effectiveUnitPrice < this.originalUnitPriceOrOrdered;
  }
  /**
   * Judged from the line amounts alone with their own tolerance, so it can differ from
   * hasUnitPriceAdjustment.
   */
  get hasAdjustedAmount(): boolean {
    return Math.abs(this.effectiveSubAmount - this.originalSubAmountOrOrdered) > AMOUNT_TOLERANCE;
  }
  get isAmountRaised(): boolean {
    return this.hasAdjustedAmount && this.effectiveSubAmount > this.originalSubAmountOrOrdered;
  }
  get isAmountLowered(): boolean {
    return this.hasAdjustedAmount && this.effectiveSubAmount < this.originalSubAmountOrOrdered;
  }

  static fromJson(json: JsonMap): PortalOrderDetailItem {
    // Offers pickKey both spellings of a key by raising the first letter only: 'productId' goes
    // with 'ProductId', 'thumb256Url' with 'Thumb256Url'.
    const k = (camel: string) => pickKey(json, camel, camel[0].toUpperCase() + camel.slice(1));
    const init: RecordInit<PortalOrderDetailItem, PortalLineDerived> = {
      portalOrderDetailId: readLooseInt(json, k('portalOrderDetailId')) ?? 0,
      productId: readLooseInt(json, k('productId')) ?? 0,
    };
    for (const key of detailTextKeys) init[key] = readAnyText(json, k(key)) ?? '';
    for (const key of detailNumberKeys) init[key] = readLooseNum(json, k(key)) ?? 0;
    // No fallback to 0 here: a 0 would pass through ?? in effectiveUnitPrice and hide the ordered
    // price.
    for (const key of detailOptNumberKeys) init[key] = readLooseNum(json, k(key));
    return new PortalOrderDetailItem(init);
  }
}

type PortalOrderDerived =
  | 'activeShipmentCount'
  | 'anyShipmentSignedBack'
  | 'showDeliveredStatus'
  | 'showPartiallyShippedStatus'
  | 'showPartiallyDeliveredStatus'
  | 'showDeliveringStatus';

/** Closed, cancelled and returned orders always show their stored state. */
export const isEnded = (s: PortalOrderStatus): boolean => s === 'closed' || s === 'cancelled' || s === 'returned';

/** A list of texts, or null when absent; an element that is not a text is a kind error. */
function readOptStrictTextList(json: JsonMap, key: string): string[] | null {
  const list = readOptList(json, key);
  // Null is passed on, so a list that was not sent stays distinct from an empty one.
  if (list === null) return null;
  return list.map((v, i) => {
    // The error names the element, such as orderIds[2]. One bad element fails the reading of the
    // whole order.
    if (typeof v !== 'string') throw new JsonKindError(`${key}[${i}]`, 'a text', v);
    return v;
  });
}

/** A portal order with one page of its lines, its shipments and their receipt photos. */
export class ImportPortalOrderResult extends PortalOrderHeadResult {
  readonly customerId: number | null = null;
  /**
   * One page of lines only; use total, not the length of this list, for the size of the order.
   */
  readonly details: readonly PortalOrderDetailItem[] = [];
  /** The current user may release another user's import lock; a service that does not say leaves it to the service. */
  readonly canForceRelease: boolean = true;
  readonly orderIds: readonly string[] | null = null;
  readonly cancelledAt: Date | null = null;
  readonly closedAt: Date | null = null;
  readonly closeReason: string | null = null;
  readonly shipments: readonly PortalShipmentInfo[] = [];
  /** Number of lines of the whole order, for paging them. */
  readonly total: number = 0;
  readonly pos: number = 0;

  constructor(init: RecordInit<ImportPortalOrderResult, PortalHeadDerived | PortalOrderDerived> = {}) {
    // The init is not handed to super(): this class's field initializers run after it returns and
    // would reset the values declared here. Hence the assignment follows below.
    super();
    Object.assign(this, init);
  }

  get activeShipmentCount(): number {
    return this.shipments.filter((s) => s.isActive).length;
  }
  /**
   * Looks at the sign-back time only, whereas isActive also looks at the state code.
   */
  get anyShipmentSignedBack(): boolean {
    return this.shipments.some((s) => s.signedBackAt !== '');
  }
  /**
   * Rests on the stored status alone; signed shipments by themselves do not make an order
   * delivered.
   */
  get showDeliveredStatus(): boolean {
    return this.portalStatus === 'delivered';
  }
  get showPartiallyShippedStatus(): boolean {
    return this.portalStatus === 'partiallyShipped';
  }
  /**
   * One signed shipment is enough, even when the stored status is partiallyShipped. Delivered and
   * ended orders are excluded.
   */
  get showPartiallyDeliveredStatus(): boolean {
    return !this.showDeliveredStatus && !isEnded(this.portalStatus) && this.anyShipmentSignedBack;
  }
  /**
   * The last choice among the progress states: a partially shipped order whose delivery has
   * started is not shown as delivering, because the second condition rules it out.
   */
  get showDeliveringStatus(): boolean {
    return (
      !this.showDeliveredStatus &&
      !this.showPartiallyShippedStatus &&
      !this.showPartiallyDeliveredStatus &&
      !isEnded(this.portalStatus) &&
      this.shipments.some((s) => s.deliveryStartedAt !== '')
    );
  }

  /** The state the portal shows: delivery progress over the stored status while the order is open. */
  get displayStatus(): PortalOrderStatus | 'partiallySigned' {
    // Order matters to a reader more than to the result, since the three getters exclude one
    // another. An order stored as partiallyShipped with one of two shipments signed gives
    // partiallySigned; with none signed it falls through to its stored status.
    if (this.showDeliveredStatus) return 'delivered';
    if (this.showPartiallyDeliveredStatus) return 'partiallySigned';
    if (this.showDeliveringStatus) return 'delivering';
    return this.portalStatus;
  }

  /** The shown state's name. */
  displayStatusNameL10n(l10n: AppLocalizations): string {
    const shown = this.displayStatus;
    // partiallySigned is no stored status, so it is handled first; what remains is a
    // PortalOrderStatus that the shared name lookup accepts.
    return shown === 'partiallySigned' ? l10n.portalOrderShipmentPartiallySigned : PortalOrderStatusL10n.nameL10n(shown, l10n);
  }

  /** The shown state's colour family: a status's own; a partly signed order teal. */
  get displayStatusHue(): MaterialHue {
    const shown = this.displayStatus;
    return shown === 'partiallySigned' ? 'teal' : PortalOrderStatus.hue(shown);
  }

  static fromJson(json: JsonMap): ImportPortalOrderResult {
    // The head is spread first, so a key listed below would win over one of the same name from
    // readHead.
    return new ImportPortalOrderResult({
      ...PortalOrderHeadResult.readHead(json),
      customerId: readLooseInt(json, 'customerId'),
      details: readRecordList(json, 'details', PortalOrderDetailItem.fromJson),
      canForceRelease: readFlag(json, 'canForceRelease', true),
      orderIds: readOptStrictTextList(json, 'orderIds'),
      cancelledAt: readDate(json, 'cancelledAt'),
      closedAt: readDate(json, 'closedAt'),
      closeReason: readOptText(json, 'closeReason'),
      shipments: readRecordList(json, 'shipments', PortalShipmentInfo.fromJson),
      total: readInt(json, 'total', 0),
      pos: readInt(json, 'pos', 0),
    });
  }
}
