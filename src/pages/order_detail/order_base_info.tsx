/*
 * Draws an order's header card from the order and the display settings given; it keeps no state
 * and loads nothing. The upper part, tinted by order type, holds number, date, tags, people and
 * contact rows; below come measures, money, references, delivery, note and custom fields. Each
 * optional part is left out when its data is absent, and the dividers are worked out from which
 * parts are there. Taps go to `MapLauncherHelper` for address and customer phone, and to
 * `copyWithNotice` for driver phone and tracking number.
 */
import { IonIcon } from '@ionic/react';
import {
  businessOutline,
  callOutline,
  carOutline,
  copyOutline,
  lockClosedOutline,
  lockOpenOutline,
  locationOutline,
  navigateOutline,
  personOutline,
  location,
  pricetagOutline,
  returnDownBackOutline,
  documentTextOutline,
} from 'ionicons/icons';
import { truckOutline } from '../../widgets/app_icons';
import { orderDebtLabels } from '../../books/book';
import { SALES_BOOK } from '../../books/sales_book';
import { placeText } from '../../converts/place_text';
import { paidOf } from '../../utils/order_amounts';
import { OrderStateExtension, orderStateVerticalText } from '../../enums/order_state';
import { OrderTypeExtension, orderTypeVerticalText } from '../../enums/order_type';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { OrderResult } from '../../results/order/order_result';
import { Color } from '../../utils/color';
import { DateHelper } from '../../utils/date_helper';
import { MapLauncherHelper } from '../../utils/map_launcher_helper';
import type { PageContext } from '../../widgets/page_context';
import { BadgedIcon } from '../../widgets/badged_icon';
import { copyWithNotice } from './copy_text';
import { captionWithSetting, cardMeasures, cardTotalsDivider, customFieldChips, type CardSettings, type Measure } from '../order_book/detail/detail_card_rules';
import { formatDeliveryDateTime, hasDeliveryInfo, isSelfDeliveryMethod } from './order_detail_rules';
import { OrderTags, stateTag } from '../order_book/detail/vertical_tag';
import { FitText } from '../../widgets/fit_text';
import { labelColon } from '../../utils/label_colon';
import '../order_book/detail/order_detail.css';

/**
 * Narrows to string, so the markup can use the value without a further null check. Only null,
 * undefined and the empty text count as absent; a text of one blank is present and gets its row.
 */
const present = (t: string | null | undefined): t is string => t !== null && t !== undefined && t.length > 0;

/**
 * Gives each measure its `data-field` value. Typed as a full Record, so a measure added to
 * `Measure` doesn't compile until it has an entry here and in the labels below.
 */
const MEASURE_FIELDS: Record<Measure, string> = { quantity: 'totalQuantity', weight: 'totalWeight', area: 'totalArea', volume: 'totalVolume' };
/**
 * A function and not a constant, because the words depend on the localisation current at the
 * render.
 */
const measureLabels = (l: AppLocalizations): Record<Measure, string> => ({
  quantity: l.orderBaseInfoTotalQuantity,
  weight: l.orderStatsDetailSortFieldWeight,
  area: l.orderStatsDetailSortFieldArea,
  volume: l.orderStatsDetailSortFieldVolume,
});

/** A figure row; `tone` colours the value, `strong` makes it bold at 16. */
function CardItem({ label, value, icon, field, tone, strong }: { label: string; value: string; icon: string; field: string; tone?: string; strong?: boolean }) {
  // An empty value leaves out the whole row, icon and label included. The card relies on this: it
  // passes its money rows without asking first whether there is a figure to show.
  if (value === '') return null;
  return (
    <div className="od-card-item" data-field={field}>
      <IonIcon icon={icon} />
      <span className="od-card-label">{label}</span>
      <span className={strong ? 'od-card-value is-strong' : 'od-card-value'} data-part="od-card-value" style={tone ? { color: tone } : undefined}>
        {value}
      </span>
    </div>
  );
}

/**
 * The component only reads these; a changed order has to come in as a new prop to be drawn.
 */
export interface OrderBaseInfoProps {
  /**
   * Needed by the map and copy helpers behind the address and customer phone buttons.
   */
  readonly ctx: PageContext;
  readonly order: OrderResult;
  /**
   * Matched by `customFieldChips` with the order's custom values, so its order has to follow
   * otherOne to otherEight.
   */
  readonly orderOthers: readonly (string | null)[];
  /**
   * Decides which measures are drawn, how their captions read and whether a line follows them.
   */
  readonly display: CardSettings;
}

/** The order's header card: who and what, its tags, totals, delivery, note and custom fields. */
export function OrderBaseInfo(p: OrderBaseInfoProps) {
  const l10n = AppLocalizations.of();
  const o = p.order;
  // The small object the vertical text functions for type and state take as their first argument.
  const screen = { localizations: l10n };
  // 'all' is a filter's member and no real type, so it is treated as none: the type tag then has
  // an empty label and the default blue. State and invoice state get the same treatment where the
  // tags are drawn.
  const type = o.orderType === 'all' ? null : o.orderType;
  // The type's own colour at a tenth of its strength, so dark text stays readable on it; an order
  // without a type gets a fixed pale blue.
  const headerBg = type ? OrderTypeExtension.color(type).withOpacity(0.1).toCss() : '#E3F2FD';
  // An order may have no customer record. Address and phone then become empty texts, which
  // `present` rejects, so both contact rows drop out together with their buttons.
  const address = o.orderCustomer?.address ?? '';
  const phone = o.orderCustomer?.phone ?? '';
  // Shared by the driver phone and tracking buttons, which differ in the text copied and in the
  // words of the success notice.
  const copy = (text: string, done: string) => copyWithNotice(text, done, l10n);
  // The position is what ties a value to its caption, so the eight must stay in this order;
  // leaving one out would shift those after it. When no chips come back, the title is dropped
  // along with them.
  const chips = customFieldChips(p.orderOthers, [o.otherOne, o.otherTwo, o.otherThree, o.otherFour, o.otherFive, o.otherSix, o.otherSeven, o.otherEight]);
  // Filtered before drawing because the count matters as well: the dividers further down ask
  // whether any of the three is left. With just a truck number the list has one entry; with none
  // its block vanishes. The labels serve as React keys, so they must differ from one another.
  const wrapItems = (
    [
      [l10n.orderBaseInfoSalesman, o.salesmanName, personOutline],
      [l10n.orderBaseInfoTruckNumber, o.truckNumber, truckOutline],
      [l10n.orderBaseInfoContractNumber, o.contractNumber, documentTextOutline],
    ] as const
  ).filter((x): x is readonly [string, string, string] => present(x[1]));
  // Gates the whole delivery block, and also counts as a part above the note when the note's
  // divider is decided.
  const delivery = hasDeliveryInfo(o.shippingMethod);
  // Within the delivery block this is a two-way choice: a method that isn't self delivery is drawn
  // as express. Driver phone belongs to self delivery, carrier and tracking number to express, so
  // a value recorded for the other method stays hidden.
  const self = isSelfDeliveryMethod(o.shippingMethod);
  // A divider is drawn by the part below it, and only if something stands above. An order with a
  // truck number and a note gets a line after the money, the truck, a line, then the note; with a
  // note alone the line after the money is the only one, since the note's own test finds neither
  // references nor delivery. A new part between money and note has to be added to these tests, or
  // lines double up or go missing. A return order also changes the debt row's label.
  return (
    <div className="od-base" data-section="base-info">
      <div className="od-base-head" style={{ background: headerBg }}>
        <div className="od-base-top">
          <div className="od-base-left">
            <FitText className="od-order-number" data-field="orderNumber" text={o.orderNumber} fontSize={18} />
            <div className="od-order-date">{DateHelper.formatDateTime(o.date)}</div>
            {present(o.companyName) ? (
              <div className="od-ellipsis">
                <IonIcon icon={businessOutline} /> {o.companyName}
              </div>
            ) : null}
          </div>
          <OrderTags
            className="od-tags"
            lock={o}
            lockIcons={[lockOpenOutline, lockClosedOutline]}
            type={{ label: type ? orderTypeVerticalText(screen, l10n, type) : '', color: type ? OrderTypeExtension.color(type) : new Color(0xff2196f3), icon: type === 'returnOrder' ? returnDownBackOutline : truckOutline }}
            state={stateTag(o.state === 'all' ? null : o.state, (s) => orderStateVerticalText(screen, l10n, s), (s) => OrderStateExtension.color(s))}
            invoiceState={o.invoiceState === 'all' ? null : o.invoiceState}
          />
        </div>
        {present(o.customerName) || present(o.userName) ? (
          <div className="od-base-people">
            <span className="od-ellipsis" data-field="customerName">
              {present(o.customerName) ? (
                <>
                  <IonIcon icon={personOutline} /> {o.customerName}
                </>
              ) : null}
            </span>
            {present(o.userName) ? (
              <span className="od-grey">
                <BadgedIcon icon={personOutline} badge={location} /> {o.userName}
              </span>
            ) : null}
          </div>
        ) : null}
        {present(address) ? (
          <div className="od-contact-row" data-field="address">
            <IonIcon icon={locationOutline} style={{ color: '#e53935' }} />
            <span>
              {l10n.addressLabel}
              {labelColon(l10n)}
            </span>
            <span className="od-grow">{address}</span>
            <button type="button" data-action="navigate" onClick={() => void MapLauncherHelper.openMapNavigation(p.ctx, address)}>
              <IonIcon icon={navigateOutline} />
            </button>
            <button type="button" data-action="copy-address" onClick={() => void MapLauncherHelper.copyAddress(p.ctx, address)}>
              <IonIcon icon={copyOutline} />
            </button>
          </div>
        ) : null}
        {o.orderCustomer && present(phone) ? (
          <div className="od-contact-row" data-field="phone">
            <IonIcon icon={callOutline} style={{ color: '#43a047' }} />
            <span>
              {l10n.orderBaseInfoPhone}
              {labelColon(l10n)}
            </span>
            <span className="od-grow">{phone}</span>
            <button type="button" data-action="copy-phone" onClick={() => void MapLauncherHelper.copyPhoneNumber(p.ctx, phone)}>
              <IonIcon icon={copyOutline} />
            </button>
          </div>
        ) : null}
      </div>
      <div className="od-base-figures">
        <div className="od-figure-wrap">
          {cardMeasures(p.display, o).map((m) => (
            <CardItem key={m.measure} field={MEASURE_FIELDS[m.measure]} icon={pricetagOutline} label={captionWithSetting(measureLabels(l10n)[m.measure], m.setting)} value={placeText(m.total, 'subAmount')} />
          ))}
        </div>
        {cardTotalsDivider(p.display, o.totalQuantity) ? <hr /> : null}
        <div className="od-money-grid">
          <CardItem field="totalAmount" icon={pricetagOutline} label={l10n.orderStatsLabelAmount} value={placeText(o.totalAmount, 'subAmount')} tone="#fb8c00" strong />
          <CardItem field="debtAmount" icon={pricetagOutline} label={orderDebtLabels(SALES_BOOK.debtWords, type === 'returnOrder').detail(l10n)} value={placeText(o.debtAmount, 'subAmount')} tone="#e53935" strong />
          <CardItem field="paymentAmount" icon={pricetagOutline} label={l10n.totalPaidAmountLabel} value={placeText(paidOf(o), 'subAmount')} tone="#43a047" />
          <CardItem field="discountAmount" icon={pricetagOutline} label={l10n.orderBaseInfoDiscountAmount} value={placeText(o.discountAmount, 'subAmount')} />
        </div>
        {present(o.note) || wrapItems.length > 0 ? <hr /> : null}
        {wrapItems.length > 0 ? (
          <div className="od-wrap-items">
            {wrapItems.map(([label, value, icon]) => (
              <span key={label}>
                <IonIcon icon={icon} /> {label}
                {labelColon(l10n)}
                {value}
              </span>
            ))}
          </div>
        ) : null}
        {delivery ? (
          <>
            {wrapItems.length > 0 ? <hr /> : null}
            <div className="od-delivery" data-section="delivery-info">
              <div>
                <IonIcon icon={self ? carOutline : truckOutline} /> {l10n.orderBaseInfoShippingMethod}
                {labelColon(l10n)}
                {self ? l10n.orderBaseInfoShippingMethodSelfDelivery : l10n.orderBaseInfoShippingMethodExpress}
              </div>
              {self && present(o.driverPhone) ? (
                <div>
                  {l10n.orderBaseInfoDriverPhone}
                  {labelColon(l10n)}
                  {o.driverPhone}
                  <button type="button" data-action="copy-driver-phone" onClick={() => void copy(o.driverPhone!, l10n.orderBaseInfoDriverPhoneCopied)}>
                    <IonIcon icon={copyOutline} />
                  </button>
                </div>
              ) : null}
              {!self && present(o.carrierName) ? (
                <div>
                  {l10n.orderBaseInfoCarrierName}
                  {labelColon(l10n)}
                  {o.carrierName}
                </div>
              ) : null}
              {!self && present(o.trackingNumber) ? (
                <div>
                  {l10n.orderBaseInfoTrackingNumber}
                  {labelColon(l10n)}
                  {o.trackingNumber}
                  <button type="button" data-action="copy-tracking" onClick={() => void copy(o.trackingNumber!, l10n.orderBaseInfoTrackingNumberCopied)}>
                    <IonIcon icon={copyOutline} />
                  </button>
                </div>
              ) : null}
              {present(o.deliveryStartedAt) ? (
                <div>
                  {l10n.orderBaseInfoDeliveryDate}
                  {labelColon(l10n)}
                  {formatDeliveryDateTime(o.deliveryStartedAt)}
                </div>
              ) : null}
            </div>
          </>
        ) : null}
        {present(o.note) ? (
          <>
            {wrapItems.length > 0 || delivery ? <hr /> : null}
            <div className="od-card-item" data-field="note">
              <IonIcon icon={documentTextOutline} />
              <span className="od-card-label">{l10n.noteLabel}</span>
              <span className="od-grow">{o.note}</span>
            </div>
          </>
        ) : null}
        {chips.length > 0 ? (
          <>
            {present(o.note) ? <hr /> : null}
            <div className="od-custom-title">
              <IonIcon icon={pricetagOutline} /> {l10n.configNavOtherPropertyTitle}
            </div>
            <div className="od-chips">
              {chips.map((c) => (
                <span className="od-chip" data-part="od-chip" key={c.caption}>
                  <span className="od-grey">{c.caption}{labelColon(l10n)}</span>
                  {c.text}
                </span>
              ))}
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
}

