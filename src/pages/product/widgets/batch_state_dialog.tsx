/*
 * Lets the user pick one state for a batch of products and hands that state back to the opener.
 * The chips come from `batchStates`, the choice lives in local state until it is confirmed, and
 * confirming closes the card with it as the dialog's result. No product is changed here, so the
 * caller has to apply the returned state.
 */
import { useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { closeCard, closeCardWith, KitModalCard } from '../../../dialogs/info/kit_modal_card';
import { type ProductState, ProductStateExtension } from '../../../enums/product_state';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { batchStates } from './batch_rules';
import { ChoiceChip, ChoiceChipRow } from '../../../widgets/chips';
import '../product.css';
import { HintText } from '../../../widgets/labeled_field';
import { DialogButton } from '../../../widgets/dialog_button';

/** Picks the new state of the selected products; closes with it. */
function BatchProductStateDialog({ count, ...props }: DialogViewProps<ProductState> & { count: number }) {
  const l10n = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  // Null means nothing is picked yet. It keeps the confirm button disabled, so the card cannot be
  // confirmed without a state, and no state is suggested in advance.
  const [chosen, setChosen] = useState<ProductState | null>(null);
  return (
    <KitModalCard
      {...props}
      modalRef={modal}
      kind="batchProductState"
      title={l10n.productBatchChangeStateTitle}
      actions={
        <>
          <DialogButton data-action="cancel" onClick={() => closeCard(modal)}>
            {l10n.commonCancel}
          </DialogButton>
          <DialogButton filled="primary" data-action="ok" disabled={chosen === null} onClick={() => closeCardWith(modal, chosen)}>
            {l10n.commonConfirm}
          </DialogButton>
        </>
      }
    >
      <div className="product-dialog-line">{l10n.productBatchChangeStateSubtitle(count)}</div>
      <HintText>{l10n.productBatchSelectNewState}</HintText>
      <ChoiceChipRow>
        {batchStates.map((s) => {
          const on = s === chosen;
          // The state's own colour is applied inline to the picked chip alone; the other chips get
          // no inline style and keep their stylesheet look.
          const color = ProductStateExtension.color(s).toCss();
          return (
            <ChoiceChip
              key={s}
              data-state={s}
              selected={on}
              style={on ? { background: color, color: '#fff', borderColor: color } : undefined}
              onClick={() => setChosen(s)}
            >
              {ProductStateExtension.label(s, l10n)}
            </ChoiceChip>
          );
        })}
      </ChoiceChipRow>
    </KitModalCard>
  );
}

/**
 * Cancelling closes the card without passing a state, so the caller must handle a result that is
 * not one.
 */
export const openBatchStateDialog = (count: number) => DialogBasic.show<ProductState>((p) => <BatchProductStateDialog {...p} count={count} />);
