/*
 * Asks for a template name in a modal card, for both copying and renaming. The suggestion is cut
 * to the limit and put into a text controller; saving, by button or by submitting the field,
 * validates the form and closes the card with the controller's text. Cancel closes it without a
 * value.
 */
import { useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../dialogs/info/kit_modal_card';
import { Form, FormKey } from '../../widgets/form';
import { OutlineTextFormField } from '../../widgets/outline_text_form_field';
import { TextEditingController } from '../../widgets/text_editing_controller';
import './receipt_template.css';
import { DialogButton } from '../../widgets/dialog_button';

/**
 * Shared by the cut of the suggestion, the field and the counter, so the three agree. It counts
 * UTF-16 units, so many emoji take two of the 20.
 */
export const TEMPLATE_NAME_MAX_LENGTH = 20;

/** A suggested name cut to the limit the field holds (a copy's "Copy - …" of a long name), without a trailing blank. */
export const fitTemplateName = (name: string): string => (name.length <= TEMPLATE_NAME_MAX_LENGTH ? name : name.slice(0, TEMPLATE_NAME_MAX_LENGTH).trimEnd());

/** The name dialog of templates: closes with the text exactly as typed (not trimmed), or nothing. */
export function SaveTemplateDialog({ initialName, title, ...props }: DialogViewProps<string> & { initialName: string | null; title: string | null }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // Created once per dialog, so a new render keeps the typed text. A null suggestion starts empty,
  // and one of 25 letters starts with its first 20.
  const [controller] = useState(() => new TextEditingController(fitTemplateName(initialName ?? '')));
  const [formKey] = useState(() => new FormKey());
  // An empty field fails the validator and the card stays open.
  const submit = () => {
    if (formKey.validate()) closeCardWith(modal, controller.text);
  };
  return (
    <KitModalCard {...props} modalRef={modal} kind="saveTemplate" title={title ?? l10n.receiptTemplateSaveDialogTitle}
      actions={
        <>
          <DialogButton data-action="cancel" onClick={() => closeCard(modal)}>
            {l10n.commonCancel}
          </DialogButton>
          <DialogButton data-action="save" onClick={submit}>
            {l10n.commonSave}
          </DialogButton>
        </>
      }
    >
      <Form formKey={formKey}>
        <OutlineTextFormField
          controller={controller}
          labelText={l10n.receiptTemplateSaveDialogNameLabel}
          hintText={l10n.receiptTemplateSaveDialogNameHint}
          maxLength={TEMPLATE_NAME_MAX_LENGTH}
          validator={(v) => (v === '' ? l10n.receiptTemplateSaveDialogNameRequired : null)}
          onFieldSubmitted={submit}
        />
      </Form>
      <div className="rt-counter">{`${controller.text.length}/${TEMPLATE_NAME_MAX_LENGTH}`}</div>
    </KitModalCard>
  );
}
