/*
 * Lets the user pick one invoice state for a batch of orders and hands it back as the dialog's
 * result. The open function shows the card through DialogBasic; tapping a chip only records the
 * choice in component state, and the confirm button closes the card with it. The look passed in
 * decides whether a state shared by the whole batch is refused, and how the buttons and the chosen
 * chip are drawn. The orders are only read here, never changed.
 */
import { IonIcon } from '@ionic/react';
import { warningOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { InvoiceDialogLook } from '../../../books/book';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../../dialogs/info/kit_modal_card';
import { InvoiceStateExtension, invoiceStateText, type InvoiceState } from '../../../enums/invoice_state';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { ChoiceChip, ChoiceChipRow } from '../../../widgets/chips';
import './order_book_list.css';
import { DialogButton } from '../../../widgets/dialog_button';

/**
 * The chips appear in this order, and a state left out of the list cannot be picked.
 */
const OFFERED: readonly InvoiceState[] = ['none', 'noInvoiced', 'invoiced', 'noInfo', 'other'];

/** A state every selected order already has cannot be chosen. */
export const invoiceStateDisabled = (orders: readonly { readonly invoiceState: InvoiceState }[], s: InvoiceState): boolean =>
  orders.length > 0 && orders.every((o) => o.invoiceState === s);

interface Props {
  readonly count: number;
  /**
   * Only the invoice state is read, so rows of either book fit. An empty list holds no state,
   * because the length test comes before `every`, which is true for an empty array.
   */
  readonly orders: readonly { readonly invoiceState: InvoiceState }[];
  readonly look: InvoiceDialogLook;
}

/** The new invoice state of the ticked orders; closes with it. */
function BatchInvoiceStateDialog({ count, orders, look, ...props }: DialogViewProps<InvoiceState> & Props) {
  const l = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // Null until the first tap: nothing is preselected, and the confirm button stays disabled until
  // a chip is chosen.
  const [chosen, setChosen] = useState<InvoiceState | null>(null);
  // With `refuseHeld` off this is false for each state. With it on, two orders that are both
  // `invoiced` block `invoiced`, while one `invoiced` and one `none` block nothing.
  const held = (s: InvoiceState) => look.refuseHeld && invoiceStateDisabled(orders, s);
  // Worked out again at each render, because a tap checks only what the orders held at that
  // moment.
  const chosenDisabled = chosen !== null && held(chosen);
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind={look.kind}
      title={l.batchInvoiceTitle}
      actions={
        <>
          <DialogButton data-action="cancel" onClick={() => closeCard(modal)}>
            {l.commonCancel}
          </DialogButton>
          <DialogButton
            filled={look.strong ? 'warning' : undefined}
            data-action="ok"
            disabled={chosen === null || chosenDisabled}
            onClick={() => chosen !== null && closeCardWith(modal, chosen)}
          >
            {look.strong ? l.commonConfirm : l.commonOk}
          </DialogButton>
        </>
      }
    >
      <div className="order-dialog-desc">{l.batchInvoiceDesc(count)}</div>
      <div className="order-dialog-line">{l.batchInvoiceSelectNew}</div>
      {chosenDisabled ? (
        <div className="order-box is-warning">
          <IonIcon icon={warningOutline} /> {l.batchInvoiceNoChangeNeeded}
        </div>
      ) : null}
      <ChoiceChipRow>
        {OFFERED.map((s) => {
          // The chip gets `aria-disabled` rather than a real disabled attribute, so the test in
          // its click handler is what keeps a held state from being chosen.
          const disabled = held(s);
          const on = chosen === s;
          const color = InvoiceStateExtension.color(s).toCss();
          // These two states take dark text when chosen; the others take white.
          const pale = s === 'none' || s === 'noInfo';
          return (
            <ChoiceChip
              key={s}
              data-invoice={s}
              selected={on}
              aria-disabled={look.refuseHeld ? disabled : undefined}
              style={
                on
                  ? { background: color, borderColor: color, color: pale ? (look.strong ? '#000' : '#212121') : '#fff', ...(look.strong ? { fontWeight: 700 } : {}) }
                  : undefined
              }
              onClick={() => !disabled && setChosen(s)}
            >
              {invoiceStateText(l, s)}
            </ChoiceChip>
          );
        })}
      </ChoiceChipRow>
    </KitModalCard>
  );
}

/**
 * `count` is shown as given and is not compared with the length of `orders`, so the caller must
 * keep the two in step.
 */
export const openBatchInvoiceStateDialog = (count: number, orders: Props['orders'], look: InvoiceDialogLook) =>
  DialogBasic.show<InvoiceState>((p) => <BatchInvoiceStateDialog {...p} count={count} orders={orders} look={look} />);
