/*
 * Renders one order of a book's list as a swipeable row. The order supplies the shared fields,
 * while a look object supplied by the book turns it into texts, colours and optional extra slots;
 * helpers from the list's rules work out the lock badge, the figures and the debt. The row keeps
 * no state of its own and reports upward through two callbacks, onAction with the row's index and
 * onSelect with the order's id. Selection mode changes its behaviour: the swipe actions go away
 * and a tap flips the tick. The exported component is wrapped in memo, so a parent that renders
 * again with the same props skips it.
 */
import { NumberBadge } from '../../../widgets/number_badge';
import { lockClosed, refreshOutline } from 'ionicons/icons';
import { memo, useCallback, type ReactNode } from 'react';
import { orderDebtLabels, type BookDebtWords } from '../../../books/book';
import { placeText } from '../../../converts/place_text';
import { InvoiceStateExtension, invoiceStateText, type InvoiceState } from '../../../enums/invoice_state';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { OrderHeadResult } from '../../../results/order_head_result';
import { DateHelper } from '../../../utils/date_helper';
import { messageParts } from '../../../utils/message_parts';
import type { PortalAttributeChip } from '../../../utils/portal_product_attributes';
import { Glyph } from '../../../widgets/list/glyph';
import { SwipeRow, type SwipeAction } from '../../../widgets/list/swipe_row';
import { PortalProductAttributeWrap } from '../../../widgets/portal_product_attribute_wrap';
import type { ListDisplaySwitches } from './list_display';
import { debtLook, lockBadge, rowFigures } from './list_rules';
import { allowedKeys, ORDER_ROW_PANE, swipeActions, type RowAction, type RowActionKey } from './row_actions';
import './order_book_list.css';
import { TickBox } from '../../../widgets/tick_box';

/** What every order row shows, whichever book it belongs to. */
export type BookRow = Pick<OrderHeadResult, 'needsRefresh' | 'lockedByUserName' | 'isLockedByMe' | 'lockedRemainingMinutes' | 'listFigures' | 'totalWeight' | 'totalArea' | 'totalVolume'> & {
  readonly orderNumber: string;
  /**
   * 'returnOrder' gives the type tag its return style and picks the return wording of the debt
   * label; another value gets the plain style and wording.
   */
  readonly orderType: string;
  /**
   * Written as it is to data-state. The row itself compares it only with 'audit', to choose the
   * chip's text colour.
   */
  readonly state: string;
  readonly invoiceState: InvoiceState;
  readonly date: Date;
  readonly note: string | null;
  /**
   * The totals and amounts from here on are not printed straight from the order: the row prints
   * what rowFigures returns for it.
   */
  readonly totalQuantity: number;
  readonly totalAmount: number;
  readonly paymentAmount: number;
  readonly discountAmount: number;
  readonly debtAmount: number;
};

/** How one book's rows read and what they add: texts and colours, and the slots only that book fills. */
export interface RowLook<Row, D> {
  /**
   * BookRow has no id field of its own, so each book names its key here. The result goes to
   * onSelect and into data-order-id.
   */
  readonly id: (row: Row) => number;
  /**
   * Candidates only: allowedKeys narrows them for each order, and swipeActions builds the buttons
   * from the keys that remain.
   */
  readonly actions: readonly RowAction<Row>[];
  readonly typeText: (l: AppLocalizations, row: Row) => string;
  readonly stateText: (l: AppLocalizations, row: Row) => string;
  /**
   * A CSS background. The text over it does not adapt: it is dark for 'audit' and white for other
   * states, so a pale colour for another state would be hard to read.
   */
  readonly stateColor: (row: Row) => string;
  /** The partner line ("Customer: …"); null when the order names none. */
  readonly partner: (l: AppLocalizations, row: Row) => string | null;
  /**
   * An empty array drops the whole attribute block, label included.
   */
  readonly attributes: (l: AppLocalizations, row: Row, display: D) => PortalAttributeChip[];
  /**
   * Null drops the product line.
   */
  readonly product: (l: AppLocalizations, row: Row) => string | null;
  /** Marks over the row's top corners. */
  readonly corner?: (l: AppLocalizations, row: Row) => ReactNode;
  /** Chips after the state chip. */
  readonly chips?: (l: AppLocalizations, row: Row) => ReactNode;
  /** A tag at the end of the partner line. */
  readonly partnerTag?: (row: Row) => ReactNode;
  /** Lines under the attributes, before the product line. */
  readonly lines?: (l: AppLocalizations, row: Row) => ReactNode;
  /** The book's word for the debt, on the row and the list's totals. */
  readonly debtWords: BookDebtWords;
}

/** What one row of the list is given. */
export interface BookRowProps<Row, D> {
  readonly order: Row;
  /**
   * Zero-based: the badge shows index + 1, so index 0 reads 1, while onAction gets the index
   * unchanged.
   */
  readonly index: number;
  /**
   * The row does not read the three rights itself; they reach allowedKeys inside the whole props
   * object.
   */
  readonly canAdd: boolean;
  readonly canEdit: boolean;
  readonly canDelete: boolean;
  readonly display: D;
  readonly selectionMode: boolean;
  readonly selected: boolean;
  /**
   * Addresses a position, not an order, so the index has to match the list the parent holds when
   * the call arrives.
   */
  readonly onAction: (action: RowActionKey, index: number) => void;
  /**
   * Carries the wanted state rather than a toggle: a tap sends the opposite of selected, the tick
   * box its own new value.
   */
  readonly onSelect: (orderId: number, selected: boolean) => void;
}

/**
 * Text colour for the 'audit' state chip and for the invoice chip in 'noInfo' or 'none'; in other
 * states those chips use white.
 */
const darkText = 'rgba(0,0,0,.87)';

function OrderBookRowView<Row extends BookRow, D extends ListDisplaySwitches>(p: BookRowProps<Row, D> & { readonly look: RowLook<Row, D> }) {
  const l = AppLocalizations.of();
  const { look, order: o, onAction, onSelect, index, selected, selectionMode } = p;
  const id = look.id(o);
  // While selecting there are no keys, hence no swipe actions.
  const keys: RowActionKey[] = selectionMode ? [] : allowedKeys(look.actions, p, o);
  const actions: SwipeAction<RowActionKey>[] = swipeActions(look.actions, keys, l);
  // Binds the index so that SwipeRow has to name only the action. Index must stay a dependency:
  // when a row above is removed, a stale callback would still act on the old position.
  const act = useCallback((a: RowActionKey) => onAction(a, index), [onAction, index]);
  // Made on every render, even outside selection mode where it goes unused, because hooks must run
  // in the same order each time. Selected is a dependency, or a second tap would send the same
  // value again. The tick box stops its click from bubbling so that one tap on it is not also
  // taken as a tap on the row.
  const tap = useCallback(() => onSelect(id, !selected), [onSelect, id, selected]);
  const badge = lockBadge(l, o);
  const product = look.product(l, o);
  const partner = look.partner(l, o);
  const attributes = look.attributes(l, o, p.display);
  const invoiceColor = InvoiceStateExtension.color(o.invoiceState).toCss();
  const noteCol = p.display.noteColName;
  // Worked out once, then used twice for each figure: raw in data-value and formatted in the
  // visible text.
  const figures = rowFigures(o);
  const debt = debtLook(figures);
  // An order that does not count keeps its figures on show, but each gets this class and the line
  // ends with a notice. The leading space is needed because the suffix is glued straight onto
  // another class name.
  const struck = figures.counted ? '' : ' is-uncounted';
  // Splits the translated pattern around the order number, so label and number can be styled apart
  // while the translation still decides what stands before and after.
  const number = messageParts(l.orderItemOrderNumber, o.orderNumber);
  return (
    <SwipeRow className="order-row-wrap" actions={actions} pane={ORDER_ROW_PANE} onAction={act} onTap={selectionMode ? tap : undefined} moreLabel={selectionMode ? undefined : l.orderItemMoreActionsTooltip}>
      <div className={selectionMode ? 'order-row is-selecting' : 'order-row'} data-part="order-row" data-order-id={id}>
        {/* While selecting, over the tick box's top, clear of the type tag beside it. */}
        <NumberBadge n={index + 1} start={selectionMode ? 2 : 10} />
        {look.corner?.(l, o)}
        {selectionMode ? (
          <span className="order-row-check">
            <TickBox checked={selected} aria-label={o.orderNumber} onClick={(e) => e.stopPropagation()} onIonChange={(e) => onSelect(id, e.detail.checked)} />
          </span>
        ) : null}
        <div className="order-row-main">
          <div className="order-row-chips">
            <span className={o.orderType === 'returnOrder' ? 'order-type-tag is-return' : 'order-type-tag'} data-type-tag>{look.typeText(l, o)}</span>
            <span className="order-chip" data-state={o.state} style={{ background: look.stateColor(o), color: o.state === 'audit' ? darkText : '#fff' }}>
              {look.stateText(l, o)}
            </span>
            {look.chips?.(l, o)}
            {badge !== null ? (
              <span className={`order-lock-badge is-${badge.kind}`} data-testid="lock-badge" data-lock={badge.kind} title={badge.tooltip} aria-label={badge.tooltip}>
                <Glyph icon={badge.kind === 'refresh' ? refreshOutline : lockClosed} />
              </span>
            ) : null}
            <span className="order-chip is-invoice" style={{ background: invoiceColor, color: o.invoiceState === 'noInfo' || o.invoiceState === 'none' ? darkText : '#fff' }}>
              {l.orderItemInvoiceStatus(invoiceStateText(l, o.invoiceState))}
            </span>
          </div>
          <div className="order-row-line is-number" data-part="order-row-line">
            <span className="order-row-number-group">
              {number.before !== '' ? <b className="order-row-number-label">{number.before.trimEnd()}</b> : null}
              <b className="order-row-number" data-field="orderNumber">
                {number.value}
              </b>
              {number.after !== '' ? <b>{number.after}</b> : null}
            </span>
            <span className="order-row-date">{DateHelper.formatDateTimeShort(o.date)}</span>
          </div>
          {partner !== null ? (
            <div className="order-row-line" data-part="order-row-line">
              <span className="order-row-ellipsis">{partner}</span>
              {look.partnerTag?.(o)}
            </div>
          ) : null}
          <div className="order-row-line">
            <span className={`order-row-figure${struck}`} data-field="quantity" data-value={figures.quantity}>
              {l.orderItemQuantity(placeText(figures.quantity, 'normal'))}
            </span>
            <b className={`order-row-figure${struck}`} data-field="amount" data-value={figures.amount}>
              {l.orderItemAmount(placeText(figures.amount, 'subAmount'))}
            </b>
          </div>
          {(o.note ?? '') !== '' ? (
            <div className="order-row-note" data-part="order-row-note">
              {noteCol !== '' ? l.orderItemNotePrefixWithColName(noteCol) : l.orderItemNotePrefix}
              {o.note}
            </div>
          ) : null}
          <div className="order-row-line is-figures" data-part="order-row-line" data-kind="figures" data-counted={figures.counted}>
            <span className={`order-row-figure${struck}`} data-field="paid" data-value={figures.paid}>
              {l.orderItemPayment(placeText(figures.paid, 'subAmount'))}
            </span>
            <span className={`order-row-figure${struck}`} data-field="discount" data-value={figures.discount}>
              {l.orderItemDiscount(placeText(figures.discount, 'subAmount'))}
            </span>
            <span className={`order-row-figure${struck}`}>
              {orderDebtLabels(look.debtWords, o.orderType === 'returnOrder').row(l)}
              <span className={debt.owed ? 'order-debt is-owed' : 'order-debt'} data-field="debt" data-value={figures.debt}>
                {debt.text}
              </span>
            </span>
            {figures.counted ? null : (
              <span className="order-row-uncounted" data-field="notCounted">
                {l.orderItemNotCounted}
              </span>
            )}
          </div>
          {attributes.length > 0 ? (
            <div className="order-row-attrs" data-part="order-row-attrs" data-testid="row-attributes">
              <span>{l.orderItemProductAttr}</span>
              <PortalProductAttributeWrap chips={attributes} />
            </div>
          ) : null}
          {look.lines?.(l, o)}
          {product !== null ? <div className="order-row-product">{product}</div> : null}
        </div>
      </div>
    </SwipeRow>
  );
}

/** One order of a list: chips, number and date, partner, figures, note, attributes, the book's own lines, first product, swipe actions. */
export const OrderBookRow = memo(OrderBookRowView) as typeof OrderBookRowView;
