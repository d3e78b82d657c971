import { copyOutline, createOutline, informationCircleOutline, lockOpenOutline, trashOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { SwipeAction } from '../../../widgets/list/swipe_row';
import { FIFTH_PER_ACTION } from '../../../widgets/list/swipe_rules';

/** An order row's pane: a fifth of the row for each action shown (one to five). */
export const ORDER_ROW_PANE = FIFTH_PER_ACTION;

export type RowActionKey = 'detail' | 'copy' | 'edit' | 'unlock' | 'delete';

/** The list rights a row action looks at. */
export interface ListRights {
  readonly canAdd: boolean;
  readonly canEdit: boolean;
  readonly canDelete: boolean;
}

/** What a row action does on the list. */
export interface RowActionTarget {
  detail(index: number): Promise<void>;
  copyAdd(index: number): Promise<void>;
  edit(index: number): Promise<void>;
  unlock(index: number): Promise<void>;
  delete(index: number): Promise<void>;
}

/** One swipe action of an order row, as every menu of a list reads it. */
export interface RowAction<Row> {
  readonly key: RowActionKey;
  readonly icon: string;
  readonly color: string;
  readonly label: (l: AppLocalizations) => string;
  readonly allowed: (rights: ListRights, row: Row & { readonly isLockedByMe: boolean }) => boolean;
  readonly perform: (list: RowActionTarget, index: number) => Promise<void>;
}

/** Whether one book lets a row offer an action beyond the user's rights; a book names only the actions it limits. */
export type RowLimits<Row> = Partial<Record<RowActionKey, (row: Row) => boolean>>;

/** The row actions of a book, in their order: detail, copy, edit, release of the user's own lock, delete. */
export function rowActionsOf<Row extends { readonly isLockedByMe: boolean }>(limits: RowLimits<Row> = {}): readonly RowAction<Row>[] {
  const may = (key: RowActionKey, row: Row) => limits[key]?.(row) ?? true;
  return [
    {
      key: 'detail',
      icon: informationCircleOutline,
      color: '#26C6DA',
      label: (l) => l.orderItemSlidableDetail,
      allowed: () => true,
      perform: (list, i) => list.detail(i),
    },
    {
      key: 'copy',
      icon: copyOutline,
      color: '#66BB6A',
      label: (l) => l.orderItemSlidableCopy,
      allowed: (r, row) => r.canAdd && may('copy', row),
      perform: (list, i) => list.copyAdd(i),
    },
    {
      key: 'edit',
      icon: createOutline,
      color: '#42A5F5',
      label: (l) => l.orderItemSlidableEdit,
      allowed: (r, row) => r.canEdit && may('edit', row),
      perform: (list, i) => list.edit(i),
    },
    {
      key: 'unlock',
      icon: lockOpenOutline,
      color: '#FB8C00',
      label: (l) => l.btnReleaseLock,
      allowed: (_r, row) => row.isLockedByMe,
      perform: (list, i) => list.unlock(i),
    },
    {
      key: 'delete',
      icon: trashOutline,
      color: '#EF5350',
      label: (l) => l.deleteButton,
      allowed: (r, row) => r.canDelete && may('delete', row),
      perform: (list, i) => list.delete(i),
    },
  ];
}

/** The keys of the actions a row offers. */
export function allowedKeys<Row extends { readonly isLockedByMe: boolean }>(actions: readonly RowAction<Row>[], rights: ListRights, row: Row): RowActionKey[] {
  return actions.filter((a) => a.allowed(rights, row)).map((a) => a.key);
}

/** Runs the action of that key on the row; an unknown key does nothing. */
export function performRowAction<Row>(actions: readonly RowAction<Row>[], key: RowActionKey, list: RowActionTarget, index: number): void {
  void actions.find((a) => a.key === key)?.perform(list, index);
}

/** The swipe buttons of the keys a row offers. */
export function swipeActions<Row>(actions: readonly RowAction<Row>[], keys: readonly RowActionKey[], l: AppLocalizations): SwipeAction<RowActionKey>[] {
  return actions.filter((a) => keys.includes(a.key)).map((a) => ({ key: a.key, label: a.label(l), icon: a.icon, color: a.color }));
}
