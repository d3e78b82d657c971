/*
 * Asks how an order is to be sent out and answers a `DeliveryStartResult`; it calls no service, so
 * acting on the answer is up to the caller. The method chosen decides which fields are drawn,
 * while the texts live in controllers outside those fields. Confirm gathers and trims the texts,
 * has `deliveryStartMissing` check them, and closes the card with the result only when nothing is
 * missing. Cancel closes it without a result.
 */
import { IonIcon } from '@ionic/react';
import { carOutline, callOutline } from 'ionicons/icons';
import { truckOutline } from '../../../widgets/app_icons';
import { useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../../dialogs/info/kit_modal_card';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { OutlineTextFormField } from '../../../widgets/outline_text_form_field';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { deliveryStartMissing, type DeliveryStartResult } from '../order_detail_rules';
import '../../order_book/detail/order_detail.css';
import { DialogButton } from '../../../widgets/dialog_button';

/** Chooses merchant delivery (driver's phone) or express (carrier and tracking number). */
function DeliveryStartDialog(props: DialogViewProps<DeliveryStartResult>) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // 1 is merchant delivery and 2 is express; the number goes into the result as `shippingMethod`.
  // The dialog opens on 1.
  const [method, setMethod] = useState<1 | 2>(1);
  // The initialiser function makes each controller once per opening. As the controllers belong to
  // the dialog and not to the fields, text typed under one method is still there after switching
  // to the other and back.
  const [phone] = useState(() => new TextEditingController());
  const [carrier] = useState(() => new TextEditingController());
  const [tracking] = useState(() => new TextEditingController());

  const confirm = () => {
    // Takes the texts of both methods, also those whose fields are hidden: a carrier typed before
    // switching back to 1 is still in the result, so a reader of it must go by `shippingMethod`.
    const r: DeliveryStartResult = {
      shippingMethod: method,
      carrierName: carrier.text.trim(),
      trackingNumber: tracking.text.trim(),
      driverPhone: phone.text.trim(),
    };
    // A text names what is missing and is shown as a warning while the dialog stays open with its
    // input; null lets it close. Since the values are trimmed first, a field of blanks reaches the
    // check as empty.
    const missing = deliveryStartMissing(r, l10n);
    if (missing !== null) return SnackbarHelper.showWarning(missing);
    closeCardWith(modal, r);
  };

  // A plain function that returns markup, not a component, so it reads `method` of the current
  // render and exactly the chosen chip gets `od-chosen`.
  const chip = (m: 1 | 2, icon: string, label: string) => (
    <button type="button" className={`od-method-chip${method === m ? ' od-chosen' : ''}`} data-method={m} onClick={() => setMethod(m)}>
      <IonIcon icon={icon} />
      <span>{label}</span>
    </button>
  );

  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="deliveryStart"
      title={l10n.orderDetailDeliveryStartButton}
      actions={
        <>
          <DialogButton data-action="cancel" onClick={() => closeCard(modal)}>
            {l10n.commonCancel}
          </DialogButton>
          <DialogButton data-action="ok" onClick={confirm}>
            {l10n.commonConfirm}
          </DialogButton>
        </>
      }
    >
      <div className="od-dialog-label">{l10n.orderBaseInfoShippingMethod}</div>
      <div className="od-method-row">
        {chip(1, carOutline, l10n.orderBaseInfoShippingMethodSelfDelivery)}
        {chip(2, truckOutline, l10n.orderBaseInfoShippingMethodExpress)}
      </div>
      {method === 1 ? (
        <OutlineTextFormField controller={phone} labelText={l10n.orderBaseInfoDriverPhone} hintText={l10n.requiredHint} keyboardType="phone" prefixIcon={<IonIcon icon={callOutline} />} />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <OutlineTextFormField controller={carrier} labelText={l10n.orderBaseInfoCarrierName} hintText={l10n.deliveryStartCarrierHintRequiredExample} />
          <OutlineTextFormField controller={tracking} labelText={l10n.orderBaseInfoTrackingNumber} hintText={l10n.requiredHint} />
        </div>
      )}
    </KitModalCard>
  );
}

/**
 * Resolves with the checked result, or undefined when the dialog was closed without one; then the
 * caller should start nothing.
 */
export function showDeliveryStart(): Promise<DeliveryStartResult | undefined> {
  return DialogBasic.show<DeliveryStartResult>((v) => <DeliveryStartDialog {...v} />);
}
