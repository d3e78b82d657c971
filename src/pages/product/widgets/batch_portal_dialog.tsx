/*
 * Asks for two portal settings for a batch of products and runs the caller's change while the card
 * is still on screen. The choices are not returned to the opener: submit hands them to the
 * `confirm` callback, and that promise decides what happens next. When it resolves the card
 * closes; when it rejects the card becomes usable again with the choices intact and an error
 * shown.
 */
import { IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { closeCard, KitModalCard } from '../../../dialogs/info/kit_modal_card';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { operationFailedMessage } from '../../../utils/failure_detail';
import '../product.css';
import { HintText } from '../../../widgets/labeled_field';
import { DialogButton } from '../../../widgets/dialog_button';
import { TickBox } from '../../../widgets/tick_box';

/**
 * A rejected promise is how the caller reports failure: it keeps the card open and its error
 * becomes the message.
 */
type Confirm = (visible: boolean, useCustomerPrice: boolean) => Promise<void>;

/** Portal visibility of the selected products; stays open, disabled, until the change has run. */
function BatchPortalVisibleDialog({ count, confirm, ...props }: DialogViewProps<void> & { count: number; confirm: Confirm }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  const [visible, setVisible] = useState(true);
  const [useCustomerPrice, setUseCustomerPrice] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const submit = async () => {
    if (submitting) return;
    // Compared with true, so whatever else the question yields leaves the card open with both
    // boxes unchanged.
    if ((await DialogBasic.yesNo(l10n.commonConfirm, l10n.productBatchPortalConfirmMessage)) !== true) return;
    // Set after the question has been answered, so a refusal has nothing to undo.
    setSubmitting(true);
    try {
      // The price choice goes along even when its box is disabled: unticking visibility on a fresh
      // card sends (false, true).
      await confirm(visible, useCustomerPrice);
      closeCard(modal);
    } catch (e) {
      // Reset on failure alone; after a success the controls stay disabled while the card closes.
      setSubmitting(false);
      SnackbarHelper.showError(operationFailedMessage(l10n, e));
    }
  };
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="batchPortal"
      title={l10n.productBatchPortalTitle}
      actions={
        <>
          <DialogButton data-action="cancel" disabled={submitting} onClick={() => closeCard(modal)}>
            {l10n.commonCancel}
          </DialogButton>
          <DialogButton data-action="ok" disabled={submitting} onClick={() => void submit()}>
            {submitting ? <IonSpinner name="circular" style={{ width: 16, height: 16 }} /> : l10n.commonConfirm}
          </DialogButton>
        </>
      }
    >
      <div className="product-dialog-line">{l10n.productBatchSelectedProducts(count)}</div>
      <div className="product-hint-box">{l10n.productPortalHint}</div>
      <TickBox checked={visible} disabled={submitting} labelPlacement="end" onIonChange={(e) => setVisible(e.detail.checked)}>
        {l10n.productPortalVisibleLabel}
      </TickBox>
      <div className="product-check-block">
        <TickBox checked={useCustomerPrice} disabled={submitting || !visible} labelPlacement="end" onIonChange={(e) => setUseCustomerPrice(e.detail.checked)}>
          {l10n.productPortalUseCustomerPriceLabel}
        </TickBox>
        <HintText>{l10n.productPortalUseCustomerPriceHint}</HintText>
      </div>
    </KitModalCard>
  );
}

/**
 * Cancelling and succeeding resolve alike, so a caller that needs the outcome must record it
 * inside `confirm`.
 */
export const openBatchPortalDialog = (count: number, confirm: Confirm) => DialogBasic.show<void>((p) => <BatchPortalVisibleDialog {...p} count={count} confirm={confirm} />).then(() => undefined);
