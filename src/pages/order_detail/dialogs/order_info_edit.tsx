import { IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../../dialogs/info/kit_modal_card';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { ApiException } from '../../../svcs/api_exception';
import { OrderSvc } from '../../../svcs/order_svc';
import { failureDetail } from '../../../utils/failure_detail';
import { formAnswerOf, RequestKey } from '../../../utils/request_key';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { OutlineTextFormField } from '../../../widgets/outline_text_form_field';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { DialogButton } from '../../../widgets/dialog_button';

interface Props {
  readonly orderId: number;
  readonly truckNumber: string;
  readonly contractNumber: string;
  readonly note: string;
}

/** The order's truck, contract and note; closes with true saved, false when the service changed nothing. */
function OrderInfoEdit({ orderId, truckNumber, contractNumber, note, ...props }: DialogViewProps<boolean> & Props) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  const [truck] = useState(() => new TextEditingController(truckNumber));
  const [contract] = useState(() => new TextEditingController(contractNumber));
  const [noteText] = useState(() => new TextEditingController(note));
  const [saving, setSaving] = useState(false);
  // Set at once, before the button redraws disabled, so a quick second tap cannot send the change twice.
  const inFlight = useRef(false);
  // The change's request key lives while the dialog is open: a save sent again after a failure carries it.
  const [requestKey] = useState(() => new RequestKey(`form:Order/ChangePartInfo:${orderId}`));

  const save = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    try {
      const { answer: res, earlier } = await formAnswerOf(OrderSvc.changePartInfo(orderId, truck.text, contract.text, noteText.text, requestKey));
      // The change saved is the earlier one, whose answer had been lost: the texts typed since were not sent.
      if (earlier && res.count >= 1) SnackbarHelper.showWarning(l10n.callEarlierSendCarriedOut);
      closeCardWith(modal, res.count >= 1);
    } catch (e) {
      SnackbarHelper.showError(e instanceof ApiException ? l10n.orderInfoEditSaveFailed(failureDetail(l10n, e)) : l10n.commonSaveFailed);
      inFlight.current = false;
      setSaving(false);
    }
  };

  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="orderInfoEdit"
      title={l10n.orderInfoEditTitle}
      actions={
        <>
          <DialogButton data-action="cancel" disabled={saving} onClick={() => closeCard(modal)}>
            {l10n.commonCancel}
          </DialogButton>
          <DialogButton data-action="ok" disabled={saving} onClick={() => void save()}>
            {saving ? <IonSpinner name="circular" style={{ width: 16, height: 16 }} /> : l10n.commonOk}
          </DialogButton>
        </>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <OutlineTextFormField controller={truck} labelText={l10n.orderBaseInfoTruckNumber} />
        <OutlineTextFormField controller={contract} labelText={l10n.orderBaseInfoContractNumber} />
        <OutlineTextFormField controller={noteText} labelText={l10n.noteLabel} keyboardType="multiline" minLines={2} maxLines={4} />
      </div>
    </KitModalCard>
  );
}

export function showOrderInfoEdit(p: Props): Promise<boolean | undefined> {
  return DialogBasic.show<boolean>((v) => <OrderInfoEdit {...v} {...p} />);
}
