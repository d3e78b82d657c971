/*
 * Shows a modal form for three texts of a saved purchase order and closes with the outcome of the
 * save. The logic object holds the edited values and the saving flag, and the component listens to
 * it to redraw. Typing goes to logic.set, OK runs logic.save, and the card closes only when that
 * gives a result and the dialog is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../dialogs/info/kit_modal_card';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { useListenable } from '../../widgets/use_listenable';
import { PurchaseOrderInfoEditLogic } from './purchase_order_info_edit_logic';
import './purchase_order_detail.css';
import { DialogButton } from '../../widgets/dialog_button';
import { TextField } from '../../widgets/text_field';

export interface PurchaseOrderInfoEditProps {
  readonly orderId: number;
  readonly truckNumber: string | null;
  readonly contractNumber: string | null;
  readonly note: string | null;
}

/** Truck number, contract number and note of a saved purchase order; closes with true saved, false not changed. */
export function PurchaseOrderInfoEdit({ orderId, truckNumber, contractNumber, note, ...props }: DialogViewProps<boolean> & PurchaseOrderInfoEditProps) {
  const l = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // Tells code that runs after a wait whether the dialog is still mounted. A ref is used so that
  // the logic, built once, reads the current value.
  const open = useRef(true);
  const l10nRef = useRef(l);
  // Renewed on each render, so messages from the logic follow a language change although it was
  // built with the first one.
  l10nRef.current = l;
  const [logic] = useState(() => new PurchaseOrderInfoEditLogic(orderId, truckNumber, contractNumber, note, () => open.current, () => l10nRef.current));
  useListenable(logic);
  useEffect(() => {
    // React's strict mode runs the cleanup and then the effect again on mount; without this line
    // the flag would stay false and OK could no longer close the card.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const ok = async () => {
    const result = await logic.save();
    // False closes the card as well as true; only undefined keeps it open with the typed values.
    if (result !== undefined && open.current) closeCardWith(modal, result);
  };
  const field = (name: 'truckNumber' | 'contractNumber' | 'note', label: string) => (
    <div className="po-info-field">
      <TextField name={name} label={label} keyboard={name === 'note' ? 'multiline' : 'text'} value={logic[name]} onChange={(v) => logic.set(name, v)} />
    </div>
  );
  // OK is disabled while saving, which blocks a second save. Submitting the form, as Enter can do,
  // is suppressed so the browser does not reload the page.
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="purchaseOrderInfoEdit"
      title={l.orderInfoEditTitle}
      actions={
        <>
          <DialogButton data-action="cancel" onClick={() => closeCard(modal)}>
            {l.commonCancel}
          </DialogButton>
          <DialogButton data-action="ok" disabled={logic.saving} onClick={() => void ok()}>
            {l.commonOk}
          </DialogButton>
        </>
      }
    >
      <form className="po-info-form" onSubmit={(e) => e.preventDefault()}>
        {field('truckNumber', l.orderBaseInfoTruckNumber)}
        {field('contractNumber', l.orderBaseInfoContractNumber)}
        {field('note', l.orderBaseInfoNote)}
      </form>
    </KitModalCard>
  );
}
