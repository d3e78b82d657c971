/*
 * Edits the subtotals of one order line in a modal card and closes with four numbers. The incoming
 * values are turned into texts once, typing changes only the texts, and OK checks the fields that
 * can be edited before it reads them back. Unlike a check on each keystroke, the messages here
 * change only when OK is tapped. Values that are hidden or read-only skip the check and still go
 * into the answer.
 */
import { useRef, useState } from 'react';
import { placeText } from '../../converts/place_text';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { OrderSubEditValues } from '../../pages/order_book/entry/items_list/entry_lines_logic';
import { CfgHelper } from '../../utils/cfg_helper';
import { TextField } from '../../widgets/text_field';
import type { DialogViewProps } from '../dialog_stack';
import { CancelOkActions, closeCardWith, KitModalCard } from '../info/kit_modal_card';
import { numberFieldError, numberFieldValue } from './order_item_edit_logic';
import './order_entry_dialogs.css';

type Key = keyof OrderSubEditValues;

/** The weight, area and volume subtotals and the amount of one line; the amount read-only unless `amountTypable`. */
export function OrderSubEdit({ values, amountTypable, ...props }: DialogViewProps<OrderSubEditValues> & { values: OrderSubEditValues; amountTypable: boolean }) {
  const l10n = AppLocalizations.of();
  const modalRef = useRef<HTMLIonModalElement>(null);
  // Hidden fields get a text too, because OK reads their values back from here.
  const [texts, setTexts] = useState<Record<Key, string>>(() => ({
    subWeight: placeText(values.subWeight, 'subAmount'),
    subArea: placeText(values.subArea, 'subAmount'),
    subVolume: placeText(values.subVolume, 'subAmount'),
    subAmount: placeText(values.subAmount, 'subAmount'),
  }));
  const [errors, setErrors] = useState<Partial<Record<Key, string>>>({});
  const shown: Record<Key, boolean> = {
    subWeight: CfgHelper.getBool('DisplayWeight'),
    subArea: CfgHelper.getBool('DisplayArea'),
    subVolume: CfgHelper.getBool('DisplayVolume'),
    subAmount: true,
  };
  const labels: Record<Key, string> = {
    subWeight: l10n.orderDetailListWeightSubtotal,
    subArea: l10n.orderDetailListAreaSubtotal,
    subVolume: l10n.orderDetailListVolumeSubtotal,
    subAmount: l10n.orderSubEditAmountSubtotalLabel,
  };
  // Sets the order of the fields on screen as well as the order of the check.
  const keys: Key[] = ['subWeight', 'subArea', 'subVolume', 'subAmount'];
  const readOnly = (k: Key) => k === 'subAmount' && !amountTypable;

  const ok = () => {
    const errs: Partial<Record<Key, string>> = {};
    for (const k of keys) {
      // Only what the user can change is checked; an error on a hidden or read-only field would
      // block OK with nothing to correct.
      const e = shown[k] && !readOnly(k) ? numberFieldError(l10n, texts[k], labels[k]) : null;
      if (e !== null) errs[k] = e;
    }
    // Replaces the whole set of errors, so a field corrected since the last OK loses its message
    // even when another still fails.
    if (Object.keys(errs).length > 0) return setErrors(errs);
    // A hidden text was never checked, so it is read with `Number`, which takes forms the field
    // format refuses: '-1' gives -1 here, where `numberFieldValue` would give NaN.
    const value = (k: Key) => (shown[k] ? numberFieldValue(texts[k]) : Number(texts[k]));
    // A read-only amount goes back as the number it came in as, not through its text, so
    // formatting can't change it.
    closeCardWith(modalRef, { subWeight: value('subWeight'), subArea: value('subArea'), subVolume: value('subVolume'), subAmount: amountTypable ? value('subAmount') : values.subAmount });
  };

  return (
    <KitModalCard {...props} modalRef={modalRef} kind="orderSubEdit" title={l10n.orderSubEditTitle} actions={<CancelOkActions modalRef={modalRef} onOk={ok} />}>
      {keys
        .filter((k) => shown[k])
        .map((k) => (
          <div className="oe-dialog-field" key={k}>
            <TextField name={k} label={labels[k]} keyboard="decimal" value={texts[k]} readOnly={readOnly(k)} onChange={(v) => setTexts((t) => ({ ...t, [k]: v }))} />
            {errors[k] ? <div className="oe-field-error">{errors[k]}</div> : null}
          </div>
        ))}
    </KitModalCard>
  );
}
