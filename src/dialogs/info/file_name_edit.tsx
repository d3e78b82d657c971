import { IonButton, IonInput } from '@ionic/react';
import { useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { kitText } from '../../utils/kit_texts';
import type { DialogViewProps } from '../dialog_stack';
import { fileNameEditInitialText, fileNameEditIsValid, fileNameEditResult } from './file_name_edit_logic';
import { closeCard, closeCardWith, KitModalCard } from './kit_modal_card';

/** Edits the name of a PDF to share; closes with a safe base name ending in ".pdf". */
export function FileNameEdit({ title, fileName, ...props }: DialogViewProps<string> & { title: string; fileName: string }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  const [text, setText] = useState(() => fileNameEditInitialText(fileName));
  const [showError, setShowError] = useState(false);

  const confirm = () => {
    if (!fileNameEditIsValid(text)) {
      setShowError(true);
      return;
    }
    closeCardWith(modal, fileNameEditResult(text, fileName));
  };

  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="fileNameEdit"
      title={title}
      actions={
        <>
          <IonButton fill="clear" data-action="cancel" onClick={() => closeCard(modal)}>
            {kitText(l10n, 'commonCancel')}
          </IonButton>
          <IonButton fill="clear" data-action="ok" onClick={confirm}>
            {kitText(l10n, 'commonOk')}
          </IonButton>
        </>
      }
    >
      <IonInput
        fill="outline"
        labelPlacement="floating"
        label={kitText(l10n, 'fileNameEditLabel')}
        type="text"
        inputmode="text"
        value={text}
        errorText={kitText(l10n, 'fileNameEditEmptyError')}
        className={showError ? 'ion-invalid ion-touched' : undefined}
        onIonInput={(e) => {
          const next = String(e.detail.value ?? '');
          setText(next);
          if (showError) setShowError(!fileNameEditIsValid(next));
        }}
      />
    </KitModalCard>
  );
}
