/*
 * Lets the user enter a manual stock movement for one product and hands the checked movement back
 * to the code that opened the card. The field values live in one StockChangeForm object, not in
 * React state; each edit mutates that object and then forces a render so the inputs show the new
 * values. Confirm asks the form for a movement: a refused quantity keeps the card open with an
 * error under the field, an accepted one closes the card with the result.
 */
import { useRef, useState } from 'react';
import type { StockChangeArg } from '../../../args/stock_change_arg';
import { placeText } from '../../../converts/place_text';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../../dialogs/info/kit_modal_card';
import { StockType, stockTypeLabel } from '../../../enums/stock_type';
import { type StockWay, stockWayLabel } from '../../../enums/stock_way';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { ProductResult } from '../../../results/product/product_result';
import { StockChangeForm } from './stock_change_form';
import { ChoiceChip, ChoiceChipRow } from '../../../widgets/chips';
import '../product.css';
import { SegmentedControl } from '../../../widgets/segmented_control';
import { HintText, LabeledField } from '../../../widgets/labeled_field';
import { DialogButton } from '../../../widgets/dialog_button';
import { TextField } from '../../../widgets/text_field';

/** A manual stock movement of one product: way, type, quantity and note. */
function StockChangeDialog({ product, ...props }: DialogViewProps<StockChangeArg> & { product: ProductResult }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // The initialiser form of useState builds the form once per mounted card, so typed values
  // survive every redraw. The product id is fixed at that moment.
  const [form] = useState(() => new StockChangeForm(product.productId));
  // The counter's value is not read. Its setter exists to make React render after the form object
  // was mutated, since the object's identity stays the same.
  const [, redraw] = useState(0);
  // The change must go through here: a bare assignment to the form would leave the old value on
  // screen until something else caused a render.
  const update = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };
  const submit = () => {
    // The form sets or clears its quantityError here, so a redraw follows in both outcomes. For
    // example "0" matches the number pattern but fails the greater-than-zero test and gives null,
    // while " 2.5 " is trimmed and gives a movement of 2.5.
    const arg = form.submit(l10n);
    redraw((n) => n + 1);
    if (arg) closeCardWith(modal, arg);
  };
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="stockChange"
      title={l10n.productStockChangeDialogTitle}
      actions={
        <>
          <DialogButton data-action="cancel" onClick={() => closeCard(modal)}>
            {l10n.commonCancel}
          </DialogButton>
          <DialogButton data-action="ok" onClick={submit}>
            {l10n.commonConfirm}
          </DialogButton>
        </>
      }
    >
      <div className="product-dialog-line product-dialog-strong">{product.productName}</div>
      <HintText>{l10n.productStockChangeCurrentStockWithUnit(placeText(product.stockQuantity, 'normal'), product.unitName)}</HintText>
      <LabeledField label={l10n.stockWaySectionTitle}>
        <SegmentedControl<StockWay>
          name="way"
          even
          segments={(['add', 'reduce'] as const).map((w) => ({ value: w, label: stockWayLabel(l10n, w) }))}
          selected={form.way}
          onSelect={(w) => update(() => form.setWay(w))}
        />
      </LabeledField>
      <ChoiceChipRow>
        {StockType.manual(form.way).map((t) => (
          <ChoiceChip key={t} selected={t === form.type} onClick={() => update(() => (form.type = t))}>
            {stockTypeLabel(l10n, t)}
          </ChoiceChip>
        ))}
      </ChoiceChipRow>
      <div className="stock-change-field">
        <TextField name="quantity" label={l10n.productStockChangeQuantityLabel} keyboard="decimal" errorText={form.quantityError} value={form.quantity} onChange={(v) => update(() => (form.quantity = v))} />
      </div>
      <div className="stock-change-field">
        <TextField name="note" label={l10n.noteLabel} lines={{ min: 2, max: 3 }} value={form.note} onChange={(v) => update(() => (form.note = v))} />
      </div>
    </KitModalCard>
  );
}

/**
 * The product is bound here, while p brings the dialog's own props from DialogBasic.
 */
export const openStockChangeDialog = (product: ProductResult) => DialogBasic.show<StockChangeArg>((p) => <StockChangeDialog {...p} product={product} />);
