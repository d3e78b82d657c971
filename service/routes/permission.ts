// Permission controller: the right ids of a user of the caller's tenant.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { authOf } from '../http/auth.js';
import { asInt, queryValue } from '../http/body.js';
import { badRequest, forbidden } from '../http/errors.js';
import { rightsOfUser, userById } from '../repos/accounts.js';

/** Rights that let a sub-account read other users' rights (the users and rights editors). */
const READ_OTHERS_RIGHTS = ['user', 'configPermission'];

export function registerPermissionController(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/qvpApi/Permission/GetByUserId', async (request) => {
    const auth = authOf(request);
    const userId = asInt(queryValue(request.query, 'userId'));
    if (userId === null) throw badRequest('userId 必须是整数');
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
