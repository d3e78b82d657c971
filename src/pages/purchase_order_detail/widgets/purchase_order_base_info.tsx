import { IonIcon } from '@ionic/react';
import {
  arrowUndoOutline,
  businessOutline,
  callOutline,
  cartOutline,
  checkmarkCircleOutline,
  clipboardOutline,
  closeCircleOutline,
  copyOutline,
  cubeOutline,
  documentTextOutline,
  expandOutline,
  helpCircleOutline,
  hourglassOutline,
  locationOutline,
  lockClosed,
  lockOpen,
  navigateOutline,
  personOutline,
  pricetagOutline,
  printOutline,
  receiptOutline,
  ribbonOutline,
  scaleOutline,
  storefrontOutline,
  walletOutline,
  cashOutline,
  carOutline,
  readerOutline,
  pricetagsOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { InvoiceStateExtension, invoiceStateVerticalText, type InvoiceState } from '../../../enums/invoice_state';
import { PurchaseOrderStateExtension, purchaseOrderStateVerticalText, type PurchaseOrderState } from '../../../enums/purchase_order_state';
import { PurchaseOrderTypeExtension, purchaseOrderTypeVerticalText, type PurchaseOrderType } from '../../../enums/purchase_order_type';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { Platform } from '../../../platform/platform';
import type { PurchaseOrderResult } from '../../../results/purchase_order/purchase_order_result';
import { Color } from '../../../utils/color';
import { DateHelper } from '../../../utils/date_helper';
import { MapLauncherHelper } from '../../../utils/map_launcher_helper';
import { usePageContext } from '../../../widgets/page_context';
import { VerticalTag } from '../../order_book/detail/vertical_tag';
import { amountText } from '../../order_book/list/list_rules';
import { captionWithSetting, customFieldChips, lockTagText, totalsDivider } from '../../order_book/detail/detail_card_rules';
import { FitText } from '../../../widgets/fit_text';

export interface PurchaseOrderBaseInfoProps {
  readonly order: PurchaseOrderResult;
  readonly orderType: PurchaseOrderType | null;
  readonly orderState: PurchaseOrderState | null;
  readonly invoiceState: InvoiceState | null;
  readonly orderOthers: readonly (string | null)[];
  readonly quantityColName: string | null;
  readonly weightSubColName: string | null;
  readonly areaSubColName: string | null;
  readonly volumeSubColName: string | null;
  readonly showWeight: boolean;
  readonly showArea: boolean;
  readonly showVolume: boolean;
}

const filled = (t: string | null | undefined): t is string => t !== null && t !== undefined && t.length > 0;

function stateIcon(s: PurchaseOrderState | null): string {
  switch (s) {
    case 'normal':
      return hourglassOutline;
    case 'signReceive':
      return clipboardOutline;
    case 'posting':
      return checkmarkCircleOutline;
    case 'invalid':
      return closeCircleOutline;
    case 'audit':
      return ribbonOutline;
    case 'print':
      return printOutline;
    default:
      return helpCircleOutline;
  }
}

function CardItem({ icon, caption, value, display, kind }: { icon: string; caption: string; value?: string; display?: ReactNode; kind: string }) {
  if (display === undefined && (value ?? '') === '') return null;
  return (
    <div className="pod-card-item" data-item={kind}>
      <IonIcon icon={icon} />
      <span className="pod-card-caption">{caption}</span>
      {display !== undefined ? <span className="pod-card-display">{display}</span> : <span className="pod-card-value">{value}</span>}
    </div>
  );
}

/** The two cards above a purchase order's lines: who and when with the tags, then totals, amounts, texts and custom fields. */
export function PurchaseOrderBaseInfo(p: PurchaseOrderBaseInfoProps) {
  const l = AppLocalizations.of();
  const ctx = usePageContext();
  const o = p.order;
  const screen = { localizations: l };
  const typeColor = p.orderType !== null ? PurchaseOrderTypeExtension.color(p.orderType) : new Color(0xffede7f6);
  const tagTypeColor = p.orderType !== null ? PurchaseOrderTypeExtension.color(p.orderType) : new Color(0xff9575cd);
  const phone = o.orderSupplier?.phone ?? '';
  const address = o.orderSupplier?.address ?? '';
  const showPartyRow = filled(o.supplierName) || filled(o.userName);
  const custom = customFieldChips(p.orderOthers, [o.otherOne, o.otherTwo, o.otherThree, o.otherFour, o.otherFive, o.otherSix, o.otherSeven, o.otherEight]);
  const texts = filled(o.truckNumber) || filled(o.contractNumber);
  return (
    <div className="pod-base" data-testid="purchase-base-info">
      <div className="pod-card" style={{ background: p.orderType !== null ? typeColor.withOpacity(0.1).toCss() : typeColor.toCss() }}>
        <div className="pod-top">
          <div className="pod-top-left">
            <FitText className="pod-number" text={o.orderNumber} fontSize={18} />
            <div className="pod-date">{DateHelper.formatDateTime(o.date)}</div>
            {filled(o.companyName) ? (
              <div className="pod-company">
                <IonIcon icon={businessOutline} />
                <span>{o.companyName}</span>
              </div>
            ) : null}
          </div>
          <div className="pod-tags">
            {filled(o.lockedByUserName) ? (
              <VerticalTag
                kind="lock"
                color={o.isLockedByMe ? new Color(0xff2196f3) : new Color(0xfff44336)}
                icon={o.isLockedByMe ? lockOpen : lockClosed}
                label={lockTagText(l.localeName)}
                tooltip={o.isLockedByMe ? l.btnReleaseLock : l.lockBadgeOther(o.lockedByUserName, String(o.lockedRemainingMinutes ?? 0))}
              />
            ) : null}
            <VerticalTag
              kind="type"
              color={tagTypeColor}
              icon={p.orderType === 'returnOrder' ? arrowUndoOutline : cartOutline}
              label={p.orderType !== null ? purchaseOrderTypeVerticalText(screen, l, p.orderType) : ''}
            />
            <VerticalTag
              kind="state"
              color={p.orderState !== null ? PurchaseOrderStateExtension.color(p.orderState) : new Color(0xff9e9e9e)}
              icon={stateIcon(p.orderState)}
              label={p.orderState !== null ? purchaseOrderStateVerticalText(screen, l, p.orderState) : ''}
            />
            <VerticalTag
              kind="invoice"
              color={p.invoiceState !== null ? InvoiceStateExtension.color(p.invoiceState) : new Color(0xff9e9e9e)}
              icon={receiptOutline}
              label={p.invoiceState !== null ? invoiceStateVerticalText(screen, l, p.invoiceState) : ''}
            />
          </div>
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
                  <IonIcon icon={personOutline} />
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
          <CardItem kind="quantity" icon={cubeOutline} caption={captionWithSetting(l.orderBaseInfoTotalQuantity, p.quantityColName)} value={amountText(o.totalQuantity)} />
          {p.showWeight ? <CardItem kind="weight" icon={scaleOutline} caption={captionWithSetting(l.orderBaseInfoTotalWeight, p.weightSubColName)} value={amountText(o.totalWeight)} /> : null}
          {p.showArea ? <CardItem kind="area" icon={expandOutline} caption={captionWithSetting(l.orderBaseInfoTotalArea, p.areaSubColName)} value={amountText(o.totalArea)} /> : null}
          {p.showVolume ? <CardItem kind="volume" icon={cubeOutline} caption={captionWithSetting(l.orderBaseInfoTotalVolume, p.volumeSubColName)} value={amountText(o.totalVolume)} /> : null}
        </div>
        {totalsDivider({ weight: p.showWeight, area: p.showArea, volume: p.showVolume }, o.totalQuantity) ? <hr className="pod-divider" /> : null}
        <div className="pod-halves">
          <CardItem kind="amount" icon={cashOutline} caption={l.orderBaseInfoTotalAmount} display={<b className="pod-amount">{amountText(o.totalAmount)}</b>} />
          <CardItem kind="debt" icon={walletOutline} caption={l.orderBaseInfoDebtAmount} display={<b className="pod-debt">{amountText(o.debtAmount)}</b>} />
        </div>
        <div className="pod-halves">
          <CardItem kind="paid" icon={pricetagOutline} caption={l.orderBaseInfoPaymentAmount} display={<span className="pod-paid">{amountText(o.paymentAmount)}</span>} />
          <CardItem kind="discount" icon={pricetagsOutline} caption={l.orderBaseInfoDiscountAmount} display={<span>{amountText(o.discountAmount)}</span>} />
        </div>
        {filled(o.note) || texts ? <hr className="pod-divider" /> : null}
        {texts ? (
          <div className="pod-wrap">
            {filled(o.truckNumber) ? (
              <span className="pod-wrap-item" data-item="truck">
                <IonIcon icon={carOutline} />
                <span className="pod-wrap-caption">
                  {l.orderBaseInfoTruckNumber}
                  {l.punctuationColon}
                </span>
                <span className="pod-wrap-value">{o.truckNumber}</span>
              </span>
            ) : null}
            {filled(o.contractNumber) ? (
              <span className="pod-wrap-item" data-item="contract">
                <IonIcon icon={documentTextOutline} />
                <span className="pod-wrap-caption">
                  {l.orderBaseInfoContractNumber}
                  {l.punctuationColon}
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
                    {l.punctuationColon}{' '}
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
