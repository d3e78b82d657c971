/*
 * Asks for one optional name in a small modal and answers it as text. The name lives in a
 * controller for as long as the dialog is open; Confirm closes the modal with it, while Cancel and
 * a tap on the backdrop close it without a value. Each of these ends in `onDidDismiss`, which
 * turns the event into the answer given to `onClosed`.
 */
import { IonModal } from '@ionic/react';
import { useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { modalResult } from '../../../dialogs/dialog_results';
import { closeCard, closeCardWith } from '../../../dialogs/info/kit_modal_card';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { OutlineTextFormField } from '../../../widgets/outline_text_form_field';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { DialogActions, DialogButton } from '../../../widgets/dialog_button';

/** Asks who received the goods (optional); closes with the trimmed name. Tapping outside cancels. */
function SignBackNameDialog({ isOpen, onClosed }: DialogViewProps<string>) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // Made once per opening, so the text survives redraws and a new opening starts blank.
  const [name] = useState(() => new TextEditingController());
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      backdropDismiss
      className="qvp-dialog-modal qvp-barrier-30"
      data-dialog="signBackName"
      onDidDismiss={(e) => onClosed(modalResult<string>(e.detail))}
    >
      <div className="qvp-dialog-card" data-part="qvp-dialog-card">
        <div className="qvp-dialog-title" data-part="qvp-dialog-title">{l10n.orderDetailDeliverySignBackButton}</div>
        <div className="qvp-dialog-body">
          <OutlineTextFormField controller={name} labelText={l10n.orderDetailSignBackDialogNameLabel} hintText={l10n.orderDetailSignBackDialogNameHint} />
        </div>
        <DialogActions>
          <DialogButton data-action="cancel" onClick={() => closeCard(modal)}>
            {l10n.commonCancel}
          </DialogButton>
          <DialogButton data-action="ok" onClick={() => closeCardWith(modal, name.text.trim())}>
            {l10n.commonConfirm}
          </DialogButton>
        </DialogActions>
      </div>
    </IonModal>
  );
}

/**
 * An empty string is a confirmation without a name, undefined a cancel. Callers must compare with
 * undefined: a plain truth test would take a nameless confirmation for a cancel.
 */
export function showSignBackName(): Promise<string | undefined> {
  return DialogBasic.show<string>((v) => <SignBackNameDialog {...v} />);
}
