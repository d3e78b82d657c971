// Company controller: the caller's tenant's own companies (letterheads) with their logos. The reads serve every
// signed-in user (order entry and printing need them); the list and every change need the company rights.
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { companySnapshot } from '../domain/order_answers.js';
import { orderBooksOf } from '../domain/order_books_service.js';
import { authOf } from '../http/auth.js';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { S, trimmedText } from '../http/schema.js';
import { badRequest, HttpError } from '../http/errors.js';
import { companyByName, type CompanyRow, defaultCompany } from '../repos/catalogue.js';
import { clearCompanyLogo, companyLogoByName, setCompanyLogo } from '../repos/company_logos.js';
import { parseMultipart } from './report.js';
import { localize, msg } from '../l10n/messages.js';
import { fieldName } from '../l10n/field_labels.js';

/** The largest logo stored; the app sends a PNG about 320 px wide. */
export const MAX_LOGO_BYTES = 1024 * 1024;

export const MSG_COMPANY_NAME_REQUIRED = '公司名称不能为空';
export const MSG_COMPANY_NAME_TAKEN = '公司名称已存在';
export const MSG_COMPANY_MISSING = '公司不存在';
export const MSG_LOGO_FILE_MISSING = '请上传Logo图片';
export const MSG_LOGO_NOT_IMAGE = 'Logo必须是PNG或JPEG图片';
export const MSG_LOGO_TOO_LARGE = 'Logo图片过大';

function companyAnswer(c: CompanyRow): Record<string, unknown> {
  return { companyId: c.id, ...companySnapshot(c), default: c.is_default === 1 };
}

/** The image type by its first bytes: PNG or JPEG, else null (whatever the part claims). */
export function logoTypeOf(bytes: Buffer): 'image/png' | 'image/jpeg' | null {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  return null;
}

const TEXT_COLUMNS = [
  ['abbreviation', 'abbreviation'],
  ['address', 'address'],
  ['telephone', 'telephone'],
  ['fax', 'fax'],
  ['webUrl', 'web_url'],
  ['qq', 'qq'],
  ['wechat', 'wechat'],
  ['email', 'email'],
  ['englishName', 'english_name'],
  ['otherOne', 'other_one'],
  ['otherTwo', 'other_two'],
  ['otherThree', 'other_three'],
  ['otherFour', 'other_four'],
] as const;

const text = () => S.opt(S.text({ max: 500 }));
const companyFields = {
  companyName: S.opt(S.text({ max: 100 })),
  abbreviation: text(),
  address: text(),
  telephone: text(),
  fax: text(),
  webUrl: text(),
  qq: text(),
  wechat: text(),
  email: text(),
  englishName: text(),
  otherOne: text(),
  otherTwo: text(),
  otherThree: text(),
  otherFour: text(),
  default: S.opt(S.flag()),
};

type CompanyBody = { companyName?: string | null; default?: boolean | null } & Partial<Record<(typeof TEXT_COLUMNS)[number][0], string | null>>;

export function registerCompanyController(app: FastifyInstance, ctx: ServiceContext): void {
  const { db } = ctx;
  const api = actionsOf(app, ctx);
  const byName = S.obj({ companyName: S.opt(S.text()) });
  const nameOf = (query: { companyName?: string | null }): string => {
    const name = query.companyName;
    if (!name) throw badRequest(msg('{0}不能为空', fieldName('companyName')));
    return name;
  };
  const now = () => orderBooksOf(ctx).clock.nowText();
  const companyOf = (tenantId: number, id: number) => db.prepare('SELECT * FROM companies WHERE tenant_id = ? AND id = ?').get(tenantId, id) as CompanyRow | undefined;

  /** The columns of a create or update: the name required and unique within the tenant. */
  const valuesOf = (tenantId: number, body: CompanyBody, exceptId: number | null) => {
    const name = trimmedText(body.companyName);
    if (name === '') throw badRequest(MSG_COMPANY_NAME_REQUIRED);
    const same = companyByName(db, tenantId, name);
    if (same && same.id !== exceptId) throw badRequest(MSG_COMPANY_NAME_TAKEN);
    const texts = TEXT_COLUMNS.map(([key]) => trimmedText(body[key]));
    return { name, texts, isDefault: body.default === true };
  };
  /** One default at most: marking a company clears the mark of the others. */
  const keepOneDefault = (tenantId: number, id: number, isDefault: boolean) => {
    if (isDefault) db.prepare('UPDATE companies SET is_default = 0 WHERE tenant_id = ? AND id <> ?').run(tenantId, id);
  };

  // 204 when the tenant has no company of that name.
  api.get('/qvpApi/Company/GetByName', { query: byName }, async (request, reply) => {
    const c = companyByName(db, authOf(request).tenantId, nameOf(request.query));
    return c ? companyAnswer(c) : reply.code(204).send();
  });

  // Every own company as {id, value: name}, for pickers.
  api.get('/qvpApi/Company/GetAllIsCompact', {}, async (request) => {
    const rows = db.prepare('SELECT id, company_name FROM companies WHERE tenant_id = ? ORDER BY id').all(authOf(request).tenantId) as {
      id: number;
      company_name: string;
    }[];
    return rows.map((c) => ({ id: c.id, value: c.company_name }));
  });

  // One page of the companies whose name holds the search text, the default first, then by id.
  const listQuery = S.obj({ fContent: S.opt(S.text()), start: S.opt(S.int()), count: S.opt(S.int()), sort: S.opt(S.int()) });
  api.get('/qvpApi/Company/GetAll', { query: listQuery, rights: ['company'] }, async (request) => {
    const { tenantId } = authOf(request);
    const q = request.query;
    const needle = trimmedText(q.fContent);
    const start = Math.max(0, q.start ?? 0);
    const count = Math.min(100, Math.max(1, q.count ?? 15));
    const where = "tenant_id = ? AND instr(lower(company_name), lower(?)) > 0";
    const total = (db.prepare(`SELECT COUNT(*) AS n FROM companies WHERE ${where}`).get(tenantId, needle) as { n: number }).n;
    const rows = db.prepare(`SELECT * FROM companies WHERE ${where} ORDER BY is_default DESC, id LIMIT ? OFFSET ?`).all(tenantId, needle, count, start) as CompanyRow[];
    return { total_count: total, pos: start, data: rows.map(companyAnswer) };
  });

  // 204 when the id names no company of the caller's tenant.
  api.get('/qvpApi/Company/GetById', { query: S.obj({ companyId: S.id() }) }, async (request, reply) => {
    const c = companyOf(authOf(request).tenantId, request.query.companyId);
    return c ? companyAnswer(c) : reply.code(204).send();
  });

  api.get('/qvpApi/Company/GetDefaultCompany', {}, async (request, reply) => {
    const c = defaultCompany(db, authOf(request).tenantId);
    return c ? companyAnswer(c) : reply.code(204).send();
  });

  api.post('/qvpApi/Company/Create', { body: S.obj(companyFields), rights: ['companyAdd'] }, (request) => {
    const caller = callerOfRequest(ctx, request);
    const v = valuesOf(caller.tenantId, request.body, null);
    const id = db.transaction(() => {
      const info = db
        .prepare(
          `INSERT INTO companies (tenant_id, company_name, ${TEXT_COLUMNS.map(([, c]) => c).join(', ')}, is_default, created_at)
           VALUES (?, ?, ${TEXT_COLUMNS.map(() => '?').join(', ')}, ?, ?)`,
        )
        .run(caller.tenantId, v.name, ...v.texts, v.isDefault ? 1 : 0, now());
      const newId = Number(info.lastInsertRowid);
      keepOneDefault(caller.tenantId, newId, v.isDefault);
      return newId;
    })();
    return { count: 1, companyId: id };
  });

  api.put('/qvpApi/Company/Update', { body: S.obj({ companyId: S.id(), ...companyFields }), rights: ['companyEdit'] }, async (request) => {
    const caller = callerOfRequest(ctx, request);
    const before = companyOf(caller.tenantId, request.body.companyId);
    if (!before) throw badRequest(MSG_COMPANY_MISSING);
    const v = valuesOf(caller.tenantId, request.body, before.id);
    db.transaction(() => {
      db.prepare(`UPDATE companies SET company_name = ?, ${TEXT_COLUMNS.map(([, c]) => `${c} = ?`).join(', ')}, is_default = ? WHERE id = ?`).run(
        v.name,
        ...v.texts,
        v.isDefault ? 1 : 0,
        before.id,
      );
      keepOneDefault(caller.tenantId, before.id, v.isDefault);
    })();
    return { count: 1 };
  });

  api.delete('/qvpApi/Company/Delete', { query: S.obj({ companyId: S.id() }), rights: ['companyDelete'] }, (request) => {
    const caller = callerOfRequest(ctx, request);
    const c = companyOf(caller.tenantId, request.query.companyId);
    if (!c) return { count: 0 };
    db.prepare('DELETE FROM companies WHERE id = ?').run(c.id);
    return { count: 1 };
  });

  api.post('/qvpApi/Company/ClearLogo', { body: S.obj({ companyId: S.id() }), rights: ['companyEdit'] }, async (request) => {
    const caller = callerOfRequest(ctx, request);
    const c = companyOf(caller.tenantId, request.body.companyId);
    if (!c) throw badRequest(MSG_COMPANY_MISSING);
    clearCompanyLogo(db, c.id);
    return { count: 1 };
  });

  // The image itself with its length. A company without a logo gets an empty answer (length 0), which the app reads
  // as no logo without a failed request in its console; 404 only when there is no such company.
  api.get('/qvpApi/Company/GetLogo', { query: byName }, async (request, reply) => {
    const tenantId = authOf(request).tenantId;
    const name = nameOf(request.query);
    const logo = companyLogoByName(db, tenantId, name);
    if (!logo) return companyByName(db, tenantId, name) ? reply.code(200).header('content-length', 0).send() : reply.code(404).send({ message: localize(request, '该公司没有Logo') });
    return reply.header('content-type', logo.contentType).header('content-length', logo.bytes.length).send(logo.bytes);
  });

  const uploadLimit = MAX_LOGO_BYTES + 64 * 1024;
  void app.register(async (scope) => {
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: uploadLimit }, (_request, body, done) => done(null, body));
    // A multipart form (`companyId`, the image in `ImageFile`): its parts are read here, as no schema can say them.
    // The stored type comes from the bytes, never from what the part claims.
    actionsOf(scope, ctx).post('/qvpApi/Company/ImportLogo', { bodyLimit: uploadLimit, rights: ['companyAdd', 'companyEdit'] }, async (request) => {
      const caller = callerOfRequest(ctx, request);
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const parts = parseMultipart(body, request.headers['content-type'] ?? '');
      const idText = parts.find((p) => p.name === 'companyId' && p.fileName === null)?.data.toString('utf8').trim() ?? '';
      const c = /^\d{1,15}$/.test(idText) ? companyOf(caller.tenantId, Number(idText)) : undefined;
      if (!c) throw badRequest(MSG_COMPANY_MISSING);
      const file = parts.find((p) => p.name === 'ImageFile' && p.fileName !== null);
      if (!file || file.data.length === 0) throw badRequest(MSG_LOGO_FILE_MISSING);
      if (file.data.length > MAX_LOGO_BYTES) throw new HttpError(413, MSG_LOGO_TOO_LARGE);
      const contentType = logoTypeOf(file.data);
      if (contentType === null) throw badRequest(MSG_LOGO_NOT_IMAGE);
      setCompanyLogo(db, c.id, { contentType, bytes: Buffer.from(file.data) });
      return { count: 1 };
    });
  });
}
