/*
 * Shows a card with the printer's original name and one text field for its alias. The OK button
 * and submitting the field run the same step, which hands the text to `aliasResult` and closes the
 * card with the alias or, for blank text, without a value. The controller and focus node live as
 * long as the mounted dialog, and one effect both focuses the field and cleans up.
 */
import { useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { OutlineTextFormField } from '../../widgets/outline_text_form_field';
import { FocusNode, TextEditingController } from '../../widgets/text_editing_controller';
import type { DialogViewProps } from '../dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../info/kit_modal_card';
import { aliasResult } from './printer_alias_edit_logic';
import { DialogButton } from '../../widgets/dialog_button';

/** Gives a verified printer a name of the user's own; closes with the new alias or nothing. */
export function PrinterAliasEdit({ name, alias, ...props }: DialogViewProps<string> & { name: string; alias: string | null }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // Created on the first render only, so typed text survives re-renders. A null alias starts as an
  // empty field.
  const [controller] = useState(() => new TextEditingController(alias ?? ''));
  const [focus] = useState(() => new FocusNode());
  useEffect(() => {
    const t = setTimeout(() => focus.requestFocus(), 150);
    // Cancelling the timer matters when the dialog goes away within the 150 ms: otherwise focus
    // would be requested for a field that is gone.
    return () => {
      clearTimeout(t);
      controller.dispose();
    };
  }, [controller, focus]);
  const ok = () => {
    const r = aliasResult(controller.text);
    // Blank text ends like Cancel, so the caller gets no new alias to apply.
    if (r === undefined) closeCard(modal);
    else closeCardWith(modal, r);
  };
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="printerAliasEdit"
      title={l10n.bluetoothPrinterMenuSetAlias}
      actions={
        <>
          <DialogButton data-action="cancel" onClick={() => closeCard(modal)}>
            {l10n.commonCancel}
          </DialogButton>
          <DialogButton data-action="ok" onClick={ok}>
            {l10n.commonOk}
          </DialogButton>
        </>
      }
    >
      <div style={{ fontSize: 12, color: '#9e9e9e', marginBottom: 8 }}>{l10n.bluetoothPrinterAliasOriginalName(name)}</div>
      <OutlineTextFormField
        controller={controller}
        focusNode={focus}
        labelText={l10n.bluetoothPrinterAliasLabel}
        hintText={l10n.bluetoothPrinterAliasHint}
        keyboardType="text"
        onFieldSubmitted={ok}
      />
    </KitModalCard>
  );
}
