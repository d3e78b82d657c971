import { IonInput } from '@ionic/react';
import { useRef, useState } from 'react';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../dialogs/info/kit_modal_card';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { checkDecimal } from './field_editor_logic';
import './receipt_template.css';
import { DialogButton } from '../../widgets/dialog_button';

/** A whole number between `min` and `max`; closes with it, or with nothing. */
export function DecimalEditDialog({ title, initialValue, min, max, ...props }: DialogViewProps<number> & { title: string; initialValue: number; min: number; max: number }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  const [text, setText] = useState(String(Math.trunc(initialValue)));
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    setError(null);
    const r = checkDecimal(text, min, max, l10n);
    if (r.error !== null) setError(r.error);
    else closeCardWith(modal, r.value!);
  };
  return (
    <KitModalCard {...props} modalRef={modal} kind="decimalEdit" title={title}
      actions={
        <>
          <DialogButton data-action="cancel" onClick={() => closeCard(modal)}>
            {l10n.commonCancel}
          </DialogButton>
          <DialogButton data-action="confirm" onClick={submit}>
            {l10n.commonConfirm}
          </DialogButton>
        </>
      }
    >
      <IonInput
        inputmode="numeric"
        autoFocus
        value={text}
        data-field="decimal"
        onIonInput={(e) => setText(String(e.detail.value ?? '').replace(/\D/g, ''))}
        onKeyDown={(e) => e.key === 'Enter' && submit()}
      />
      {error ? <div className="rt-bad" data-error="decimal">{error}</div> : null}
    </KitModalCard>
  );
}
