/*
 * Lets the user edit one order line in a modal card and closes with the checked values. The typed
 * texts are the only state; the layout, the labels and the check are worked out anew on each
 * render from the texts, `args` and the settings. The outcome of that check feeds both the
 * messages under the fields and the OK button, so what OK sends is what the screen last approved.
 * The rules themselves live in `order_item_edit_logic`.
 */
import { useRef, useState } from 'react';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { OrderItemEditArgs, OrderItemEditResult } from '../../pages/order_book/entry/items_list/entry_lines_logic';
import { CfgHelper } from '../../utils/cfg_helper';
import { FieldError } from '../../widgets/labeled_field';
import { TextField } from '../../widgets/text_field';
import type { DialogViewProps } from '../dialog_stack';
import { CancelOkActions, closeCardWith, KitModalCard } from '../info/kit_modal_card';
import { initialLineEditTexts, lineEditLabels, lineEditLayout, lineEditResult, type LineEditTexts } from './order_item_edit_logic';
import './order_entry_dialogs.css';

/**
 * The note is left out because it has no number format; its field is written out separately with a
 * multiline keyboard.
 */
type NumberKey = Exclude<keyof LineEditTexts, 'note'>;

/** Quantity, measures, price and note of one order line; what the service would refuse is refused as it is typed. */
export function OrderItemEdit({ args, ...props }: DialogViewProps<OrderItemEditResult> & { args: OrderItemEditArgs }) {
  const l10n = AppLocalizations.of();
  const modalRef = useRef<HTMLIonModalElement>(null);
  const [texts, setTexts] = useState<LineEditTexts>(() => initialLineEditTexts(args));
  const layout = lineEditLayout(args, { weight: CfgHelper.getBool('DisplayWeight'), area: CfgHelper.getBool('DisplayArea'), volume: CfgHelper.getBool('DisplayVolume') });
  const labels = lineEditLabels(l10n, args, (CfgHelper.getValue('NoteColName') as string | null) ?? '');
  // Runs on each render, so a message appears or goes with the keystroke that causes it. The
  // result holds either `errors` or `result`, never both.
  const checked = lineEditResult(l10n, args, texts, layout, labels);
  const errors = 'errors' in checked ? checked.errors : {};
  // Updates from the previous texts, so two changes in quick succession don't overwrite each
  // other.
  const set = (k: keyof LineEditTexts) => (v: string) => setTexts((t) => ({ ...t, [k]: v }));

  const numberField = (k: NumberKey, readOnly = false) => (
    <div className="oe-dialog-field">
      <TextField name={k} label={labels[k]} keyboard="decimal" value={texts[k]} readOnly={readOnly} onChange={set(k)} />
      <FieldError field={k} text={errors[k] ?? null} />
    </div>
  );

  const ok = () => {
    // With errors present a tap on OK does nothing: the messages are already on screen and the
    // card stays open.
    if ('result' in checked) closeCardWith(modalRef, checked.result);
  };

  return (
    <KitModalCard {...props} modalRef={modalRef} kind="orderItemEdit" title={l10n.editButton} actions={<CancelOkActions modalRef={modalRef} onOk={ok} />}>
      {numberField('quantity')}
      {layout.weight ? numberField('weight', layout.readOnlyMeasures) : null}
      {layout.area ? numberField('area', layout.readOnlyMeasures) : null}
      {layout.volume ? numberField('volume', layout.readOnlyMeasures) : null}
      {layout.price ? numberField('price') : null}
      <FieldError field="amount" text={errors.amount ?? null} />
      <div className="oe-dialog-field">
        <TextField name="note" label={labels.note} keyboard="multiline" value={texts.note} onChange={set('note')} />
        <FieldError field="note" text={errors.note ?? null} />
      </div>
    </KitModalCard>
  );
}
