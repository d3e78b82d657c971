/*
 * Lets the user set a new unit price for one portal order line and resolves with the outcome. The
 * typed price lives in a text controller; each change renders the dialog again, which keeps the
 * subtotal preview in step. Saving hands the text to `checkPriceEdit`, which decides whether the
 * dialog closes or a message appears. The rest of the card shows facts about the item and is not
 * editable.
 */
import { useEffect, useRef, useState } from 'react';
import { placeText } from '../converts/place_text';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { PortalOrderDetailItem } from '../results/order/import_portal_order_result';
import { SnackbarHelper } from '../utils/snackbar_helper';
import { useListenable } from '../widgets/use_listenable';
import { OutlineTextFormField } from '../widgets/outline_text_form_field';
import { FocusNode, TextEditingController } from '../widgets/text_editing_controller';
import { DialogBasic } from './dialog_basic';
import type { DialogViewProps } from './dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from './info/kit_modal_card';
import { checkPriceEdit, type PortalPriceEditResult, previewSubTotal, priceEditInitialText } from './portal_order_price_edit_logic';
import '../pages/portal_order_detail/portal_order_detail.css';
import { DialogButton } from '../widgets/dialog_button';

/** Lowers one line's unit price before import; the ordered price is the ceiling. */
export function PortalOrderPriceEditDialog({ item, maxPrice, ...props }: DialogViewProps<PortalPriceEditResult> & { item: PortalOrderDetailItem; maxPrice: number }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // The initial text is taken from the item once; a later change of `item` would not overwrite
  // what the user has typed.
  const [controller] = useState(() => new TextEditingController(priceEditInitialText(item)));
  // Needed for the preview, which is computed from the controller's text during render.
  useListenable(controller);
  // The new price takes the focus once the dialog has come up (the modal takes it itself while presenting).
  const [focus] = useState(() => new FocusNode());
  // An effect, because the modal element is in the ref only after the first render. Asking for the
  // focus right here would be too early, so it waits for the event.
  useEffect(() => {
    const el = modal.current;
    const take = () => focus.requestFocus();
    el?.addEventListener('ionModalDidPresent', take);
    // Uses the element captured above, since the ref may already be empty when the cleanup runs.
    return () => el?.removeEventListener('ionModalDidPresent', take);
  }, [focus]);
  // Blank parts become null and are filtered out, so a missing name or time leaves no label
  // without a value. The lines are shown only when `hasPriceAdjustAudit` is set.
  const audit = [
    item.priceAdjustedByUserName.trim() !== '' ? l10n.portalOrderDetailPriceAdjustedByWithValue(item.priceAdjustedByUserName) : null,
    item.priceAdjustedAt.trim() !== '' ? l10n.portalOrderDetailPriceAdjustedAtWithValue(item.priceAdjustedAt) : null,
  ].filter((t): t is string => t !== null);
  // The quantity has no condition, so this line is never empty even for an item without number or
  // specification.
  const facts = [
    item.productNumber !== '' ? l10n.portalOrderPriceEditProductNumberWithValue(item.productNumber) : null,
    item.specification !== '' ? l10n.portalOrderPriceEditSpecificationWithValue(item.specification) : null,
    l10n.portalOrderPriceEditQuantityWithValue(placeText(item.quantity, 'normal')),
  ].filter((t): t is string => t !== null);
  const submit = () => {
    // The raw text goes in unparsed; judging its format and comparing it with `maxPrice` is left
    // to the check.
    const check = checkPriceEdit(item, maxPrice, controller.text, l10n);
    // Only 'done' carries a result and closes the card. The other kinds show their message and
    // leave the typed price in place to be corrected.
    if (check.kind === 'done') closeCardWith(modal, check.result);
    else if (check.kind === 'info') SnackbarHelper.showInfo(check.message);
    else SnackbarHelper.showWarning(check.message);
  };
  // Submitting from the keyboard runs the same `submit` as the save button, so both pass the same
  // check.
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="portalOrderPriceEdit"
      title={l10n.portalOrderPriceEditDialogTitle}
      actions={
        <>
          <DialogButton data-action="cancel" onClick={() => closeCard(modal)}>
            {l10n.commonCancel}
          </DialogButton>
          <DialogButton filled="primary" data-action="save" onClick={submit}>
            {l10n.portalOrderPriceEditSaveAdjustButton}
          </DialogButton>
        </>
      }
    >
      <div className="pod-price-dialog">
        <b>{item.productName}</b>
        <div>{l10n.portalOrderDetailOrderUnitPriceWithValue(placeText(maxPrice, 'normal'))}</div>
        {item.originalUnitPrice !== null ? <div>{l10n.portalOrderDetailOriginalUnitPriceWithValue(placeText(item.originalUnitPrice, 'normal'))}</div> : null}
        {item.hasPriceAdjustAudit ? <small>{audit.join('  ')}</small> : null}
        <small style={{ color: '#f57c00' }}>{l10n.portalOrderPriceEditRuleHint}</small>
        <small>{facts.join('  ')}</small>
        <OutlineTextFormField controller={controller} labelText={l10n.portalOrderPriceEditNewPriceLabel} keyboardType="decimal" enabled focusNode={focus} onFieldSubmitted={submit} />
        <div data-part="preview">{l10n.portalOrderPriceEditPreviewSubTotalWithValue(previewSubTotal(item, controller.text))}</div>
      </div>
    </KitModalCard>
  );
}

/**
 * The caller supplies the ceiling separately from the item; the dialog shows it as the ordered
 * unit price and checks against it. The promise can also give undefined, so callers must handle a
 * dialog closed without a new price.
 */
export const showPortalOrderPriceEdit = (item: PortalOrderDetailItem, maxPrice: number): Promise<PortalPriceEditResult | undefined> =>
  DialogBasic.show<PortalPriceEditResult>((p) => <PortalOrderPriceEditDialog {...p} item={item} maxPrice={maxPrice} />);
