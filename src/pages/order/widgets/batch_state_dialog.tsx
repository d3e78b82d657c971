/*
 * Fits the shared batch state card to sales orders: one constant look supplies the texts, colours
 * and reversal options, and the opener passes it on with the count and the model.
 */
import { OrderStateExtension, orderStateText, type OrderState } from '../../../enums/order_state';
import { openBatchStateCard, type BatchStateCardLook } from '../../../widgets/batch_state_card';
import { REVERSE_OPTIONS, type BatchStateModel, type ReverseType } from '../batch_state_rules';

const LOOK: BatchStateCardLook<OrderState, ReverseType> = {
  kind: 'orderBatchState',
  cls: 'order',
  okText: (l) => l.commonOk,
  oneClickText: (l) => l.tenantOpTypeOneClickPosting,
  stateText: orderStateText,
  stateColor: (s) => OrderStateExtension.color(s).toCss(),
  // Dark text on the `audit` fill, white on the other states.
  chosenStyle: (s, color) => ({ background: color, borderColor: color, color: s === 'audit' ? '#212121' : '#fff' }),
  reverseOptions: REVERSE_OPTIONS,
  // The colour alone shows whether one-click posting is switched on.
  oneClickProps: (on) => ({ color: on ? 'success' : 'primary' }),
};

/** The target state, reversal or one-click posting for the ticked orders; closes with the choice. */
export const openOrderBatchStateDialog = (count: number, model: BatchStateModel) => openBatchStateCard(count, model, LOOK);
