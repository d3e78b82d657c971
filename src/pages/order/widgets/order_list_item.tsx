import { copyOutline, extensionPuzzle, lockClosed, refreshOutline } from 'ionicons/icons';
import { memo, useCallback } from 'react';
import { InvoiceStateExtension, invoiceStateText } from '../../../enums/invoice_state';
import { OrderStateExtension, orderStateText } from '../../../enums/order_state';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { OrderResult } from '../../../results/order/order_result';
import { DateHelper } from '../../../utils/date_helper';
import { PortalOrderStatusL10n } from '../../../enums/portal_order_status';
import { isPortal } from '../order_rules';
import { Glyph } from '../../../widgets/list/glyph';
import { PortalProductAttributeWrap } from '../../../widgets/portal_product_attribute_wrap';
import { orderRowAttributes, portalGroupColor, portalNoToCopy, productLine, quantityText, ORDER_ROW_ACTIONS, rowActions, type RowAction } from './order_list_rules';
import { SwipeRow, type SwipeAction } from '../../../widgets/list/swipe_row';
import { swipeActions } from '../../order_book/list/row_actions';
import { copyWithNotice } from '../../order_detail/copy_text';
import { amountText, lockBadge } from '../../order_book/list/list_rules';
import type { BookRowProps } from '../../order_book/list/order_book_list_page';
import type { OrderDisplay } from '../order_logic';

export type OrderListItemProps = BookRowProps<OrderResult, OrderDisplay>;

/** One sales order of the list: chips, number and date, customer, figures, note, portal line, products, swipe actions. */
function OrderListItemView(p: OrderListItemProps) {
  const l = AppLocalizations.of();
  const o = p.order;
  const actions: SwipeAction<RowAction>[] = swipeActions(ORDER_ROW_ACTIONS, p.selectionMode ? [] : rowActions(o, p), l);
  const badge = lockBadge(l, o);
  const product = productLine(l, o);
  const attributes = orderRowAttributes(l, o, p.display);
  const stateColor = OrderStateExtension.color(o.state).toCss();
  const invoiceColor = InvoiceStateExtension.color(o.invoiceState).toCss();
  // The app draws a light theme only.
  const group = portalGroupColor(o, false);
  const portal = isPortal(o);
  const { onAction, onSelect, index, selected } = p;
  const act = useCallback((a: RowAction) => onAction(a, index), [onAction, index]);
  const tap = useCallback(() => onSelect(o.orderId, !selected), [onSelect, o.orderId, selected]);
  return (
    <SwipeRow className="order-row-wrap" actions={actions} onAction={act} onTap={p.selectionMode ? tap : undefined} moreLabel={l.orderItemMoreActionsTooltip}>
      <div className={p.selectionMode ? 'order-row is-selecting' : 'order-row'} data-order-id={o.orderId}>
        <span className="order-row-index">{p.index + 1}</span>
        {group !== null ? <span className="order-row-group-bar" style={{ background: group }} /> : null}
        {portal ? (
          <span className="order-row-portal-tag">
            <Glyph icon={extensionPuzzle} />
            {l.orderItemPortalTag}
          </span>
        ) : null}
        {p.selectionMode ? (
          <input
            type="checkbox"
            className="order-row-check"
            checked={p.selected}
            aria-label={o.orderNumber}
            onClick={(e) => e.stopPropagation()}
            onChange={(e) => onSelect(o.orderId, e.target.checked)}
          />
        ) : null}
        <div className="order-row-main">
          <div className="order-row-chips">
            <span className={o.orderType === 'returnOrder' ? 'order-type-tag is-return' : 'order-type-tag'}>
              {o.orderType === 'returnOrder' ? l.orderTypeReturnOrder : l.orderOperateHeaderOrderTypeDelivery}
            </span>
            <span className="order-chip" data-state={o.state} style={{ background: stateColor, color: o.state === 'audit' ? 'rgba(0,0,0,.87)' : '#fff' }}>
              {orderStateText(l, o.state)}
            </span>
            {portal && o.orderType !== 'returnOrder' ? (
              <span className="order-chip is-portal">{o.showPortalVoidedStatus ? l.portalOrderStatusVoided : PortalOrderStatusL10n.nameL10n(o.displayPortalStatus, l)}</span>
            ) : null}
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
          {(o.customerName ?? '') !== '' ? (
            <div className="order-row-line">
              <span className="order-row-ellipsis">{l.orderItemCustomer(o.customerName ?? '')}</span>
              {(o.salesmanName ?? '') !== '' ? <span className="order-salesman-tag">{o.salesmanName}</span> : null}
            </div>
          ) : null}
          <div className="order-row-line">
            <span>{l.orderItemQuantity(quantityText(o.totalQuantity))}</span>
            <b>{l.orderItemAmount(amountText(o.totalAmount))}</b>
          </div>
          {(o.note ?? '') !== '' ? (
            <div className="order-row-note">
              {p.display.noteColName !== '' ? l.orderItemNotePrefixWithColName(p.display.noteColName) : l.orderItemNotePrefix}
              {o.note}
            </div>
          ) : null}
          <div className="order-row-line is-figures">
            <span>{l.orderItemPayment(amountText(o.paymentAmount))}</span>
            <span>{l.orderItemDiscount(amountText(o.discountAmount))}</span>
            <span>
              {l.orderItemDebt}
              <span className={o.debtAmount > 0 ? 'order-debt is-owed' : 'order-debt'}>{amountText(o.debtAmount)}</span>
            </span>
          </div>
          {attributes.length > 0 ? (
            <div className="order-row-attrs">
              <span>{l.orderItemProductAttr}</span>
              <PortalProductAttributeWrap chips={attributes} />
            </div>
          ) : null}
          {portal && (o.portalOrderNo ?? '') !== '' ? (
            <div className="order-row-portal" style={group !== null ? { color: group } : undefined}>
              <span className="order-row-portal-bar" style={group !== null ? { background: group } : undefined} />
              <span className="order-row-ellipsis">{l.orderItemPortalSourcePrefix(o.portalOrderNo ?? '')}</span>
              <button
                type="button"
                className="order-row-portal-copy"
                data-action="copy-portal-no"
                aria-label={l.orderItemCopyPortalOrderNo}
                onClick={(e) => {
                  e.stopPropagation();
                  const no = portalNoToCopy(o);
                  if (no !== null) void copyWithNotice(no, l.orderItemCopyPortalOrderNo, l);
                }}
              >
                <Glyph icon={copyOutline} />
              </button>
            </div>
          ) : null}
          {product !== null ? <div className="order-row-product">{product}</div> : null}
        </div>
      </div>
    </SwipeRow>
  );
}

export const OrderListItem = memo(OrderListItemView);
