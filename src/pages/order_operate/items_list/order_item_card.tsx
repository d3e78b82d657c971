import { IonIcon } from '@ionic/react';
import { storefront, warning } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { OrderItem } from '../../../infos/order_item';
import type { StockNegativeResult } from '../../../results/order/stock_negative_result';
import { DelayedNetworkImage } from '../../../widgets/delayed_network_image';
import { amountText, normalText } from '../order_texts';
import type { OrderColumnNames, OrderDetailAliases, OrderDisplayOptions } from './order_display_options';
import { lineAttributeChips, lineTextRows } from './order_item_card_logic';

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

/** One order line as the entry page shows it. */
export function OrderItemCard(p: OrderItemCardProps) {
  const l10n = AppLocalizations.of();
  const { item, displayOptions: o, columnNames: c } = p;
  const chips = lineAttributeChips(item, o, c, p.detailAliases, l10n);
  const rows = lineTextRows(item, o, c, l10n);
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
      {rows.productNumber ? (
        <div className="oe-text-row">
          <b>{rows.productNumber.label}</b>: {rows.productNumber.value}
        </div>
      ) : null}
      {rows.specification ? (
        <div className="oe-text-row">
          <b>{rows.specification.label}</b>: {rows.specification.value}
        </div>
      ) : null}
      {rows.note ? (
        <div className="oe-text-row oe-two-lines">
          <b>{rows.note.label}</b>: {rows.note.value}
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
