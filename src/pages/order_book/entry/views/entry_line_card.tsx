/*
 * Lays out one order line as a card. Helpers first turn the item and the display options into
 * ready texts (attribute chips, text rows, figures), and the markup then places them and leaves
 * out whatever is absent. The card has no state and changes nothing: taps go out through `onMore`
 * and `onImage`. The lines section fills the basics, and the side that renders the card adds its
 * price, picture and marks.
 */
import { SubtotalChip } from '../../../../widgets/tinted_chip';
import { NumberBadge } from '../../../../widgets/number_badge';
import { IonIcon } from '@ionic/react';
import { warning } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { lineArithmeticTexts, placeText } from '../../../../converts/place_text';
import { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import type { OrderItem } from '../../../../infos/order_item';
import type { StockNegativeResult } from '../../../../results/order/stock_negative_result';
import { LineThumb } from '../line_thumb';
import type { OrderColumnNames, OrderDetailAliases, OrderDisplayOptions } from '../items_list/order_display_options';
import { type AttributeChip, lineAttributeChips, lineTextRows } from '../items_list/order_item_card_logic';
import { labelColon } from '../../../../utils/label_colon';
import '../order_entry.css';

/** What the entry page gives every line card, on the sales and the purchase side alike. */
export interface EntryLineBasics {
  readonly item: OrderItem;
  /**
   * Counted from zero: the first line has `data-line` 0 but wears the badge number 1.
   */
  readonly index: number;
  readonly displayOptions: OrderDisplayOptions;
  readonly columnNames: OrderColumnNames;
  readonly detailAliases: OrderDetailAliases;
  /**
   * Null means no known shortfall. Any object brings up the warning row, whatever quantity it
   * holds.
   */
  readonly stockNegative: StockNegativeResult | null;
  /**
   * When false the thumbnail is left out altogether and both picture addresses go unused.
   */
  readonly showImage: boolean;
  /**
   * Toggles the row's action pane, so the actions can be reached without a swipe.
   */
  readonly onMore: () => void;
}

/** The picture of a line, and the one to show when it fails. */
export interface EntryLineImage {
  /**
   * The card does not test this for being empty: with `showImage` on, the thumbnail is rendered
   * either way.
   */
  readonly imageUrl: string;
  readonly fallbackUrl: string;
}

/**
 * The price has to be passed in beside the item, because the card does not choose between sale and
 * purchase price itself.
 */
export interface EntryLineCardProps extends EntryLineBasics, EntryLineImage {
  /** Opens the picture full screen; without it the picture is not a button. */
  readonly onImage?: () => void;
  /** The price the quantity is multiplied by (sale or purchase price). */
  readonly price: number;
  /** The quantity carries its own field mark. */
  readonly markQuantity?: boolean;
  /** Rows under the stock mark, e.g. where the line came from. */
  readonly marks?: ReactNode;
  /** Pills after quantity × price, e.g. how the price was set. */
  readonly priceMarks?: ReactNode;
}

/** The sub-total of each measure a line's sub-total chips show. */
const SUBTOTAL_OF = { weight: 'subWeight', area: 'subArea', volume: 'subVolume' } as const;

/**
 * `prefix` and the position form the key, such as `b0` and `b1`, so two chips of one tone do not
 * clash.
 */
function ChipRow({ chips, prefix }: { chips: readonly AttributeChip[]; prefix: string }) {
  const l10n = AppLocalizations.of();
  // Needed when a line has sub-totals but no base attributes: the attributes block is still drawn
  // then, and this keeps an empty chip row out of it.
  if (chips.length === 0) return null;
  return (
    <div className="oe-chips">
      {chips.map((ch, i) => (
        <span key={`${prefix}${i}`} className={`oe-chip oe-${ch.tone}`}>
          {ch.label}{labelColon(l10n)}{ch.value}
        </span>
      ))}
    </div>
  );
}

/** One line of an order being entered: stock mark, picture, name and amount, texts, quantity × price, attributes. */
export function EntryLineCard(p: EntryLineCardProps) {
  const l10n = AppLocalizations.of();
  const { item, displayOptions: o, columnNames: c } = p;
  // `base` and `subs` are drawn differently, but the block's title appears if either has entries.
  // Each sub chip is keyed by its tone and looked up in `SUBTOTAL_OF`, so its tone must be weight,
  // area or volume, and occur once at most. The cast there means the compiler will not catch
  // another tone.
  const chips = lineAttributeChips(item, o, c, p.detailAliases, l10n);
  // Number, specification and note are each skipped when their row is missing, so no caption
  // stands without a value.
  const rows = lineTextRows(item, o, c, l10n);
  // The amount handed over is the line's stored `subAmount`, not a product worked out here: with
  // quantity 3, price 20 and `subAmount` 55, the helper receives 55 rather than 60.
  const figures = lineArithmeticTexts({ quantity: item.quantity, price: p.price, amount: item.subAmount });
  // Taken out once because both branches of `markQuantity` show the same text; the flag only adds
  // the element carrying the field mark.
  const quantity = figures.quantity;
  return (
    <div className="oe-card" data-part="oe-card" data-line={p.index} data-product={item.productName} data-out-of-stock={p.stockNegative ? 'true' : 'false'}>
      <NumberBadge n={p.index + 1} />
      {p.stockNegative ? (
        <div className="oe-stock-row" data-mark="outOfStock">
          <span className="oe-pill oe-red">
            <IonIcon icon={warning} /> {l10n.orderOperateItemStockInsufficient}
          </span>
          <span className="oe-red-text">{l10n.orderOperateItemStockWithUnit(placeText(p.stockNegative.stockQuantity, 'normal'), p.stockNegative.unitName)}</span>
        </div>
      ) : null}
      {p.marks}
      <div className="oe-main-row">
        {p.showImage ? <LineThumb url={p.imageUrl} fallbackUrl={p.fallbackUrl} onTap={p.onImage} /> : null}
        <span className="oe-name" data-part="oe-name">{item.productName}</span>
        <span className="oe-amount" data-field="subAmount">
          {figures.amount}
        </span>
        <button type="button" className="oe-more" aria-label={l10n.commonMoreActions} data-action="more" onClick={p.onMore}>
          ⋮
        </button>
      </div>
      {rows.productNumber ? (
        <div className="oe-text-row">
          <span className="oe-caption">{rows.productNumber.label}</span>
          {labelColon(l10n)}
          {rows.productNumber.value}
        </div>
      ) : null}
      {rows.specification ? (
        <div className="oe-text-row">
          <span className="oe-caption">{rows.specification.label}</span>
          {labelColon(l10n)}
          {rows.specification.value}
        </div>
      ) : null}
      {rows.note ? (
        <div className="oe-text-row oe-two-lines">
          <span className="oe-caption">{rows.note.label}</span>
          {labelColon(l10n)}
          {rows.note.value}
        </div>
      ) : null}
      <div className="oe-qty-row" data-field="quantityPrice">
        <span>
          {p.markQuantity ? <span data-field="quantity">{quantity}</span> : quantity}
          {item.unitName} × <span className="oe-red-text" data-field="price">{figures.price}</span>
        </span>
        {p.priceMarks}
      </div>
      {chips.base.length + chips.subs.length > 0 ? (
        <div className="oe-attrs">
          <div className="oe-attrs-title">{l10n.orderItemProductAttr.trimEnd()}</div>
          <ChipRow chips={chips.base} prefix="b" />
          {chips.subs.length > 0 ? (
            <div className="tinted-chips">
              {chips.subs.map((ch) => (
                <SubtotalChip key={ch.tone} kind={SUBTOTAL_OF[ch.tone as keyof typeof SUBTOTAL_OF]}>
                  {ch.label}
                  {labelColon(l10n)}
                  {ch.value}
                </SubtotalChip>
              ))}
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
