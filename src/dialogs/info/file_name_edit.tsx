/*
 * Edits a file name without its ".pdf" ending in a form inside a modal card. The controller starts
 * with the stripped name; OK validates the text, rebuilds a usable name with the ending put back
 * and dismisses the modal with it, which completes the opener's promise.
 */
import { useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Form, FormKey } from '../../widgets/form';
import { OutlineTextFormField } from '../../widgets/outline_text_form_field';
import { TextEditingController } from '../../widgets/text_editing_controller';
import type { DialogViewProps } from '../dialog_stack';
import { fileNameEditInitialText, fileNameEditIsValid, fileNameEditResult } from './file_name_edit_logic';
import { CancelOkActions, closeCardWith, KitModalCard } from './kit_modal_card';

/** Edits the name of a PDF to share; closes with a safe base name ending in ".pdf". */
export function FileNameEdit({ title, fileName, ...props }: DialogViewProps<string> & { title: string; fileName: string }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // Key and controller are created once per mount, so a new render keeps what was typed.
  const [formKey] = useState(() => new FormKey());
  const [controller] = useState(() => new TextEditingController(fileNameEditInitialText(fileName)));

  const confirm = () => {
    if (!formKey.validate()) return;
    // The given name goes along as the fallback: with report.pdf given, typing only blanks passes
    // the validator and still yields report.pdf.
    closeCardWith(modal, fileNameEditResult(controller.text, fileName));
  };

  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="fileNameEdit"
      title={title}
      actions={<CancelOkActions modalRef={modal} onOk={confirm} />}
    >
      <Form formKey={formKey}>
        <OutlineTextFormField
          controller={controller}
          labelText={l10n.fileNameEditLabel}
          keyboardType="text"
          enabled
          validator={(v) => (fileNameEditIsValid(v) ? null : l10n.fileNameEditEmptyError)}
        />
      </Form>
    </KitModalCard>
  );
}
