import { IonIcon } from '@ionic/react';
import { storefront, warning } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { OrderItem } from '../../../infos/order_item';
import { orderItemOtherKeys } from '../../../infos/order_item';
import type { StockNegativeResult } from '../../../results/order/stock_negative_result';
import { DelayedNetworkImage } from '../../../widgets/delayed_network_image';
import { amountText, normalText } from '../order_texts';
import type { OrderColumnNames, OrderDetailAliases, OrderDisplayOptions } from './order_display_options';

export interface OrderItemCardProps {
  readonly item: OrderItem;
  readonly index: number;
  readonly displayOptions: OrderDisplayOptions;
  readonly columnNames: OrderColumnNames;
  readonly detailAliases: OrderDetailAliases;
  readonly stockNegative: StockNegativeResult | null;
  readonly showImage: boolean;
  readonly imageUrl: string;
  readonly fallbackUrl: string;
  readonly onMore: () => void;
}

const has = (t: string | null | undefined) => (t ?? '').trim() !== '';
const or = (caption: string | null, fallback: string) => (caption !== null && caption !== '' ? caption : fallback);

/** The chips a line's attributes block shows: base attributes, then sub-values (empty when none qualifies). */
export function lineAttributeChips(item: OrderItem, o: OrderDisplayOptions, c: OrderColumnNames, a: OrderDetailAliases, l10n: AppLocalizations) {
  const showLW = o.displayLengthWidth || o.displayLengthWidthHeight;
  const base: { label: string; value: string; tone: string }[] = [];
  if (showLW && item.length > 0) base.push({ label: or(c.length, 'L'), value: normalText(item.length), tone: 'dim' });
  if (showLW && item.width > 0) base.push({ label: or(c.width, 'W'), value: normalText(item.width), tone: 'dim' });
  if (o.displayLengthWidthHeight && item.height > 0) base.push({ label: or(c.height, 'H'), value: normalText(item.height), tone: 'dim' });
  if (o.displayWeight && item.weight > 0) base.push({ label: or(c.weight, l10n.orderDetailListWeight), value: normalText(item.weight), tone: 'weight' });
  if (o.displayArea && item.area > 0) base.push({ label: or(c.area, l10n.orderDetailListArea), value: normalText(item.area), tone: 'area' });
  if (o.displayVolume && item.volume > 0) base.push({ label: or(c.volume, l10n.orderDetailListVolume), value: normalText(item.volume), tone: 'volume' });
  orderItemOtherKeys.forEach((k) => {
    const alias = a[k];
    const value = item[k];
    if (has(alias) && has(value)) base.push({ label: alias!.trim(), value: value!.trim(), tone: 'custom' });
  });
  const subs: { label: string; value: string; tone: string }[] = [];
  if (o.displayWeightSub && item.subWeight > 0) subs.push({ label: or(c.weightSub, l10n.orderDetailListWeightSubtotal), value: normalText(item.subWeight), tone: 'weight' });
  if (o.displayAreaSub && item.subArea > 0) subs.push({ label: or(c.areaSub, l10n.orderDetailListAreaSubtotal), value: normalText(item.subArea), tone: 'area' });
  if (o.displayVolumeSub && item.subVolume > 0) subs.push({ label: or(c.volumeSub, l10n.orderDetailListVolumeSubtotal), value: normalText(item.subVolume), tone: 'volume' });
  return { base, subs };
}

/** One order line as the entry page shows it. */
export function OrderItemCard(p: OrderItemCardProps) {
  const l10n = AppLocalizations.of();
  const { item, displayOptions: o, columnNames: c } = p;
  const chips = lineAttributeChips(item, o, c, p.detailAliases, l10n);
  const noteCaption = (c.note ?? '').trim();
  return (
    <div className="oe-card" data-line={p.index} data-product={item.productName}>
      <span className="oe-badge">{p.index + 1}</span>
      {p.stockNegative ? (
        <div className="oe-stock-row" data-mark="outOfStock">
          <span className="oe-pill oe-red">
            <IonIcon icon={warning} /> {l10n.orderOperateItemStockInsufficient}
          </span>
          <span className="oe-red-text">{l10n.orderOperateItemStockWithUnit(normalText(p.stockNegative.stockQuantity), p.stockNegative.unitName)}</span>
        </div>
      ) : null}
      {item.isFromPortal ? (
        <div className="oe-portal-row" data-mark="portal">
          <span className="oe-pill oe-blue">
            <IonIcon icon={storefront} /> {l10n.productBatchPortalButton}
          </span>
          <span>
            <span style={{ color: '#1976D2' }}>{l10n.orderOperateItemPortalOrdered(normalText(item.portalOrderedQuantity))}</span> /{' '}
            <span style={{ color: '#388E3C' }}>{l10n.orderOperateItemPortalShipped(normalText(item.portalShippedQuantity))}</span> /{' '}
            <span style={{ color: '#EF6C00' }}>{l10n.orderOperateItemPortalRemaining(normalText(Math.max(0, item.portalOrderedQuantity - item.portalShippedQuantity)))}</span>
          </span>
        </div>
      ) : null}
      <div className="oe-main-row">
        {p.showImage ? <DelayedNetworkImage url={p.imageUrl} fallbackUrl={p.fallbackUrl} size={52} borderRadius={8} fit="cover" decodeWidth={128} decodeHeight={128} spinnerDelayMs={2000} /> : null}
        <span className="oe-name">{item.productName}</span>
        <span className="oe-amount" data-field="subAmount">
          {amountText(item.subAmount)}
        </span>
        <button type="button" className="oe-more" aria-label={l10n.commonMoreActions} data-action="more" onClick={p.onMore}>
          ⋮
        </button>
      </div>
      {o.displayProductNumber && (item.productNumber ?? '') !== '' ? (
        <div className="oe-text-row">
          <b>{or(c.productNumber, l10n.orderDetailListProductNumber)}</b>: {item.productNumber}
        </div>
      ) : null}
      {has(item.specification) ? (
        <div className="oe-text-row">
          <b>{or(c.specification, l10n.orderDetailListSpecification)}</b>: {item.specification}
        </div>
      ) : null}
      {has(item.note) ? (
        <div className="oe-text-row oe-two-lines">
          <b>{noteCaption !== '' ? noteCaption : l10n.orderDetailListNote}</b>: {item.note}
        </div>
      ) : null}
      <div className="oe-qty-row" data-field="quantityPrice">
        <span>
          {normalText(item.quantity)}
          {item.unitName} × <span className="oe-red-text">{normalText(item.unitPrice)}</span>
        </span>
        {item.isPortalPriceAdjusted ? (
          <span className={`oe-pill ${item.isPortalPriceRaised ? 'oe-red' : 'oe-green'}`}>{item.isPortalPriceRaised ? l10n.orderOperateItemPortalRaised : l10n.orderOperateItemPortalLowered}</span>
        ) : null}
        {item.isFromPortal && item.portalUnitPrice > 0 ? (
          <span className="oe-pill oe-grey">
            {l10n.orderOperateItemPortalPriceLabel} <b>{normalText(item.portalUnitPrice)}</b>
          </span>
        ) : null}
        {item.isCustomerPrice && item.originalPrice > 0 ? <s className="oe-orig" data-field="originalPrice">{l10n.orderOperateItemOriginalPriceWithValue(normalText(item.originalPrice))}</s> : null}
      </div>
      {chips.base.length + chips.subs.length > 0 ? (
        <div className="oe-attrs">
          <div className="oe-attrs-title">{l10n.orderItemProductAttr.trimEnd()}</div>
          <div className="oe-chips">
            {chips.base.map((ch, i) => (
              <span key={`b${i}`} className={`oe-chip oe-${ch.tone}`}>
                {ch.label}: {ch.value}
              </span>
            ))}
          </div>
          {chips.subs.length > 0 ? (
            <div className="oe-chips">
              {chips.subs.map((ch, i) => (
                <span key={`s${i}`} className={`oe-chip oe-${ch.tone}`}>
                  {ch.label}: {ch.value}
                </span>
              ))}
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
