import type { Book } from '../../../books/book';
import { openBatchStateCard, type BatchStateCardLook, type BatchStateCardModel } from '../../../widgets/batch_state_card';

const ONE_CLICK_ON = {
  success: (on: boolean) => ({ color: on ? 'success' : 'primary' }),
  pressedTeal: (on: boolean) => ({ 'aria-pressed': on, style: on ? { '--background': '#009688' } : undefined }),
};

/** The card's look from the book: its states' texts and colours, its reversals, its buttons. */
export function batchStateLookOf<S extends string, R extends string>(book: Pick<Book<unknown, unknown>, 'states' | 'listing'>): BatchStateCardLook<S, R> {
  const b = book.listing.batchStates;
  return {
    kind: b.kind,
    cls: 'order',
    okText: b.okText,
    oneClickText: b.oneClickText,
    stateText: (l, s) => book.states.label(l, s),
    stateColor: (s) => book.states.color(s)?.toCss() ?? '',
    chosenStyle: (s, color) => ({ background: color, borderColor: color, color: s === 'audit' ? b.auditInk : '#fff', ...(b.boldChosen ? { fontWeight: 700 } : {}) }),
    // The book's reversal codes are the model's own (the side's rules read the same table).
    reverseOptions: b.reverses as unknown as BatchStateCardLook<S, R>['reverseOptions'],
    oneClickProps: ONE_CLICK_ON[b.oneClickOn],
  };
}

/** The target state, reversal or one-click posting for the ticked orders of the book; closes with the choice. */
export const openBookBatchStateDialog = <S extends string, R extends string, C>(book: Pick<Book<unknown, unknown>, 'states' | 'listing'>, count: number, model: BatchStateCardModel<S, R, C>) =>
  openBatchStateCard(count, model, batchStateLookOf<S, R>(book));
