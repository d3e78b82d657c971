/*
 * Edits one number in a form inside a modal card. OK and submitting the field run the same
 * confirm, which validates the form, parses the controller's text and dismisses the modal with the
 * number; the card's dismissal handler then passes it to the opener. Cancel dismisses without the
 * result role, so the opener gets undefined.
 */
import { useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Form, FormKey } from '../../widgets/form';
import { OutlineTextFormField } from '../../widgets/outline_text_form_field';
import { TextEditingController } from '../../widgets/text_editing_controller';
import type { DialogViewProps } from '../dialog_stack';
import { decimalEditInitialText, decimalEditValue } from './decimal_edit_logic';
import { CancelOkActions, closeCardWith, KitModalCard } from './kit_modal_card';

/**
 * Edits one number (a price, a quantity): the field first shows `text`, by default the value's plain decimal text
 * (no exponent). Closes with {val} on OK.
 */
export function DecimalEdit({ label, value, text, ...props }: DialogViewProps<{ val: number }> & { label: string; value: number; text?: string }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // The lazy initialisers keep one key and one controller across renders; a later change of text
  // or value does not reset the field.
  const [formKey] = useState(() => new FormKey());
  const [controller] = useState(() => new TextEditingController(text ?? decimalEditInitialText(value)));

  const confirm = () => {
    if (!formKey.validate()) return;
    const val = decimalEditValue(controller.text);
    // The validator refuses the same texts that this parser turns into null; the check also
    // narrows the type.
    if (val !== null) closeCardWith(modal, { val });
  };

  return (
    <KitModalCard {...props} modalRef={modal} kind="decimalEdit" title={l10n.editButton} boldTitle actions={<CancelOkActions modalRef={modal} onOk={confirm} />}>
      <Form formKey={formKey}>
        <OutlineTextFormField
          controller={controller}
          labelText={label}
          keyboardType="decimal"
          enabled
          validator={(v) => (decimalEditValue(v) === null ? l10n.commonInvalidNumberFormat : null)}
          onFieldSubmitted={confirm}
        />
      </Form>
    </KitModalCard>
  );
}
