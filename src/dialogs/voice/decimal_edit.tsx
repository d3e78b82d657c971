/*
 * Asks for a number in a form with a single field. The same rule, `decimalEditResult`, serves the
 * field's validator and the closing value, so whatever passes the check can also be returned. The
 * OK button and submitting the field share one handler; a refused text keeps the card open with
 * the field's error.
 */
import { useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { decimalText } from '../../utils/number_text';
import { Form, FormKey } from '../../widgets/form';
import { OutlineTextFormField } from '../../widgets/outline_text_form_field';
import { TextEditingController } from '../../widgets/text_editing_controller';
import type { DialogViewProps } from '../dialog_stack';
import { CancelOkActions, closeCardWith, KitModalCard } from '../info/kit_modal_card';
import { decimalEditResult } from './voice_dialog_rules';

/** Asks for one non-negative decimal; closes with {"val"} or nothing. */
export function DecimalEdit({ label, value, ...props }: DialogViewProps<{ val: number }> & { label: string; value: number }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // The starting value is turned into text once; later renders keep what the user typed.
  const [controller] = useState(() => new TextEditingController(decimalText(value)));
  const [formKey] = useState(() => new FormKey());
  const ok = () => {
    if (!formKey.validate()) return;
    const r = decimalEditResult(controller.text.trim());
    // The result is an object, so this test also lets an entered 0 through; testing the bare
    // number would drop it.
    if (r) closeCardWith(modal, r);
  };
  return (
    <KitModalCard {...props} modalRef={modal} kind="decimalEdit" title={l10n.editButton} boldTitle actions={<CancelOkActions modalRef={modal} onOk={ok} />}>
      <Form formKey={formKey}>
        <OutlineTextFormField
          controller={controller}
          labelText={label}
          keyboardType="decimal"
          validator={(t) => (decimalEditResult(t.trim()) ? null : l10n.commonInvalidNumberFormat)}
          onFieldSubmitted={ok}
        />
      </Form>
    </KitModalCard>
  );
}
