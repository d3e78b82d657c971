/*
 * Draws the lines part of an order entry: a head with the add buttons, then a spinner, an empty
 * notice, or one sliding card a line with the totals beneath. It keeps no state of its own: lines,
 * options and totals are read from `logic` on each render, and edits and removals go back to it by
 * line index. Nothing here subscribes to `logic`, so whoever renders the section has to render it
 * again after a change. The look of a card comes from the caller through `card`, while this code
 * supplies the swipe actions around it.
 */
import { PaneAction, ROW_ACTION_COLORS } from '../../../../widgets/list/end_action_pane';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { calendar, cart, cartOutline, create, qrCode, trash } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { placeText } from '../../../../converts/place_text';
import { DialogBasic } from '../../../../dialogs/dialog_basic';
import { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import type { OrderItem } from '../../../../infos/order_item';
import { SnackbarHelper } from '../../../../utils/snackbar_helper';
import { SlidingCardRow } from '../../../../widgets/sliding_card_row';
import { QUARTER_PER_ACTION } from '../../../../widgets/list/swipe_rules';
import type { StockNegativeResult } from '../../../../results/order/stock_negative_result';
import { CfgHelper } from '../../../../utils/cfg_helper';
import type { OrderColumnNames, OrderDetailAliases, OrderDisplayOptions } from '../items_list/order_display_options';
import type { EntryLineBasics } from './entry_line_card';
import { failureDetail } from '../../../../utils/failure_detail';
import '../order_entry.css';

/** What the lines section of an order entry reads of its items list logic and asks of it. */

/** The grounds of a line's edit and sub-total actions. */
const ENTRY_ACTION_COLORS = { edit: '#26a69a', sub: '#fb8c00' } as const;
/**
 * The three methods address a line by its position in `orderItems`, not by its product, so two
 * lines of one product stay distinct. An index is good only while that array keeps its order.
 */
export interface EntryLinesSource {
  readonly orderItems: readonly OrderItem[];
  /**
   * While true, the spinner replaces both the lines and the totals.
   */
  readonly isLoading: boolean;
  readonly displayOptions: OrderDisplayOptions;
  readonly columnNames: OrderColumnNames;
  readonly detailAliases: OrderDetailAliases;
  /**
   * The totals arrive ready made; the section only formats them, and shows none of them while
   * there are no lines.
   */
  readonly totalQuantity: number;
  readonly totalAmount: number;
  readonly totalWeight: number;
  readonly totalArea: number;
  readonly totalVolume: number;
  /**
   * The section neither waits for this promise nor catches from it, so an implementation has to
   * report its own failures. The same holds for `editItemSub`.
   */
  editItem(item: OrderItem, index: number): Promise<void>;
  editItemSub(index: number): Promise<void>;
  /**
   * Called only after the user has confirmed the deletion.
   */
  removeItem(index: number): void;
}

export interface EntryItemsSectionProps {
  readonly logic: EntryLinesSource;
  /** Lines may not be added, and their sub fields not edited (a locked import). */
  readonly locked: boolean;
  /**
   * Handed straight to the button as its click handler, so nothing it throws is turned into a
   * message here.
   */
  readonly onScan: () => void;
  /**
   * A rejection is shown as an error snackbar, so the caller need not catch it.
   */
  readonly onSelectProducts: () => Promise<void>;
  /** Further buttons after Scan and Select. */
  readonly extraButtons?: ReactNode;
  /** A line's stock shortfall, once the last save found one. */
  readonly stockNegative: (productId: number) => StockNegativeResult | null;
  /** The card of one line, given what every card shows. */
  readonly card: (line: EntryLineBasics) => ReactNode;
}

/** The lines of an order being entered: add buttons, one swipeable card a line (edit, sub fields, delete) and the totals. */
export function EntryItemsSection({ logic, locked, onScan, onSelectProducts, extraButtons, stockNegative, card }: EntryItemsSectionProps) {
  const l10n = AppLocalizations.of();
  const lines = logic.orderItems;
  const loading = logic.isLoading;
  const o = logic.displayOptions;
  const c = logic.columnNames;
  const a = logic.detailAliases;
  // Only a real `true` turns pictures on; an unset value or the text "true" leaves them off.
  const showImage = CfgHelper.getValue('EnableProductImageApp') === true;

  // The index is fixed at the tap but used after the dialog closes, so the lines must keep their
  // order in between. The name serves only the question.
  const remove = async (index: number, name: string) => {
    const yes = await DialogBasic.yesNo(l10n.deleteButton, l10n.orderOperateItemsListDeleteDialogContentWithName(name));
    // The strict comparison keeps the line when the dialog ends without an answer.
    if (yes === true) logic.removeItem(index);
  };

  // Built before the loading check because both returns below show it. Loading or a lock disables
  // Scan and Select, but `extraButtons` receives neither flag, so the caller has to disable those
  // itself.
  const header = (
    <div className="oe-items-head">
      <span className="oe-title">{l10n.orderOperateItemsListTitle}</span>
      <div className="oe-buttons" data-part="oe-buttons">
        <IonButton size="small" disabled={loading || locked} data-action="scan" onClick={onScan}>
          <IonIcon slot="start" icon={qrCode} />
          {l10n.commonScan}
        </IonButton>
        <IonButton size="small" disabled={loading || locked} data-action="selectProducts" onClick={() => void onSelectProducts().catch((e: unknown) => SnackbarHelper.showError(failureDetail(l10n, e)))}>
          <IonIcon slot="start" icon={cart} />
          {l10n.selectButton}
        </IonButton>
        {extraButtons}
      </div>
    </div>
  );

  // Leaving here unmounts the rows, so they start afresh once loading ends.
  if (loading) {
    return (
      <div className="oe-section" data-section="items" data-loading="true">
        {header}
        <div className="oe-empty">
          <IonSpinner />
          <div>{l10n.orderOperateItemsListLoading}</div>
        </div>
      </div>
    );
  }

  // Rows are keyed by position: after B is deleted from A, B, C, the row `item-1` shows C and
  // `item-2` goes. Each action therefore closes its row before acting, or an open pane could pass
  // to the line that moves up. `count` has to match the actions rendered: three, or two when the
  // lock leaves out the sub fields.
  return (
    <div className="oe-section" data-section="items">
      {header}
      {lines.length === 0 ? (
        <div className="oe-empty" data-empty="items">
          <IonIcon icon={cartOutline} className="oe-empty-icon" />
          <div>{l10n.orderOperateItemsListEmpty}</div>
        </div>
      ) : (
        <div className="oe-lines" data-part="oe-lines">
          {lines.map((item, index) => (
            <SlidingCardRow
              key={`item-${index}`}
              pane={QUARTER_PER_ACTION}
              count={locked ? 2 : 3}
              card={(row) => (
                <div className="oe-card-wrap">
                  {card({ item, index, displayOptions: o, columnNames: c, detailAliases: a, stockNegative: stockNegative(item.productId), showImage, onMore: row.toggle })}
                </div>
              )}
              actions={(row) => (
                <>
                  <PaneAction name="editLine" color={ENTRY_ACTION_COLORS.edit} icon={create} label={l10n.orderItemSlidableEdit} onTap={() => (row.close(), void logic.editItem(item, index))} />
                  {locked ? null : (
                    <PaneAction name="editSub" color={ENTRY_ACTION_COLORS.sub} icon={calendar} label={l10n.orderOperateItemsListSlidableEditSub} onTap={() => (row.close(), void logic.editItemSub(index))} />
                  )}
                  <PaneAction name="deleteLine" color={ROW_ACTION_COLORS.delete} icon={trash} label={l10n.orderOperateItemsListSlidableDelete} onTap={() => (row.close(), void remove(index, item.productName))} />
                </>
              )}
            />
          ))}
        </div>
      )}
      {lines.length > 0 ? (
        <div className="oe-totals" data-part="oe-totals" data-section="totals">
          <span className="oe-chip oe-qty" data-total="quantity">
            {l10n.orderOperateItemsListTotalQuantityWithValue(placeText(logic.totalQuantity, 'normal'))}
          </span>
          <span className="oe-chip oe-amt" data-total="amount">
            {l10n.orderOperateItemsListTotalAmountWithValue(placeText(logic.totalAmount, 'subAmount'))}
          </span>
          {o.displayWeight ? <span className="oe-chip oe-weight" data-part="oe-weight">{l10n.orderOperateItemsListTotalWeightWithValue(placeText(logic.totalWeight, 'normal'))}</span> : null}
          {o.displayArea ? <span className="oe-chip oe-area" data-part="oe-area">{l10n.orderOperateItemsListTotalAreaWithValue(placeText(logic.totalArea, 'normal'))}</span> : null}
          {o.displayVolume ? <span className="oe-chip oe-volume">{l10n.orderOperateItemsListTotalVolumeWithValue(placeText(logic.totalVolume, 'normal'))}</span> : null}
        </div>
      ) : null}
    </div>
  );
}
