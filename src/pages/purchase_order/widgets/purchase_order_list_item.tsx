import { lockClosed, refreshOutline } from 'ionicons/icons';
import { memo, useCallback } from 'react';
import { InvoiceStateExtension, invoiceStateText } from '../../../enums/invoice_state';
import { PurchaseOrderStateExtension, purchaseOrderStateText } from '../../../enums/purchase_order_state';
import { purchaseOrderTypeText } from '../../../enums/purchase_order_type';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { PurchaseOrderResult } from '../../../results/purchase_order/purchase_order_result';
import { DateHelper } from '../../../utils/date_helper';
import { PortalProductAttributeWrap } from '../../../widgets/portal_product_attribute_wrap';
import { Glyph } from '../../../widgets/list/glyph';
import { SwipeRow, type SwipeAction } from '../../../widgets/list/swipe_row';
import { swipeActions } from '../../order_book/list/row_actions';
import { debtLook, purchaseAmountText, purchaseProductLine, purchaseQuantityText, PURCHASE_ROW_ACTIONS, purchaseRowActions, purchaseRowAttributes, type PurchaseListDisplay, type PurchaseRowAction } from '../purchase_order_rules';
import { lockBadge } from '../../order_book/list/list_rules';
import type { BookRowProps } from '../../order_book/list/order_book_list_page';

export type PurchaseOrderListItemProps = BookRowProps<PurchaseOrderResult, PurchaseListDisplay>;

/** One purchase order of the list: chips, number and date, supplier, figures, note, attributes, first product, swipe actions. */
function PurchaseOrderListItemView(p: PurchaseOrderListItemProps) {
  const l = AppLocalizations.of();
  const o = p.order;
  const keys = p.selectionMode ? [] : purchaseRowActions(o, p);
  const actions: SwipeAction<PurchaseRowAction>[] = swipeActions(PURCHASE_ROW_ACTIONS, keys, l);
  const { onAction, onSelect, index, selected } = p;
  const act = useCallback((a: PurchaseRowAction) => onAction(a, index), [onAction, index]);
  const tap = useCallback(() => onSelect(o.purchaseOrderId, !selected), [onSelect, o.purchaseOrderId, selected]);
  const badge = lockBadge(l, o);
  const product = purchaseProductLine(l, o);
  const debt = debtLook(o);
  const attributes = purchaseRowAttributes(l, o, p.display);
  const stateColor = PurchaseOrderStateExtension.color(o.state).toCss();
  const invoiceColor = InvoiceStateExtension.color(o.invoiceState).toCss();
  return (
    <SwipeRow className="order-row-wrap" actions={actions} onAction={act} onTap={p.selectionMode ? tap : undefined} moreLabel={p.selectionMode ? undefined : l.orderItemMoreActionsTooltip}>
      <div className={p.selectionMode ? 'order-row is-selecting' : 'order-row'} data-order-id={o.purchaseOrderId}>
        <span className="order-row-index">
          {p.index + 1}
        </span>
        {p.selectionMode ? (
          <input
            type="checkbox"
            className="order-row-check"
            checked={p.selected}
            aria-label={o.orderNumber}
            onClick={(e) => e.stopPropagation()}
            onChange={(e) => onSelect(o.purchaseOrderId, e.target.checked)}
          />
        ) : null}
        <div className="order-row-main">
          <div className="order-row-chips">
            <span className={o.orderType === 'returnOrder' ? 'order-type-tag is-return' : 'order-type-tag'}>{purchaseOrderTypeText(l, o.orderType)}</span>
            <span className="order-chip" data-state={o.state} style={{ background: stateColor, color: o.state === 'audit' ? 'rgba(0,0,0,.87)' : '#fff' }}>
              {purchaseOrderStateText(l, o.state)}
            </span>
            {badge !== null ? (
              <span className={`order-lock-badge is-${badge.kind}`} data-testid="lock-badge" data-lock={badge.kind} title={badge.tooltip} aria-label={badge.tooltip}>
                <Glyph icon={badge.kind === 'refresh' ? refreshOutline : lockClosed} />
              </span>
            ) : null}
            <span
              className="order-chip is-invoice"
              style={{ background: invoiceColor, color: o.invoiceState === 'noInfo' || o.invoiceState === 'none' ? 'rgba(0,0,0,.87)' : '#fff' }}
            >
              {l.orderItemInvoiceStatus(invoiceStateText(l, o.invoiceState))}
            </span>
          </div>
          <div className="order-row-line">
            <b className="order-row-ellipsis">{l.orderItemOrderNumber(o.orderNumber)}</b>
            <span className="order-row-date">{DateHelper.formatDateTimeShort(o.date)}</span>
          </div>
          {(o.supplierName ?? '') !== '' ? <div className="order-row-ellipsis">{l.orderItemSupplier(o.supplierName ?? '')}</div> : null}
          <div className="order-row-line">
            <span>{l.orderItemQuantity(purchaseQuantityText(o.totalQuantity))}</span>
            <b data-field="amount">{l.orderItemAmount(purchaseAmountText(o.totalAmount))}</b>
          </div>
          {(o.note ?? '') !== '' ? (
            <div className="order-row-note">
              {p.display.noteColName !== '' ? l.orderItemNotePrefixWithColName(p.display.noteColName) : l.orderItemNotePrefix}
              {o.note}
            </div>
          ) : null}
          <div className="order-row-line is-figures">
            <span>{l.orderItemPayment(purchaseAmountText(o.paymentAmount))}</span>
            <span>{l.orderItemDiscount(purchaseAmountText(o.discountAmount))}</span>
            <span>
              {l.orderItemDebt}
              <span className={debt.owed ? 'order-debt is-owed' : 'order-debt'} data-field="debt">
                {debt.text}
              </span>
            </span>
          </div>
          {attributes.length > 0 ? (
            <div data-testid="row-attributes">
              <span className="order-attr-title">{l.orderItemProductAttr}</span>
              <PortalProductAttributeWrap chips={attributes} />
            </div>
          ) : null}
          {product !== null ? <div className="order-row-product">{product}</div> : null}
        </div>
      </div>
    </SwipeRow>
  );
}

export const PurchaseOrderListItem = memo(PurchaseOrderListItemView);
