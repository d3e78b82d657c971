/*
 * Describes how a sales order is drawn in the shared order book row. The functions of the look
 * take an order and return a text, a colour or markup, with null where there is nothing to draw.
 * Actions, row key, attribute chips and product line come from the list rules, so this code holds
 * mainly wording and markup. The corner bar and the portal number line both ask the same helper
 * for the group colour, which keeps them matching within a row.
 */
import { SALES_BOOK } from '../../../books/sales_book';
import { copyOutline, extensionPuzzle } from 'ionicons/icons';
import { OrderStateExtension, orderStateText } from '../../../enums/order_state';
import { PortalOrderStatusL10n } from '../../../enums/portal_order_status';
import type { OrderResult } from '../../../results/order/order_result';
import { Glyph } from '../../../widgets/list/glyph';
import type { RowLook } from '../../order_book/list/order_book_row';
import { copyWithNotice } from '../../order_detail/copy_text';
import type { OrderDisplay } from '../order_logic';
import { isPortal } from '../order_rules';
import { materialCss, type MaterialHue } from '../../../utils/material_palette';
import { orderRowAttributes, orderRowKey, portalGroupColor, portalNoToCopy, productLine, ORDER_ROW_ACTIONS } from './order_list_rules';
import '../../order_book/list/order_book_list.css';

// The app draws a light theme only.
const groupOf = (o: OrderResult) => portalGroupColor(o, false);

/** A portal status chip in its status's family: shade 50 fill, shade 300 border, shade 800 text. */
const portalChipStyle = (hue: MaterialHue) => ({ background: materialCss(hue, 50), borderColor: materialCss(hue, 300), color: materialCss(hue, 800) });

/** A sales row: the customer with the salesman, and for portal orders the group colour, the portal tag, status chip and number line. */
export const ORDER_ROW_LOOK: RowLook<OrderResult, OrderDisplay> = {
  id: orderRowKey,
  actions: ORDER_ROW_ACTIONS,
  debtWords: SALES_BOOK.debtWords,
  // Any type other than `returnOrder` gets the delivery wording.
  typeText: (l, o) => (o.orderType === 'returnOrder' ? l.orderTypeReturnOrder : l.orderOperateHeaderOrderTypeDelivery),
  stateText: (l, o) => orderStateText(l, o.state),
  stateColor: (o) => OrderStateExtension.color(o.state).toCss(),
  partner: (l, o) => ((o.customerName ?? '') !== '' ? l.orderItemCustomer(o.customerName ?? '') : null),
  attributes: orderRowAttributes,
  product: productLine,
  // The bar and the tag are decided separately: a portal order without a usable colour slot still
  // gets its tag, while an order from elsewhere gets neither, since its group colour is null.
  corner: (l, o) => {
    const group = groupOf(o);
    return (
      <>
        {group !== null ? <span className="order-row-group-bar" data-part="order-row-group-bar" style={{ background: group }} /> : null}
        {isPortal(o) ? (
          <span className="order-row-portal-tag" data-part="order-row-portal-tag">
            <Glyph icon={extensionPuzzle} />
            {l.orderItemPortalTag}
          </span>
        ) : null}
      </>
    );
  },
  // A portal return order keeps its corner tag but has no status chip. The voided wording takes
  // the place of the status name, while the hue still comes from the order.
  chips: (l, o) =>
    isPortal(o) && o.orderType !== 'returnOrder' ? (
      <span className="order-chip is-portal" data-chip="portal-status" style={portalChipStyle(o.displayPortalStatusHue)}>
        {o.showPortalVoidedStatus ? l.portalOrderStatusVoided : PortalOrderStatusL10n.nameL10n(o.displayPortalStatus, l)}
      </span>
    ) : null,
  partnerTag: (o) => ((o.salesmanName ?? '') !== '' ? <span className="order-salesman-tag">{o.salesmanName}</span> : null),
  lines: (l, o) => {
    // A portal order without a number loses only this line, not its tag or chip.
    if (!isPortal(o) || (o.portalOrderNo ?? '') === '') return null;
    const group = groupOf(o);
    return (
      <div className="order-row-portal" data-part="order-row-portal" style={group !== null ? { color: group } : undefined}>
        <span className="order-row-portal-bar" style={group !== null ? { background: group } : undefined} />
        <span className="order-row-ellipsis">{l.orderItemPortalSourcePrefix(o.portalOrderNo ?? '')}</span>
        <button
          type="button"
          className="order-row-portal-copy"
          data-action="copy-portal-no"
          aria-label={l.orderItemCopyPortalOrderNo}
          onClick={(e) => {
            // Keeps the tap from also reaching click handlers of the elements around the button.
            e.stopPropagation();
            // The copied text is trimmed, unlike the one displayed; a number of spaces alone gives
            // null and nothing is copied.
            const no = portalNoToCopy(o);
            if (no !== null) void copyWithNotice(no, l.orderItemCopyPortalOrderNo, l);
          }}
        >
          <Glyph icon={copyOutline} />
        </button>
      </div>
    );
  },
};
