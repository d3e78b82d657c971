/*
 * Lets the user pick one invoice state for a batch of ticked orders and hands the pick back to
 * whoever opened the dialog. The opener renders the card through the dialog stack; the card keeps
 * the pick in local state, OK closes with it, and cancel closes without passing one. One shared
 * test decides whether a state would change nothing, and it drives the chips, the warning and the
 * OK button alike. The card itself writes nothing to the orders.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { warningOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../../dialogs/info/kit_modal_card';
import { InvoiceStateExtension, invoiceStateText, type InvoiceState } from '../../../enums/invoice_state';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { OrderResult } from '../../../results/order/order_result';

/**
 * Also the order of the chips; a state left out here cannot be picked.
 */
const OFFERED: readonly InvoiceState[] = ['none', 'noInvoiced', 'invoiced', 'noInfo', 'other'];

/** A state every selected order already has cannot be chosen. */
export const invoiceStateDisabled = (orders: readonly OrderResult[], s: InvoiceState): boolean => orders.length > 0 && orders.every((o) => o.invoiceState === s);

/** The new invoice state of the ticked orders; closes with it. */
function BatchInvoiceStateDialog({ count, orders, ...props }: DialogViewProps<InvoiceState> & { count: number; orders: readonly OrderResult[] }) {
  const l = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  const [chosen, setChosen] = useState<InvoiceState | null>(null);
  // Tested again on the pick, because a chip checks only at the moment of the click. If all orders
  // carry the picked state by the next render, the warning appears and OK is disabled.
  const chosenDisabled = chosen !== null && invoiceStateDisabled(orders, chosen);
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="orderBatchInvoice"
      title={l.batchInvoiceTitle}
      actions={
        <>
          <IonButton fill="clear" data-action="cancel" onClick={() => closeCard(modal)}>
            {l.commonCancel}
          </IonButton>
          <IonButton data-action="ok" disabled={chosen === null || chosenDisabled} onClick={() => chosen !== null && closeCardWith(modal, chosen)}>
            {l.commonOk}
          </IonButton>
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
      <div className="order-chip-row">
        {OFFERED.map((s) => {
          // With two orders both `invoiced`, that chip is blocked; with one `invoiced` and one
          // `none`, no chip is. The button only gets `aria-disabled`, so it still receives clicks
          // and the guard in `onClick` does the blocking.
          const disabled = invoiceStateDisabled(orders, s);
          const on = chosen === s;
          const color = InvoiceStateExtension.color(s).toCss();
          return (
            <button
              key={s}
              type="button"
              className="order-choice-chip"
              data-invoice={s}
              aria-pressed={on}
              aria-disabled={disabled}
              style={on ? { background: color, borderColor: color, color: s === 'none' || s === 'noInfo' ? '#212121' : '#fff' } : undefined}
              onClick={() => !disabled && setChosen(s)}
            >
              {invoiceStateText(l, s)}
            </button>
          );
        })}
      </div>
    </KitModalCard>
  );
}

/**
 * `count` only feeds the description while `orders` decides which chips are blocked, so the two
 * must describe the same selection.
 */
export const openBatchInvoiceStateDialog = (count: number, orders: readonly OrderResult[]) =>
  DialogBasic.show<InvoiceState>((p) => <BatchInvoiceStateDialog {...p} count={count} orders={orders} />);
