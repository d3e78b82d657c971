/*
 * Fits the shared batch state card to purchase orders: `LOOK` supplies the wording, colours and
 * reversal options, and the opener passes it on with the count and the model.
 */
import { PurchaseOrderStateExtension, purchaseOrderStateText, type PurchaseOrderState } from '../../../enums/purchase_order_state';
import { openBatchStateCard, type BatchStateCardLook } from '../../../widgets/batch_state_card';
import { PURCHASE_REVERSE_OPTIONS, type BatchPurchaseStateModel, type PurchaseReverseType } from '../purchase_batch_rules';

const LOOK: BatchStateCardLook<PurchaseOrderState, PurchaseReverseType> = {
  kind: 'purchaseBatchState',
  cls: 'order',
  okText: (l) => l.commonConfirm,
  oneClickText: (l) => l.batchOneClickPostingButton,
  stateText: purchaseOrderStateText,
  stateColor: (s) => PurchaseOrderStateExtension.color(s).toCss(),
  // Only 'audit' gets black text on its colour; the other states get white.
  chosenStyle: (s, color) => ({ background: color, borderColor: color, color: s === 'audit' ? '#000' : '#fff', fontWeight: 700 }),
  reverseOptions: PURCHASE_REVERSE_OPTIONS,
  // Ionic components take their fill from the `--background` property. When off, no style is set,
  // so the default look stays.
  oneClickProps: (on) => ({ 'aria-pressed': on, style: on ? { '--background': '#009688' } : undefined }),
};

/** The target state, reversal or one-click posting for the ticked purchase orders; closes with the choice. */
export const openBatchPurchaseStateDialog = (count: number, model: BatchPurchaseStateModel) => openBatchStateCard(count, model, LOOK);
