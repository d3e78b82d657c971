// One set of order books per running service: the sales and purchase books, portal orders, sign-back photos and
// the simulated print terminals of test mode. Controllers reach them through orderBooksOf(ctx).
import type { ServiceContext } from '../context.js';
import { forbidden, unauthorized } from '../http/errors.js';
import { rightsOfUser, userById } from '../repos/accounts.js';
import type { AuthContext } from '../security/tokens.js';
import { type Clock, clockOf } from './clock.js';
import type { Caller } from './order_book.js';
import { PurchaseOrders } from './purchase_orders.js';
import { SalesOrders } from './sales_orders.js';
import { SignBackPhotos } from './sign_back.js';

export interface OrderBooks {
  clock: Clock;
  sales: SalesOrders;
  purchases: PurchaseOrders;
  photos: SignBackPhotos;
}

const books = new WeakMap<ServiceContext, OrderBooks>();

export function orderBooksOf(ctx: ServiceContext): OrderBooks {
  let b = books.get(ctx);
  if (!b) {
    const clock = clockOf(ctx.db);
    const photos = new SignBackPhotos(ctx.db, clock);
    b = { clock, photos, sales: new SalesOrders(ctx.db, clock, ctx.events, photos), purchases: new PurchaseOrders(ctx.db, clock, ctx.events) };
    books.set(ctx, b);
  }
  return b;
}

/** The caller of a request with the rights the order books check. */
export function callerOf(ctx: ServiceContext, auth: AuthContext): Caller {
  const user = userById(ctx.db, auth.userId);
  if (!user || user.tenant_id !== auth.tenantId) throw unauthorized();
  return { tenantId: auth.tenantId, userId: auth.userId, userName: auth.userName, isMain: auth.isMain, rights: new Set(rightsOfUser(ctx.db, user)) };
}

/** 403 unless the caller holds one of the rights. */
export function requireAnyRight(caller: Caller, ...rights: string[]): void {
  if (!rights.some((r) => caller.rights.has(r))) throw forbidden();
}
