/*
 * Asks for one invoice state for a batch of purchase orders and hands the pick to the caller. Each
 * chip press replaces the pick held in `chosen`, and confirm stays disabled until there is one.
 * Cancel closes the card without a state, confirm closes it with the chosen one; no order is
 * changed here, so applying the result is left to the caller.
 */
import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../../dialogs/info/kit_modal_card';
import { InvoiceStateExtension, invoiceStateText, type InvoiceState } from '../../../enums/invoice_state';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';

/**
 * The chips appear in this order. 'all' is left out because the filters use it for "no
 * restriction", which is not a state to give an order.
 */
const OFFERED: readonly InvoiceState[] = ['none', 'noInvoiced', 'invoiced', 'noInfo', 'other'];

/** The new invoice state of the ticked purchase orders (any state, the current one included); closes with it. */
function BatchPurchaseInvoiceStateDialog({ count, ...props }: DialogViewProps<InvoiceState> & { count: number }) {
  const l = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // Null means nothing is picked yet. It differs from 'none', which is a real choice, so the
  // checks compare with null.
  const [chosen, setChosen] = useState<InvoiceState | null>(null);
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="purchaseBatchInvoice"
      title={l.batchInvoiceTitle}
      actions={
        <>
          <IonButton fill="clear" data-action="cancel" onClick={() => closeCard(modal)}>
            {l.commonCancel}
          </IonButton>
          <IonButton color="warning" data-action="ok" disabled={chosen === null} onClick={() => chosen !== null && closeCardWith(modal, chosen)}>
            {l.commonConfirm}
          </IonButton>
        </>
      }
    >
      <div className="order-dialog-desc">{l.batchInvoiceDesc(count)}</div>
      <div className="order-dialog-line">{l.batchInvoiceSelectNew}</div>
      <div className="order-chip-row">
        {OFFERED.map((s) => {
          const on = chosen === s;
          // Used only while the chip is pressed, with black text on 'none' and 'noInfo' and white
          // on the rest: 'invoiced' gets white.
          const color = InvoiceStateExtension.color(s).toCss();
          return (
            <button
              key={s}
              type="button"
              className="order-choice-chip"
              data-invoice={s}
              aria-pressed={on}
              style={on ? { background: color, borderColor: color, color: s === 'none' || s === 'noInfo' ? '#000' : '#fff', fontWeight: 700 } : undefined}
              onClick={() => setChosen(s)}
            >
              {invoiceStateText(l, s)}
            </button>
          );
        })}
      </div>
    </KitModalCard>
  );
}

export const openBatchPurchaseInvoiceStateDialog = (count: number) => DialogBasic.show<InvoiceState>((p) => <BatchPurchaseInvoiceStateDialog {...p} count={count} />);
