// Config controller: the tenant configuration of the caller's tenant.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { configEntryError } from '../domain/config_values.js';
import { Type } from 'typebox';
import { actionsOf, callerOfRequest } from '../http/actions.js';
import { has } from '../domain/order_book.js';
import { authOf } from '../http/auth.js';
import { MAX_TEXT, S } from '../http/schema.js';
import { objectBody } from '../http/body.js';
import { badRequest, forbidden } from '../http/errors.js';
import { configsOfTenant, type TenantConfigEntry, writeConfigs } from '../repos/configs.js';
import { type MessageLike, msg } from '../l10n/messages.js';
import { type FieldKey, fieldName } from '../l10n/field_labels.js';

/** The keys the storefront's pages write when it is switched on or off or new orders are paused. */
export const PORTAL_CONFIG_KEYS: ReadonlySet<string> = new Set(['EnablePortal', 'DisablePortalOrdering', 'EnableProductImage', 'EnableProductImageApp']);

/**
 * One entry to write, {cfgName, value, longValue}; `longValue` may be "" or null and is not stored. `at`: the entry's
 * place in a batch (from 1), named in its refusal; null for a single entry.
 */
export function configArgOf(value: unknown, at: number | null): TenantConfigEntry {
  const entry = at === null ? null : msg('第 {0} 项设置', at);
  const refused = (reason: MessageLike) => badRequest(entry === null ? reason : msg('{0}：{1}', entry, reason));
  const o = typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  if (!o) throw badRequest(entry === null ? '请求体必须是 JSON 对象' : msg('{0}必须是 JSON 对象', entry));
  if (typeof o.cfgName !== 'string' || o.cfgName === '') throw refused(msg('{0}不能为空', fieldName('cfgName')));
  if (typeof o.value !== 'string') throw refused(msg('{0}必须是文本', fieldName('value')));
  if (o.longValue !== undefined && o.longValue !== null && typeof o.longValue !== 'string') throw refused(msg('{0}必须是文本', fieldName('longValue')));
  const error = configEntryError(o.cfgName, o.value);
  if (error) throw badRequest(error);
  return { cfgName: o.cfgName, value: o.value };
}

/** The entries of a batch {configs: [...]}, in order; every entry is checked before any is written. */
export function configArgsOf(body: unknown): TenantConfigEntry[] {
  const list = objectBody(body).configs;
  if (!Array.isArray(list)) throw badRequest(msg('{0}必须是数组', fieldName('configs')));
  return list.map((e, i) => configArgOf(e, i + 1));
}

export function registerConfigController(app: FastifyInstance, ctx: ServiceContext): void {
  // The tenant is the token's; a tenantId in the query is not looked at.
  const api = actionsOf(app, ctx);
  api.get('/qvpApi/Config/GetByTenantId', {}, async (request) => configsOfTenant(ctx.db, authOf(request).tenantId));

  // The right is checked before the body is read; each entry's value is checked by its setting (configEntryError).
  // A caller with the right "portal" but not "config" writes only the storefront's own keys.
  const write = (request: FastifyRequest, entriesOf: (body: unknown) => TenantConfigEntry[]) => {
    const auth = authOf(request);
    const entries = entriesOf(request.body);
    if (!has(callerOfRequest(ctx, request), 'config') && entries.some((e) => !PORTAL_CONFIG_KEYS.has(e.cfgName))) throw forbidden();
    return { count: writeConfigs(ctx.db, auth.tenantId, entries) };
  };
  const entryText = (key: FieldKey, required: string) => S.text({ max: MAX_TEXT, message: msg(required, fieldName(key)), tooLong: msg('{0}过长', fieldName(key)) });
  const setBody = S.obj({ cfgName: entryText('cfgName', '{0}不能为空'), value: entryText('value', '{0}必须是文本'), longValue: S.opt(entryText('longValue', '{0}必须是文本')) });
  const rights = ['config', 'portal'];

  api.post('/qvpApi/Config/Set', { body: setBody, rights }, async (request) => write(request, (body) => [configArgOf(body ?? {}, null)]));

  // All or nothing: one transaction; count is the number of entries written.
  const setsBody = S.obj({ configs: S.list(Type.Unknown(), { messages: { type: msg('{0}必须是数组', fieldName('configs')) } }) });
  api.post('/qvpApi/Config/Sets', { body: setsBody, rights }, async (request) => write(request, configArgsOf));
}
