/*
 * Renders the head of a purchase order from its props alone, keeping no state of its own. Amounts
 * become text through placeText, while the card settings in `display` decide through cardMeasures
 * which totals appear and whether a divider follows them. Empty texts drop their row, but the four
 * money figures are drawn whatever their value. CardItem holds that difference: a plain value can
 * vanish, a figure cannot. Taps on the phone and address rows leave the component through the
 * platform launcher or MapLauncherHelper, the latter needing the page context.
 */
import { IonIcon } from '@ionic/react';
import {
  arrowUndoOutline,
  businessOutline,
  callOutline,
  cartOutline,
  copyOutline,
  cubeOutline,
  documentTextOutline,
  expandOutline,
  locationOutline,
  lockClosed,
  lockOpen,
  navigateOutline,
  personOutline,
  pricetagOutline,
  scaleOutline,
  storefrontOutline,
  walletOutline,
  cashOutline,
  readerOutline,
  pricetagsOutline,
  time,
} from 'ionicons/icons';
import { truckOutline } from '../../../widgets/app_icons';
import { BadgedIcon } from '../../../widgets/badged_icon';
import { orderDebtLabels } from '../../../books/book';
import { PURCHASE_BOOK } from '../../../books/purchase_book';
import { placeText } from '../../../converts/place_text';
import { paidOf } from '../../../utils/order_amounts';
import { type InvoiceState } from '../../../enums/invoice_state';
import { PurchaseOrderStateExtension, purchaseOrderStateVerticalText, type PurchaseOrderState } from '../../../enums/purchase_order_state';
import { PurchaseOrderTypeExtension, purchaseOrderTypeVerticalText, type PurchaseOrderType } from '../../../enums/purchase_order_type';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { Platform } from '../../../platform/platform';
import type { PurchaseOrderResult } from '../../../results/purchase_order/purchase_order_result';
import { Color } from '../../../utils/color';
import { DateHelper } from '../../../utils/date_helper';
import { MapLauncherHelper } from '../../../utils/map_launcher_helper';
import { usePageContext } from '../../../widgets/page_context';
import { OrderTags, stateTag } from '../../order_book/detail/vertical_tag';
import { captionWithSetting, cardMeasures, cardTotalsDivider, customFieldChips, type CardSettings, type Measure } from '../../order_book/detail/detail_card_rules';
import { FitText } from '../../../widgets/fit_text';
import { labelColon } from '../../../utils/label_colon';
import '../purchase_order_detail.css';

/**
 * The type and the states come beside the order and may be null. A null type still draws the card
 * and its tag, with an empty label and fallback colours.
 */
export interface PurchaseOrderBaseInfoProps {
  readonly order: PurchaseOrderResult;
  readonly orderType: PurchaseOrderType | null;
  readonly orderState: PurchaseOrderState | null;
  readonly invoiceState: InvoiceState | null;
  /**
   * Goes to customFieldChips together with the order's own eight values; entries may be null.
   */
  readonly orderOthers: readonly (string | null)[];
  /**
   * Decides which totals are shown, the setting added to their captions, and the divider below
   * them.
   */
  readonly display: CardSettings;
}

/**
 * Tests the length without trimming, so a text of one blank counts as filled and is shown. As a
 * type guard it also lets the code after it use the text as a plain string.
 */
const filled = (t: string | null | undefined): t is string => t !== null && t !== undefined && t.length > 0;

/**
 * Typed as a full Record, so a new Measure does not compile until it has an icon here. Quantity
 * and volume share the same icon; only the caption tells them apart.
 */
const MEASURE_ICONS: Record<Measure, string> = { quantity: cubeOutline, weight: scaleOutline, area: expandOutline, volume: cubeOutline };
/**
 * A function and not a constant, because the captions depend on the localizations of the current
 * render. The Record type again demands one for every measure.
 */
const measureCaptions = (l: AppLocalizations): Record<Measure, string> => ({
  quantity: l.orderBaseInfoTotalQuantity,
  weight: l.orderBaseInfoTotalWeight,
  area: l.orderBaseInfoTotalArea,
  volume: l.orderBaseInfoTotalVolume,
});

/** An amount of a card item: its text at `size` px (scaled down to fit its half), in its own colour and weight. */
interface CardFigure {
  /**
   * Ready to show: the caller has already formatted the amount, and CardItem does not touch it.
   */
  readonly text: string;
  /**
   * The largest size, in pixels; FitText gets it as its font size. The total and the debt use 16,
   * the paid amount and the discount 14.
   */
  readonly size: number;
  /**
   * Added beside `pod-card-display`, so it should carry only what differs between the amounts.
   */
  readonly className: string;
}

/**
 * One icon, caption and content. Give either `value` or `figure`; if both are given the figure is
 * drawn and the value ignored. `kind` only ends up in the data-item attribute.
 */
function CardItem({ icon, caption, value, figure, kind }: { icon: string; caption: string; value?: string; figure?: CardFigure; kind: string }) {
  // Only an item without a figure can disappear, when its value is missing or empty. So a measure
  // with an empty text leaves no caption behind, while a discount of zero keeps its place in the
  // row of halves.
  if (figure === undefined && (value ?? '') === '') return null;
  return (
    <div className={figure !== undefined ? 'pod-card-item has-figure' : 'pod-card-item'} data-item={kind}>
      <IonIcon icon={icon} />
      <span className="pod-card-caption" data-part="pod-card-caption">{caption}</span>
      {figure !== undefined ? <FitText className={`pod-card-display ${figure.className}`} data-part="pod-card-display" text={figure.text} fontSize={figure.size} /> : <span className="pod-card-value">{value}</span>}
    </div>
  );
}

/** The two cards above a purchase order's lines: who and when with the tags, then totals, amounts, texts and custom fields. */
export function PurchaseOrderBaseInfo(p: PurchaseOrderBaseInfoProps) {
  // Works down from the order: first the values used in several places are derived, then both
  // cards are laid out from them in one return.
  const l = AppLocalizations.of();
  // A hook, so it is read here on every render and not inside the conditional rows or click
  // handlers that use it.
  const ctx = usePageContext();
  const o = p.order;
  // The vertical text helpers for the type and the state take an object holding the localizations
  // as their first argument, and the localizations themselves as the second.
  const screen = { localizations: l };
  // Two colours that differ only when the type is null: then the card gets the pale fallback and
  // the tag a stronger one, which keeps the tag visible on the card. With a type both start from
  // the same colour, and the card thins it out to a tenth when it is drawn.
  const typeColor = p.orderType !== null ? PurchaseOrderTypeExtension.color(p.orderType) : new Color(0xffede7f6);
  const tagTypeColor = p.orderType !== null ? PurchaseOrderTypeExtension.color(p.orderType) : new Color(0xff9575cd);
  // An order may have no supplier object. Phone and address then become empty strings, and their
  // rows are left out.
  const phone = o.orderSupplier?.phone ?? '';
  const address = o.orderSupplier?.address ?? '';
  // Guards more than the names: the phone and address rows sit inside the same block. An order
  // with neither a supplier name nor a user name therefore shows no contact rows, even if its
  // supplier has a phone.
  const showPartyRow = filled(o.supplierName) || filled(o.userName);
  // The values are listed from otherOne to otherEight and belong with the entries of
  // `orderOthers`, so keep their order. If no chip comes back, the custom fields title is left out
  // as well. The chip's caption serves as its React key.
  const custom = customFieldChips(p.orderOthers, [o.otherOne, o.otherTwo, o.otherThree, o.otherFour, o.otherFive, o.otherSix, o.otherSeven, o.otherEight]);
  // Needed three times: for the row of truck and contract number, for the divider above it, and
  // for the one between it and the note. With a truck number and a note there are two dividers,
  // above the truck row and above the note; with a note alone there is just the one above it.
  const texts = filled(o.truckNumber) || filled(o.contractNumber);
  // A known type tints the first card at 0.1 opacity, while the fallback colour is used at full
  // strength because it is pale already. The supplier span stays in place even when the name is
  // empty, so that the user name keeps its position in the row. The launcher and copy calls return
  // promises that nothing waits for, hence the `void`. A return order changes two things here: the
  // icon of the type tag, and the caption of the debt, which orderDebtLabels picks from the
  // purchase book's words.
  return (
    <div className="pod-base" data-testid="purchase-base-info">
      <div className="pod-card" style={{ background: p.orderType !== null ? typeColor.withOpacity(0.1).toCss() : typeColor.toCss() }}>
        <div className="pod-top">
          <div className="pod-top-left">
            <FitText className="pod-number" data-part="pod-number" data-field="orderNumber" text={o.orderNumber} fontSize={18} />
            <div className="pod-date">{DateHelper.formatDateTime(o.date)}</div>
            {filled(o.companyName) ? (
              <div className="pod-company">
                <IonIcon icon={businessOutline} />
                <span data-field="companyName">{o.companyName}</span>
              </div>
            ) : null}
          </div>
          <OrderTags
            className="pod-tags"
            lock={o}
            lockIcons={[lockOpen, lockClosed]}
            type={{ label: p.orderType !== null ? purchaseOrderTypeVerticalText(screen, l, p.orderType) : '', color: tagTypeColor, icon: p.orderType === 'returnOrder' ? arrowUndoOutline : cartOutline }}
            state={stateTag(p.orderState, (s) => purchaseOrderStateVerticalText(screen, l, s), (s) => PurchaseOrderStateExtension.color(s))}
            invoiceState={p.invoiceState}
          />
        </div>
        {showPartyRow ? (
          <>
            <div className="pod-party">
              <span className="pod-supplier">
                {filled(o.supplierName) ? (
                  <>
                    <IonIcon icon={storefrontOutline} />
                    <span>{o.supplierName}</span>
                  </>
                ) : null}
              </span>
              {filled(o.userName) ? (
                <span className="pod-user">
                  <BadgedIcon icon={personOutline} badge={time} />
                  {o.userName}
                </span>
              ) : null}
            </div>
            {o.orderSupplier !== null && filled(phone) ? (
              <div className="pod-contact" data-row="phone">
                <IonIcon icon={callOutline} />
                <span className="pod-contact-text">{phone}</span>
                <button type="button" data-action="call" onClick={() => void Platform.ports.launcher.openExternal(`tel:${phone}`)}>
                  <IonIcon icon={callOutline} color="success" />
                </button>
                <button type="button" data-action="copy-phone" onClick={() => void MapLauncherHelper.copyPhoneNumber(ctx, phone)}>
                  <IonIcon icon={copyOutline} />
                </button>
              </div>
            ) : null}
            {o.orderSupplier !== null && filled(address) ? (
              <div className="pod-contact" data-row="address">
                <IonIcon icon={locationOutline} />
                <span className="pod-contact-text is-wrap">{address}</span>
                <button type="button" data-action="navigate" onClick={() => void MapLauncherHelper.openMapNavigation(ctx, address)}>
                  <IonIcon icon={navigateOutline} color="primary" />
                </button>
                <button type="button" data-action="copy-address" onClick={() => void MapLauncherHelper.copyAddress(ctx, address)}>
                  <IonIcon icon={copyOutline} />
                </button>
              </div>
            ) : null}
          </>
        ) : null}
      </div>
      <div className="pod-card is-white">
        <div className="pod-wrap is-wide">
          {cardMeasures(p.display, o).map((m) => (
            <CardItem key={m.measure} kind={m.measure} icon={MEASURE_ICONS[m.measure]} caption={captionWithSetting(measureCaptions(l)[m.measure], m.setting)} value={placeText(m.total, 'subAmount')} />
          ))}
        </div>
        {cardTotalsDivider(p.display, o.totalQuantity) ? <hr className="pod-divider" /> : null}
        <div className="pod-halves" data-part="pod-halves">
          <CardItem kind="amount" icon={cashOutline} caption={l.orderBaseInfoTotalAmount} figure={{ text: placeText(o.totalAmount, 'subAmount'), size: 16, className: 'pod-amount' }} />
          <CardItem kind="debt" icon={walletOutline} caption={orderDebtLabels(PURCHASE_BOOK.debtWords, p.orderType === 'returnOrder').detail(l)} figure={{ text: placeText(o.debtAmount, 'subAmount'), size: 16, className: 'pod-debt' }} />
        </div>
        <div className="pod-halves" data-part="pod-halves">
          <CardItem kind="paid" icon={pricetagOutline} caption={l.orderBaseInfoPaymentAmount} figure={{ text: placeText(paidOf(o), 'subAmount'), size: 14, className: 'pod-paid' }} />
          <CardItem kind="discount" icon={pricetagsOutline} caption={l.orderBaseInfoDiscountAmount} figure={{ text: placeText(o.discountAmount, 'subAmount'), size: 14, className: 'pod-discount' }} />
        </div>
        {filled(o.note) || texts ? <hr className="pod-divider" /> : null}
        {texts ? (
          <div className="pod-wrap">
            {filled(o.truckNumber) ? (
              <span className="pod-wrap-item" data-item="truck">
                <IonIcon icon={truckOutline} />
                <span className="pod-wrap-caption">
                  {l.orderBaseInfoTruckNumber}
                  {labelColon(l)}
                </span>
                <span className="pod-wrap-value">{o.truckNumber}</span>
              </span>
            ) : null}
            {filled(o.contractNumber) ? (
              <span className="pod-wrap-item" data-item="contract">
                <IonIcon icon={documentTextOutline} />
                <span className="pod-wrap-caption">
                  {l.orderBaseInfoContractNumber}
                  {labelColon(l)}
                </span>
                <span className="pod-wrap-value">{o.contractNumber}</span>
              </span>
            ) : null}
          </div>
        ) : null}
        {filled(o.note) ? (
          <>
            {texts ? <hr className="pod-divider" /> : null}
            <CardItem kind="note" icon={readerOutline} caption={l.orderBaseInfoNote} value={o.note} />
          </>
        ) : null}
        {custom.length > 0 ? (
          <>
            {filled(o.note) ? <hr className="pod-divider" /> : null}
            <div className="pod-custom-title">
              <IonIcon icon={pricetagOutline} />
              {l.orderBaseInfoCustomFieldsTitle}
            </div>
            <div className="pod-custom">
              {custom.map((c) => (
                <span key={c.caption} className="pod-custom-chip" data-custom={c.caption}>
                  <span className="pod-custom-caption">
                    {c.caption}
                    {labelColon(l)}
                  </span>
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
