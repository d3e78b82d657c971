/*
 * Asks for a whole number and hands it back through the dialog's close. Keystrokes are reduced to
 * digits before they reach the text state, and both the confirm button and the keyboard's submit
 * run the same check. A failed check leaves the dialog open with its message, while a passing one
 * closes it with the value.
 */
import { useRef, useState } from 'react';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../dialogs/info/kit_modal_card';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { checkDecimal } from './field_editor_logic';
import './receipt_template.css';
import { DialogButton } from '../../widgets/dialog_button';
import { TextField } from '../../widgets/text_field';

/** A whole number between `min` and `max`; closes with it, or with nothing. */
export function DecimalEditDialog({ title, initialValue, min, max, ...props }: DialogViewProps<number> & { title: string; initialValue: number; min: number; max: number }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // Truncated because checkDecimal takes digits only: 12.7 opens as "12", where "12.7" would be
  // refused on confirm.
  const [text, setText] = useState(String(Math.trunc(initialValue)));
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    setError(null);
    // The range is checked only here, so out-of-range text can stand in the field until submit.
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
      <TextField look="box" keyboard="number" autoFocus value={text} name="decimal" onChange={(v) => setText(v.replace(/\D/g, ''))} onSubmit={submit} />
      {error ? <div className="rt-bad" data-error="decimal">{error}</div> : null}
    </KitModalCard>
  );
}
