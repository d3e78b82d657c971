/*
 * Checks that `routeNames` makes the names from the record's keys at runtime, while the argument
 * types given to `pageArgs` leave nothing in the objects.
 */
import { describe, expect, it } from 'vitest';
import { pageArgs, routeNames } from './route_name';

describe('routeNames', () => {
  it('names each page after its key and carries no arguments', () => {
    const names = routeNames({ Detail: pageArgs<{ id: number }>(), List: pageArgs(), OrderOperate: pageArgs<{ orderId: number } | void>() });
    expect(names).toEqual({ Detail: { name: 'Detail' }, List: { name: 'List' }, OrderOperate: { name: 'OrderOperate' } });
  });
});
