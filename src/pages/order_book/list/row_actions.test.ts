/*
 * Checks, for sales and purchase rows alike, which row actions are offered and which list method
 * each one runs. Both action tables face the same cases, so their keys, key order and dispatch
 * have to agree.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderResult } from '../../../results/order/order_result';
import { PurchaseOrderResult } from '../../../results/purchase_order/purchase_order_result';
import { ORDER_ROW_ACTIONS } from '../../order/widgets/order_list_rules';
import { PURCHASE_ROW_ACTIONS } from '../../purchase_order/purchase_order_rules';
import { allowedKeys, performRowAction, type RowActionKey, type RowActionTarget } from './row_actions';

const all = { canAdd: true, canEdit: true, canDelete: true };
const none = { canAdd: false, canEdit: false, canDelete: false };

describe.each([
  { book: 'sales', actions: ORDER_ROW_ACTIONS, row: (mine: boolean) => new OrderResult({ orderId: 1, isLockedByMe: mine }) },
  { book: 'purchase', actions: PURCHASE_ROW_ACTIONS, row: (mine: boolean) => new PurchaseOrderResult({ purchaseOrderId: 1, isLockedByMe: mine }) },
])('the $book rows', ({ actions, row }) => {
  // Unlock follows the row's own lock, not the rights: with no rights and `mine` true it is still
  // offered beside detail. The order of the keys counts too, since `toEqual` compares arrays by
  // position.
  it.each([
    { rights: all, mine: false, keys: ['detail', 'copy', 'edit', 'delete'] },
    { rights: all, mine: true, keys: ['detail', 'copy', 'edit', 'unlock', 'delete'] },
    { rights: none, mine: true, keys: ['detail', 'unlock'] },
    { rights: none, mine: false, keys: ['detail'] },
  ])('offer $keys to a user with $rights.canEdit rights and own lock $mine', ({ rights, mine, keys }) => {
    expect(allowedKeys(actions as never, rights, row(mine) as never)).toEqual(keys);
  });

  it.each([
    ['detail', 'detail'],
    ['copy', 'copyAdd'],
    ['edit', 'edit'],
    ['unlock', 'unlock'],
    ['delete', 'delete'],
  ] as const)('run %s as the list\'s %s of the row', (key: RowActionKey, method) => {
    const list: RowActionTarget = { detail: vi.fn(), copyAdd: vi.fn(), edit: vi.fn(), unlock: vi.fn(), delete: vi.fn() } as never;
    // A bare `vi.fn()` returns undefined; a resolved promise lets the dispatch chain on the result
    // as with the list's async methods.
    for (const m of Object.values(list)) (m as ReturnType<typeof vi.fn>).mockResolvedValue(undefined);
    performRowAction(actions as never, key, list, 4);
    // For copy this must give [['copyAdd', [[4]]]]: a second method, a repeated call or an extra
    // argument fails.
    expect(Object.entries(list).filter(([, m]) => (m as ReturnType<typeof vi.fn>).mock.calls.length > 0).map(([k, m]) => [k, (m as ReturnType<typeof vi.fn>).mock.calls])).toEqual([[method, [[4]]]]);
  });
});
