/*
 * Renders the nickname form and connects it to `NickNameEditLogic`, which owns the text, the
 * saving flag and the save itself. The logic reaches back through a small view object to validate
 * the form, read the current texts and close the card. While a save runs, the field and both
 * buttons are disabled and OK shows a spinner. The `open` ref tells the logic whether it may still
 * touch the dialog once the service has answered.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Form, FormKey } from '../../widgets/form';
import { OutlineTextFormField } from '../../widgets/outline_text_form_field';
import { useListenable } from '../../widgets/use_listenable';
import type { DialogViewProps } from '../dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../info/kit_modal_card';
import { NICKNAME_MAX_LENGTH, NickNameEditLogic, nickNameError } from './nick_name_edit_logic';
import { DialogButton } from '../../widgets/dialog_button';

/** Edits the tenant's nickname (the maker name on documents); closes with the saved nickname. */
export function NickNameEdit({ name, ...props }: DialogViewProps<string> & { name: string | null }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // A ref and not state: the logic reads it after an await and needs the value of that moment, and
  // changing it need not render anything.
  const open = useRef(true);
  // The logic is built once, so it reads the texts through this ref, which each render refreshes;
  // a captured `l10n` would stay that of the first render.
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;
  const [formKey] = useState(() => new FormKey());
  const [logic] = useState(
    () =>
      new NickNameEditLogic(
        {
          mounted: () => open.current,
          l10n: () => l10nRef.current,
          validateForm: () => formKey.validate(),
          close: (result) => {
            // Cleared before the card starts to close, so the `finally` step of the save sees an
            // unmounted view and leaves `saving` set. The buttons therefore stay disabled while
            // the card goes away.
            open.current = false;
            closeCardWith(modal, result);
          },
        },
        name,
      ),
  );
  // Renders again when the logic notifies, which is how a change of `saving` reaches the buttons
  // and the field.
  useListenable(logic);
  useEffect(
    () => () => {
      // Marks the dialog as gone before disposing, so a save still under way neither shows a
      // message nor notifies a disposed logic.
      open.current = false;
      logic.dispose();
    },
    [logic],
  );

  return (
    <KitModalCard
      {...props}
      onClosed={(r: string | undefined) => {
        // Covers closings that do not come from a save, such as Cancel, before the caller is told.
        open.current = false;
        props.onClosed(r);
      }}
      modalRef={modal}
      kind="nickNameEdit"
      title={l10n.accountSecurityEditNicknameTitle}
      boldTitle
      actions={
        <>
          <DialogButton data-action="cancel" disabled={logic.saving} onClick={() => closeCard(modal)}>
            {l10n.commonCancel}
          </DialogButton>
          <DialogButton data-action="ok" disabled={logic.saving} onClick={() => void logic._handleSubmit()}>
            {logic.saving ? <IonSpinner name="circular" style={{ width: 16, height: 16 }} /> : l10n.commonOk}
          </DialogButton>
        </>
      }
    >
      <Form formKey={formKey}>
        <OutlineTextFormField
          controller={logic.controller}
          labelText={l10n.nicknameLabel}
          hintText={l10n.accountSecurityNicknameHint}
          keyboardType="text"
          maxLength={NICKNAME_MAX_LENGTH}
          enabled={!logic.saving}
          validator={(v) => nickNameError(l10n, v)}
        />
      </Form>
      <div style={{ marginTop: 8, fontSize: 12, color: '#9e9e9e' }}>{l10n.accountSecurityNicknameDesc}</div>
    </KitModalCard>
  );
}
