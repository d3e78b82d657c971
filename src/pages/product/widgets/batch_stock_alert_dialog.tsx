/*
 * Collects minimum and maximum stock limits and an alert switch for a batch of products, and
 * returns them to the opener. The raw texts and error messages live in one mutable
 * `StockAlertForm`, which React does not watch, so each change is followed by a redraw. Confirming
 * lets the form check both boxes: the card closes with the values if they pass and otherwise stays
 * open showing the errors.
 */
import { IonToggle } from '@ionic/react';
import { useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../../dialogs/info/kit_modal_card';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { BatchStockAlertValues } from '../product_logic';
import { StockAlertForm } from './batch_rules';
import '../product.css';
import { HintText, LabeledField } from '../../../widgets/labeled_field';
import { DialogButton } from '../../../widgets/dialog_button';
import { TextField } from '../../../widgets/text_field';

/** The stock-alert limits for the selected products; a blank box keeps that limit. */
function BatchStockAlertDialog({ count, ...props }: DialogViewProps<BatchStockAlertValues> & { count: number }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // The initialiser runs once, so the same form and its typed text survive redraws. The message is
  // passed as a function and looked up when a box is refused.
  const [form] = useState(() => new StockAlertForm(() => l10n.productBatchNonNegativeNumberRequired));
  // The number itself is not used; raising it is what makes React render again.
  const [, redraw] = useState(0);
  // Edits to the form must go through here, because a field changed in place does not cause a
  // render by itself.
  const update = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };
  // The redraw comes before the result is looked at, since a refused submit has changed the error
  // fields. With "5" and "-1" the first error is cleared, the second is set, null comes back and
  // the card stays open.
  const submit = () => {
    const values = form.submit();
    redraw((n) => n + 1);
    if (values) closeCardWith(modal, values);
  };
  // `key` names both the input and the form field it edits. Typing leaves an error standing until
  // the next submit.
  const box = (key: 'min' | 'max', label: string, error: string | null) => (
    <LabeledField label={label} error={error}>
      <TextField look="box" name={key} keyboard="decimal" invalid={error !== null} hint={l10n.productBatchLeaveBlankNoChange} value={form[key]} onChange={(v) => update(() => (form[key] = v))} />
    </LabeledField>
  );
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="batchStockAlert"
      title={l10n.productBatchStockAlertTitle}
      actions={
        <>
          <DialogButton data-action="cancel" onClick={() => closeCard(modal)}>
            {l10n.commonCancel}
          </DialogButton>
          <DialogButton filled="primary" data-action="ok" onClick={submit}>
            {l10n.commonConfirm}
          </DialogButton>
        </>
      }
    >
      <div className="product-dialog-line">{l10n.productBatchSelectedProducts(count)}</div>
      {box('min', l10n.productBatchMinStockLabel, form.minError)}
      {box('max', l10n.productBatchMaxStockLabel, form.maxError)}
      <IonToggle checked={form.enable} onIonChange={(e) => update(() => (form.enable = e.detail.checked))} labelPlacement="start" justify="space-between">
        {l10n.productBatchEnableStockAlert}
      </IonToggle>
      <HintText>{l10n.productBatchStockAlertHint}</HintText>
    </KitModalCard>
  );
}

/**
 * A blank minimum with "20" as maximum and the switch untouched gives { min: null, max: 20,
 * enable: true }.
 */
export const openBatchStockAlertDialog = (count: number) => DialogBasic.show<BatchStockAlertValues>((p) => <BatchStockAlertDialog {...p} count={count} />);
