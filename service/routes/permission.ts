// Permission controller: the right ids of a user of the caller's tenant.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { actionsOf } from '../http/actions.js';
import { forbidden } from '../http/errors.js';
import { S } from '../http/schema.js';
import { RIGHT_TREE, type RightNode } from '../domain/rights.js';
import { localize } from '../l10n/messages.js';
import { rightsOfUser, userById } from '../repos/accounts.js';

/** Rights that let a sub-account read other users' rights (the users and rights editors). */
const READ_OTHERS_RIGHTS = ['user', 'configPermission'];

export function registerPermissionController(app: FastifyInstance, ctx: ServiceContext): void {
  // The rights a user can be given, as a two-level tree, named in the language of the request.
  actionsOf(app, ctx).get('/qvpApi/Permission/GetAll', { rights: ['user'] }, async (request) => {
    const named = (n: RightNode): RightNode => ({ id: n.id, value: localize(request, n.value), pers: n.pers.map(named) });
    return RIGHT_TREE.map((n) => ({ ...named(n), open: false }));
  });

  actionsOf(app, ctx).get('/qvpApi/Permission/GetByUserId', { query: S.obj({ userId: S.id() }) }, async (request) => {
    const auth = authOf(request);
    const { userId } = request.query;
    const user = userById(ctx.db, userId);
    if (!user || user.tenant_id !== auth.tenantId) throw forbidden();
    if (userId !== auth.userId && !auth.isMain) {
      const caller = userById(ctx.db, auth.userId);
      const callerRights = caller ? rightsOfUser(ctx.db, caller) : [];
      if (!READ_OTHERS_RIGHTS.some((r) => callerRights.includes(r))) throw forbidden();
    }
    return rightsOfUser(ctx.db, user);
  });
}
