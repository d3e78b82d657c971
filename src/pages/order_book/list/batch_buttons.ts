import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { BatchTone } from '../../../widgets/batch_button';
import './order_book_list.css';

/** The part of an order list the batch bar reads and acts on. */
export interface BatchBarList {
  readonly canChangeState: boolean;
  readonly canDelete: boolean;
  batchChangeState(): Promise<void>;
  batchChangeInvoiceState(): Promise<void>;
  batchDelete(): Promise<void>;
  toggleSelectionMode(): void;
}

/** One button of a list's batch bar, as the bar reads it. */
export interface BatchBarButton<L> {
  /** The button's `data-action`. */
  readonly key: string;
  readonly label: (l: AppLocalizations) => string;
  readonly tone?: BatchTone;
  readonly look?: 'filled' | 'text';
  /** Whether the list offers the button (its rights). */
  readonly allowed: (list: L) => boolean;
  /** A button that acts on the ticked orders is off while none is ticked. */
  readonly onTicked: boolean;
  readonly perform: (list: L) => void | Promise<void>;
}

/**
 * The batch bar of an order list, in its order: state, invoice state, delete, the book's own buttons, then the
 * button that leaves selection mode in the book's look.
 */
export function batchButtonsOf<L extends BatchBarList>(own: readonly BatchBarButton<L>[], cancelLook: Pick<BatchBarButton<L>, 'tone' | 'look'>): readonly BatchBarButton<L>[] {
  return [
    { key: 'batch-state', label: (l) => l.orderBatchChangeStateButton, allowed: (x) => x.canChangeState, onTicked: true, perform: (x) => x.batchChangeState() },
    { key: 'batch-invoice', label: (l) => l.orderBatchChangeInvoiceButton, tone: 'orange', allowed: () => true, onTicked: true, perform: (x) => x.batchChangeInvoiceState() },
    { key: 'batch-delete', label: (l) => l.deleteButton, tone: 'red', allowed: (x) => x.canDelete, onTicked: true, perform: (x) => x.batchDelete() },
    ...own,
    { key: 'batch-cancel', label: (l) => l.orderBatchCancelSelectionButton, ...cancelLook, allowed: () => true, onTicked: false, perform: (x) => x.toggleSelectionMode() },
  ];
}
