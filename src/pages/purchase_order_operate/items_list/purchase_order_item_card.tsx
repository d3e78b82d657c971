import { IonIcon } from '@ionic/react';
import { warning } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { OrderItem } from '../../../infos/order_item';
import type { StockNegativeResult } from '../../../results/order/stock_negative_result';
import { DelayedNetworkImage } from '../../../widgets/delayed_network_image';
import { lineAttributeChips, lineTextRows } from '../../order_operate/items_list/order_item_card_logic';
import { amountText, normalText } from '../../order_operate/order_texts';
import type { PurchaseOrderColumnNames, PurchaseOrderDetailAliases, PurchaseOrderDisplayOptions } from './purchase_order_items_list_logic';

export interface PurchaseOrderItemCardProps {
  readonly item: OrderItem;
  readonly index: number;
  readonly displayOptions: PurchaseOrderDisplayOptions;
  readonly columnNames: PurchaseOrderColumnNames;
  readonly detailAliases: PurchaseOrderDetailAliases;
  readonly stockNegative: StockNegativeResult | null;
  readonly showImage: boolean;
  readonly imageUrl: string;
  readonly fallbackUrl: string;
  readonly onImage: () => void;
  readonly onMore: () => void;
}

/** One purchase line: stock mark, picture, name and amount, texts, quantity × purchase price, attributes. */
export function PurchaseOrderItemCard(p: PurchaseOrderItemCardProps) {
  const l10n = AppLocalizations.of();
  const { item, columnNames: c } = p;
  // Dimensions show with the measure they make up.
  const o = { ...p.displayOptions, displayLengthWidth: p.displayOptions.displayArea && p.displayOptions.displayLengthWidth, displayLengthWidthHeight: p.displayOptions.displayVolume && p.displayOptions.displayLengthWidthHeight };
  const chips = lineAttributeChips(item, o, c, p.detailAliases, l10n);
  const rows = lineTextRows(item, o, c, l10n);
  return (
    <div className="oe-card" data-line={p.index} data-product={item.productName} data-out-of-stock={p.stockNegative ? 'true' : 'false'}>
      <span className="oe-badge">{p.index + 1}</span>
      {p.stockNegative ? (
        <div className="oe-stock-row" data-mark="outOfStock">
          <span className="oe-pill oe-red">
            <IonIcon icon={warning} /> {l10n.orderOperateItemStockInsufficient}
          </span>
          <span className="oe-red-text">
            {l10n.orderOperateItemStockWithUnit(normalText(p.stockNegative.stockQuantity), p.stockNegative.unitName)}
          </span>
        </div>
      ) : null}
      <div className="oe-main-row">
        {p.showImage ? (
          <button type="button" className="oe-thumb" data-action="image" onClick={p.onImage}>
            <DelayedNetworkImage url={p.imageUrl} fallbackUrl={p.fallbackUrl} size={52} borderRadius={8} fit="cover" decodeWidth={128} decodeHeight={128} spinnerDelayMs={2000} />
          </button>
        ) : null}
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
          <span data-field="quantity">{normalText(item.quantity)}</span>
          {item.unitName} × <span className="oe-red-text">{normalText(item.purchasePrice)}</span>
        </span>
      </div>
      {chips.base.length + chips.subs.length > 0 ? (
        <div className="oe-attrs">
          <div className="oe-attrs-title">{l10n.orderItemProductAttr.trimEnd()}</div>
          {chips.base.length > 0 ? (
            <div className="oe-chips">
              {chips.base.map((ch, i) => (
                <span key={`b${i}`} className={`oe-chip oe-${ch.tone}`}>
                  {ch.label}: {ch.value}
                </span>
              ))}
            </div>
          ) : null}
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
