// Company controller: the caller's tenant's own companies as receipt printing reads them (profile, default, logo).
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { companySnapshot } from '../domain/order_answers.js';
import { authOf } from '../http/auth.js';
import { actionsOf } from '../http/actions.js';
import { S } from '../http/schema.js';
import { badRequest } from '../http/errors.js';
import { companyByName, type CompanyRow } from '../repos/catalogue.js';
import { companyLogoByName } from '../repos/company_logos.js';

function companyAnswer(c: CompanyRow): Record<string, unknown> {
  return { companyId: c.id, ...companySnapshot(c), default: c.is_default === 1 };
}

export function registerCompanyController(app: FastifyInstance, ctx: ServiceContext): void {
  const api = actionsOf(app, ctx);
  const byName = S.obj({ companyName: S.opt(S.text()) });
  const nameOf = (query: { companyName?: string | null }): string => {
    const name = query.companyName;
    if (!name) throw badRequest('companyName 不能为空');
    return name;
  };

  // 204 when the tenant has no company of that name.
  api.get('/qvpApi/Company/GetByName', { query: byName }, async (request, reply) => {
    const c = companyByName(ctx.db, authOf(request).tenantId, nameOf(request.query));
    return c ? companyAnswer(c) : reply.code(204).send();
  });

  // Every own company as {id, value: name}, for pickers.
  api.get('/qvpApi/Company/GetAllIsCompact', {}, async (request) => {
    const rows = ctx.db.prepare('SELECT id, company_name FROM companies WHERE tenant_id = ? ORDER BY id').all(authOf(request).tenantId) as {
      id: number;
      company_name: string;
    }[];
    return rows.map((c) => ({ id: c.id, value: c.company_name }));
  });

  // 204 when the id names no company of the caller's tenant.
  api.get('/qvpApi/Company/GetById', { query: S.obj({ companyId: S.id() }) }, async (request, reply) => {
    const id = request.query.companyId;
    const c = ctx.db.prepare('SELECT * FROM companies WHERE tenant_id = ? AND id = ?').get(authOf(request).tenantId, id) as CompanyRow | undefined;
    return c ? companyAnswer(c) : reply.code(204).send();
  });

  api.get('/qvpApi/Company/GetDefaultCompany', {}, async (request, reply) => {
    const c = ctx.db
      .prepare('SELECT * FROM companies WHERE tenant_id = ? AND is_default = 1 ORDER BY id LIMIT 1')
      .get(authOf(request).tenantId) as CompanyRow | undefined;
    return c ? companyAnswer(c) : reply.code(204).send();
  });

  // The image itself; 404 when the company or its logo is missing.
  api.get('/qvpApi/Company/GetLogo', { query: byName }, async (request, reply) => {
    const logo = companyLogoByName(ctx.db, authOf(request).tenantId, nameOf(request.query));
    if (!logo) return reply.code(404).send({ message: '该公司没有Logo' });
    return reply.header('content-type', logo.contentType).send(logo.bytes);
  });
}
