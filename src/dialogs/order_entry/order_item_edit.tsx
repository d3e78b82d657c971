import { IonInput, IonTextarea } from '@ionic/react';
import { useRef, useState } from 'react';
import { placeText } from '../../converts/place_text';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { OrderItemEditArgs, OrderItemEditResult } from '../../pages/order_book/entry/items_list/entry_lines_logic';
import { CfgHelper } from '../../utils/cfg_helper';
import type { DialogViewProps } from '../dialog_stack';
import { CancelOkActions, closeCardWith, KitModalCard } from '../info/kit_modal_card';
import { type EditField, initialLineEditTexts, lineEditLayout, lineEditResult, type LineEditTexts } from './order_item_edit_logic';
import './order_entry_dialogs.css';

/** Quantity, measures, price and note of one order line. */
export function OrderItemEdit({ args, ...props }: DialogViewProps<OrderItemEditResult> & { args: OrderItemEditArgs }) {
  const l10n = AppLocalizations.of();
  const modalRef = useRef<HTMLIonModalElement>(null);
  const [texts, setTexts] = useState<LineEditTexts>(() => initialLineEditTexts(args));
  const [errors, setErrors] = useState<Partial<Record<EditField, string>>>({});
  const layout = lineEditLayout(args, { weight: CfgHelper.getBool('DisplayWeight'), area: CfgHelper.getBool('DisplayArea'), volume: CfgHelper.getBool('DisplayVolume') });
  const noteCaption = ((CfgHelper.getValue('NoteColName') as string | null) ?? '').trim();
  const set = (k: keyof LineEditTexts) => (v: string) => setTexts((t) => ({ ...t, [k]: v }));

  const numberField = (k: EditField, label: string, readOnly = false) => (
    <div className="oe-dialog-field">
      <IonInput
        fill="outline"
        labelPlacement="floating"
        label={label}
        inputmode="decimal"
        value={texts[k]}
        readonly={readOnly}
        className={readOnly ? 'oe-readonly' : undefined}
        data-field={k}
        onIonInput={(e) => set(k)(String(e.detail.value ?? ''))}
      />
      {errors[k] ? <div className="oe-field-error">{errors[k]}</div> : null}
    </div>
  );

  const ok = () => {
    const r = lineEditResult(l10n, args, texts, layout);
    if ('errors' in r) setErrors(r.errors);
    else closeCardWith(modalRef, r.result);
  };

  return (
    <KitModalCard {...props} modalRef={modalRef} kind="orderItemEdit" title={l10n.editButton} actions={<CancelOkActions modalRef={modalRef} onOk={ok} />}>
      {numberField('quantity', l10n.stockDetailQuantityLabel)}
      {layout.weight ? numberField('weight', l10n.orderDetailListWeight, layout.readOnlyMeasures) : null}
      {layout.area ? numberField('area', l10n.orderDetailListArea, layout.readOnlyMeasures) : null}
      {layout.volume ? numberField('volume', l10n.orderDetailListVolume, layout.readOnlyMeasures) : null}
      {layout.price
        ? numberField('price', args.maxPrice !== null ? l10n.orderItemEditPriceLabelWithMax(placeText(args.maxPrice, 'normal')) : l10n.orderSettingSectionPriceShort)
        : null}
      <div className="oe-dialog-field">
        <IonTextarea fill="outline" labelPlacement="floating" label={noteCaption !== '' ? noteCaption : l10n.noteLabel} autoGrow value={texts.note} data-field="note" onIonInput={(e) => set('note')(String(e.detail.value ?? ''))} />
      </div>
    </KitModalCard>
  );
}
