// Test-mode endpoints under /__test/ (registered only in test mode, so they answer 404 otherwise).
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.js';
import { asInt, asText, type JsonObject, objectBody } from '../http/body.js';
import { badRequest } from '../http/errors.js';
import { tenantById, tenantByNumber, type TenantRow, userById, userByName, type UserRow } from '../repos/accounts.js';
import { setConfigs } from '../repos/configs.js';
import { countActiveSessions } from '../repos/sessions.js';
import { MSG_SESSION_INVALID } from '../routes/token.js';
import type { TestControls } from './controls.js';

/**
 * The id wins when both are given: an id that names no tenant is refused, even if the number
 * beside it would name one.
 */
export function tenantOf(ctx: ServiceContext, body: JsonObject): TenantRow {
  const id = asInt(body.tenantId);
  const number = asInt(body.tenantNumber);
  const tenant = id !== null ? tenantById(ctx.db, id) : number !== null ? tenantByNumber(ctx.db, number) : undefined;
  if (!tenant) throw badRequest('tenantId or tenantNumber must name a tenant');
  return tenant;
}

function userOf(ctx: ServiceContext, tenant: TenantRow, body: JsonObject): UserRow {
  const id = asInt(body.userId);
  const name = asText(body.userName);
  const user = id !== null ? userById(ctx.db, id) : name !== null ? userByName(ctx.db, tenant.id, name) : undefined;
  // A lookup by id is not limited to the tenant, so a user of another tenant is refused here. A
  // lookup by name already searches within the tenant.
  if (!user || user.tenant_id !== tenant.id) throw badRequest('userId or userName must name a user of the tenant');
  return user;
}

/** times: a positive integer, or null/absent for the default. */
function timesOf(body: JsonObject, fallback: number | null): number | null {
  // The fallback is the caller's: 1 for a failing route, null (no limit) for a delay or a refused
  // refresh. A times of 0 is refused, not read as "off".
  if (body.times === undefined || body.times === null) return fallback;
  const n = asInt(body.times);
  if (n === null || n < 1) throw badRequest('times must be a positive integer or null');
  return n;
}

/** `bodyText`: the answer's body exactly; `body`: a JSON value sent as its JSON text; neither: the default body. */
function bodyTextOf(body: JsonObject): string | undefined {
  // bodyText wins when both are given. Only an absent `body` means the default: a `body` of null
  // is sent as the text "null", and {a: 1} as {"a":1}.
  if (body.bodyText !== undefined) {
    const text = asText(body.bodyText);
    if (text === null) throw badRequest('bodyText must be a text');
    return text;
  }
  return body.body === undefined ? undefined : JSON.stringify(body.body);
}

/**
 * The handlers change two things that outlast a request: the service context (database, tokens,
 * hub) and `controls`, which holds the faults and the refresh switch. Most answer with the values
 * now in force, so a script can check what it set.
 */
export function registerTestControlRoutes(app: FastifyInstance, ctx: ServiceContext, controls: TestControls): void {
  app.post('/__test/reset', async () => {
    ctx.resetData();
    return { ok: true };
  });

  // Tenant settings: {tenantNumber | tenantId, configs: {EnablePortal: "0", ...}}; the app reads them at its next sign-in.
  app.post('/__test/tenant-configs', async (request) => {
    const body = objectBody(request.body);
    const tenant = tenantOf(ctx, body);
    const configs = objectBody(body.configs);
    const entries: Record<string, string> = {};
    // Gathered first and saved in one call, so a bad value among good ones saves none of them.
    for (const [name, value] of Object.entries(configs)) {
      if (typeof value !== 'string') throw badRequest(`configs.${name} must be a text`);
      entries[name] = value;
    }
    setConfigs(ctx.db, tenant.id, entries);
    return { ok: true };
  });

  app.post('/__test/hub/push', async (request) => {
    const body = objectBody(request.body);
    const tenant = tenantOf(ctx, body);
    const method = asText(body.method);
    if (!method) throw badRequest('method is required');
    // Absent args mean none. The list is spread, so [1, "a"] reaches the hub as two arguments
    // after the method name, not as one list.
    const args = body.args === undefined ? [] : body.args;
    if (!Array.isArray(args)) throw badRequest('args must be an array');
    return { delivered: ctx.hub.pushToTenant(tenant.id, method, ...(args as unknown[])) };
  });

  app.post('/__test/hub/print-result', async (request) => {
    const body = objectBody(request.body);
    const tenant = tenantOf(ctx, body);
    const user = userOf(ctx, tenant, body);
    // Optional: without a connectionId the delivery is addressed by tenant and user alone.
    const connectionId = asText(body.connectionId) ?? undefined;
    // A result that is absent or null goes out as an empty object.
    const delivery = ctx.hub.deliverPrintResult({ tenantId: tenant.id, userId: user.id, connectionId }, body.result ?? {});
    return { delivery };
  });

  app.post('/__test/hub/drop', async () => ({ dropped: ctx.hub.dropAll() }));

  app.post('/__test/tokens/expire', async () => {
    ctx.tokens.expireAllAccessTokens();
    // Read after the expiry, so the answer tells the generation that now holds.
    return { generation: ctx.tokens.generation() };
  });

  app.post('/__test/tokens/refuse-refresh', async (request) => {
    const body = objectBody(request.body);
    // Only a literal true switches the refusal off; any other body switches it on, with its
    // defaults where keys are absent.
    if (body.off === true) {
      controls.refuseRefresh = null;
    } else {
      // A status that is absent or no integer becomes 401, while an integer outside 400 to 599 is
      // refused.
      const status = asInt(body.status) ?? 401;
      if (status < 400 || status > 599) throw badRequest('status must be 400 to 599');
      // Replaces an earlier refusal whole, its remaining count included. Without times it has no
      // limit and lasts until switched off.
      controls.refuseRefresh = { status, message: asText(body.message) ?? MSG_SESSION_INVALID, remaining: timesOf(body, null) };
    }
    return { refuseRefresh: controls.refuseRefresh };
  });

  app.post('/__test/tokens/ttl', async (request) => {
    const body = objectBody(request.body);
    const access = asInt(body.accessTokenSeconds);
    const refresh = asInt(body.refreshTokenSeconds);
    const grace = asInt(body.refreshGraceSeconds);
    // Each value is set only when given as an integer, and one too small is raised instead of
    // refused: an access time of 0 becomes 1 second, while the grace time may be 0.
    if (access !== null) ctx.tokens.accessTtlSeconds = Math.max(1, access);
    if (refresh !== null) ctx.tokens.refreshTtlSeconds = Math.max(1, refresh);
    if (grace !== null) ctx.tokens.refreshGraceSeconds = Math.max(0, grace);
    return { accessTokenSeconds: ctx.tokens.accessTtlSeconds, refreshTokenSeconds: ctx.tokens.refreshTtlSeconds, refreshGraceSeconds: ctx.tokens.refreshGraceSeconds };
  });

  app.post('/__test/routes/fail', async (request) => {
    const body = objectBody(request.body);
    const path = asText(body.path);
    const status = asInt(body.status);
    if (!path || !path.startsWith('/')) throw badRequest('path must start with /');
    // Success codes are allowed too, so a route can be made to give a made-up good answer as well
    // as an error.
    if (status === null || status < 200 || status > 599) throw badRequest('status must be 200 to 599');
    // Fails one call unless times says otherwise. An absent method stays undefined, which sets no
    // limit on the method, and one given in small letters is turned into capitals.
    controls.addFault({
      kind: body.after === true ? 'failAfter' : 'fail',
      path,
      method: asText(body.method)?.toUpperCase(),
      status,
      message: asText(body.message) ?? undefined,
      body: bodyTextOf(body),
      noCharset: body.noCharset === true,
      ms: 0,
      remaining: timesOf(body, 1),
    });
    return { faults: controls.faults };
  });

  app.post('/__test/routes/delay', async (request) => {
    const body = objectBody(request.body);
    const path = asText(body.path);
    const ms = asInt(body.ms);
    if (!path || !path.startsWith('/')) throw badRequest('path must start with /');
    // At most two minutes, so a mistyped number cannot hold a route for hours.
    if (ms === null || ms < 0 || ms > 120_000) throw badRequest('ms must be 0 to 120000');
    // Unlike a failure, a delay without times holds each call until the faults are cleared.
    controls.addFault({ kind: 'delay', path, method: asText(body.method)?.toUpperCase(), status: 0, ms, remaining: timesOf(body, null) });
    return { faults: controls.faults };
  });

  app.post('/__test/routes/clear', async () => {
    // Drops failures and delays alike. The refused refresh is kept apart and stays on until its
    // own endpoint gets off: true.
    controls.faults = [];
    return { faults: controls.faults };
  });

  app.get('/__test/state', async () => {
    const tenants = ctx.db.prepare('SELECT * FROM tenants ORDER BY id').all() as TenantRow[];
    // All users are read once and shared out to their tenants below, in place of one query per
    // tenant. Both lists are sorted by id, so the answer keeps a steady order.
    const users = ctx.db.prepare('SELECT * FROM users ORDER BY id').all() as UserRow[];
    // Rows are copied field by field, so a column added to a table does not show up here by
    // itself.
    return {
      testMode: true,
      tenants: tenants.map((t) => ({
        tenantId: t.id,
        tenantNumber: t.tenant_number,
        name: t.name,
        nickName: t.nick_name,
        users: users
          .filter((u) => u.tenant_id === t.id)
          .map((u) => ({ userId: u.id, userName: u.user_name, isMain: u.is_main === 1, state: u.state })),
      })),
      tokens: {
        generation: ctx.tokens.generation(),
        accessTokenSeconds: ctx.tokens.accessTtlSeconds,
        refreshTokenSeconds: ctx.tokens.refreshTtlSeconds,
        refreshGraceSeconds: ctx.tokens.refreshGraceSeconds,
        activeSessions: countActiveSessions(ctx.db),
      },
      refuseRefresh: controls.refuseRefresh,
      faults: controls.faults,
      hub: { connections: ctx.hub.connectionInfos(), pendingPrintResults: ctx.hub.pendingPrintCounts() },
    };
  });
}
