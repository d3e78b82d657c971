import { InvoiceState } from '../../enums/invoice_state';
import { OrderState } from '../../enums/order_state';
import { OrderType } from '../../enums/order_type';
import { PortalOrderStatus, PortalOrderStatusL10n } from '../../enums/portal_order_status';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { MaterialHue } from '../../utils/material_palette';
import { type JsonMap, readAnyText, readCode, readOptInt, readOptText, readRecord } from '../../utils/json_reader';
import { OrderCompanyResult } from './order_company_result';
import { OrderCustomerResult } from './order_customer_result';
import { readRecordId, readStrictRecordDate, recordDateText } from './order_record_kinds';
import { OrderSalesmanResult } from './order_salesman_result';
import { OrderHeadResult } from '../order_head_result';
import { orderNumberKeys, otherKeys, writeKeys } from '../order_record_keys';
import type { RecordInit } from '../record_init';

const deliveryKeys = ['carrierName', 'trackingNumber', 'driverPhone', 'deliveryStartedAt', 'signedBackAt', 'signedBackBy', 'portalOrderId', 'portalOrderNo'] as const;

const maxSmallId = 0x3fffffn;

/** The portal order id as an integer, exact for any length; null when it is no integer. */
function portalIdValue(text: string | null): bigint | null {
  const t = (text ?? '').trim();
  return /^[+-]?\d+$/.test(t) ? BigInt(t) : null;
}

/** Non-negative remainder. */
function mod(n: bigint, m: bigint): bigint {
  return ((n % m) + m) % m;
}

type Derived =
  | 'showPortalVoidedStatus'
  | 'displayPortalStatus'
  | 'displayPortalStatusHue'
  | 'showDeliveredStatus'
  | 'showDeliveringStatus'
  | 'showPartiallyShippedStatus'
  | 'portalActionClosed'
  | 'effectivePortalGroupColorIndex';

/** A sales order as the service sends it, from the list and from a single read. */
export class OrderResult extends OrderHeadResult {
  readonly orderId: number = 0;
  readonly state: OrderState = 'all';
  /** The order's own customer name, as read. */
  readonly customerName: string | null = null;
  readonly salesmanName: string | null = null;
  readonly orderCompany: OrderCompanyResult | null = null;
  readonly orderCustomer: OrderCustomerResult | null = null;
  readonly orderSalesman: OrderSalesmanResult | null = null;
  readonly orderType: OrderType = 'all';
  readonly invoiceState: InvoiceState = 'all';
  readonly shippingMethod: number | null = null;
  readonly carrierName: string | null = null;
  readonly trackingNumber: string | null = null;
  readonly driverPhone: string | null = null;
  /** Empty or absent while the delivery has not started. */
  readonly deliveryStartedAt: string | null = null;
  /** Empty or absent while the customer has not signed. */
  readonly signedBackAt: string | null = null;
  readonly signedBackBy: string | null = null;
  /** The portal order this order was made from (text: it may exceed 2^53); empty or absent when none. */
  readonly portalOrderId: string | null = null;
  readonly portalOrderNo: string | null = null;
  /** The portal order's `PortalOrderStatus` value. */
  readonly portalOrderStatus: number | null = null;
  readonly portalGroupColorIndex: number | null = null;

  constructor(init: RecordInit<OrderResult, Derived> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OrderResult {
    const init: RecordInit<OrderResult, Derived> = {
      orderId: readRecordId(json, 'orderId'),
      date: readStrictRecordDate(json, 'date'),
      ...OrderHeadResult.readHead(json),
      state: readCode(json, 'state', (c) => OrderState.fromCode(c), 'all'),
      customerName: readOptText(json, 'customerName'),
      salesmanName: readOptText(json, 'salesmanName'),
      orderCompany: readRecord(json, 'orderCompany', OrderCompanyResult.fromJson),
      orderCustomer: readRecord(json, 'orderCustomer', OrderCustomerResult.fromJson),
      orderSalesman: readRecord(json, 'orderSalesman', OrderSalesmanResult.fromJson),
      orderType: readCode(json, 'orderType', (c) => OrderType.fromCode(c), 'all'),
      invoiceState: readCode(json, 'invoiceState', (c) => InvoiceState.fromCode(c), 'all'),
      shippingMethod: readOptInt(json, 'shippingMethod'),
      portalOrderStatus: readOptInt(json, 'portalOrderStatus'),
      portalGroupColorIndex: readOptInt(json, 'portalGroupColorIndex'),
    };
    for (const key of deliveryKeys) init[key] = readAnyText(json, key);
    return new OrderResult(init);
  }

  /** The keys in reading order; the date as ISO text, the three codes as decimal text. */
  toJson(): JsonMap {
    const out: JsonMap = { orderId: this.orderId, date: recordDateText(this.date), orderNumber: this.orderNumber };
    writeKeys(out, this, orderNumberKeys);
    out.truckNumber = this.truckNumber;
    out.contractNumber = this.contractNumber;
    out.userName = this.userName;
    out.note = this.note;
    writeKeys(out, this, otherKeys);
    Object.assign(out, {
      state: String(OrderState.code(this.state)),
      companyName: this.companyName,
      customerName: this.customerName,
      salesmanName: this.salesmanName,
      orderCompany: this.orderCompany?.toJson() ?? null,
      orderCustomer: this.orderCustomer?.toJson() ?? null,
      orderSalesman: this.orderSalesman?.toJson() ?? null,
      orderType: String(OrderType.code(this.orderType)),
      invoiceState: String(InvoiceState.code(this.invoiceState)),
      firstProductName: this.firstProductName,
      detailsLength: this.detailsLength,
      shippingMethod: this.shippingMethod,
    });
    for (const key of deliveryKeys) out[key] = this[key];
    Object.assign(out, {
      portalOrderStatus: this.portalOrderStatus,
      portalGroupColorIndex: this.portalGroupColorIndex,
      lockedByUserName: this.lockedByUserName,
      lockedRemainingMinutes: this.lockedRemainingMinutes,
      isLockedByMe: this.isLockedByMe,
    });
    return out;
  }

  /** The status the portal keeps for the order; `pendingConfirm` when none is sent. */
  private get storedPortalStatus(): PortalOrderStatus {
    return this.portalOrderStatus === null ? 'pendingConfirm' : PortalOrderStatus.fromValue(this.portalOrderStatus);
  }

  /** A portal order's sales order that was voided. */
  get showPortalVoidedStatus(): boolean {
    return (this.portalOrderId ?? '') !== '' && this.state === 'invalid';
  }

  /** The portal status a row or detail page shows: delivery states come from the order's own timestamps only. */
  get displayPortalStatus(): PortalOrderStatus {
    if (this.showPortalVoidedStatus) return 'billed';
    if ((this.signedBackAt ?? '') !== '') return 'delivered';
    if ((this.deliveryStartedAt ?? '') !== '') return 'delivering';
    const stored = this.storedPortalStatus;
    return stored === 'delivering' || stored === 'delivered' || stored === 'closed' ? 'billed' : stored;
  }

  /** The colour family of the shown portal status: grey when voided, green once signed back, orange once delivery started, else the status's own. */
  get displayPortalStatusHue(): MaterialHue {
    if (this.showPortalVoidedStatus) return 'grey';
    if ((this.signedBackAt ?? '') !== '') return 'green';
    if ((this.deliveryStartedAt ?? '') !== '') return 'orange';
    return PortalOrderStatus.hue(this.displayPortalStatus);
  }

  get showDeliveredStatus(): boolean {
    return this.displayPortalStatus === 'delivered';
  }

  get showDeliveringStatus(): boolean {
    return this.displayPortalStatus === 'delivering';
  }

  get showPartiallyShippedStatus(): boolean {
    return this.displayPortalStatus === 'partiallyShipped';
  }

  /** The portal order is cancelled or delivered (by its stored status): the delivery actions are withheld. */
  get portalActionClosed(): boolean {
    const stored = this.storedPortalStatus;
    return stored === 'cancelled' || stored === 'delivered';
  }

  /** The colour slot (0 to 23) of the portal order's group; null when the order has no usable portal id. */
  get effectivePortalGroupColorIndex(): number | null {
    if (this.portalGroupColorIndex !== null) return this.portalGroupColorIndex;
    const n = portalIdValue(this.portalOrderId);
    if (n === null || n === 0n) return null;
    if (n > maxSmallId) return Number(mod(((n & 0xfffn) ^ (n >> 22n)) * 11n + 3n, 24n));
    return Number(mod(n, 24n));
  }

  displayPortalStatusNameL10n(l10n: AppLocalizations): string {
    if (this.showPortalVoidedStatus) return l10n.portalOrderStatusVoided;
    const shown = this.displayPortalStatus;
    if (shown === 'delivered') return l10n.portalOrderStatusDelivered;
    if (shown === 'delivering') return l10n.portalOrderStatusDelivering;
    return PortalOrderStatusL10n.nameL10n(shown, l10n);
  }
}
