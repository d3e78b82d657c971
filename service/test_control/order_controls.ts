// Test-mode controls of the order books: the clock (lock time-outs, photo windows, URL lifetimes) and simulated
// remote print terminals that answer print jobs at once, slowly, with a failure, or go offline.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.js';
import { advanceClock } from '../domain/clock.js';
import { asInt, asText, type JsonObject, objectBody } from '../http/body.js';
import { badRequest, HttpError } from '../http/errors.js';
import { DEFAULT_FAIL_MESSAGE, DEFAULT_SLOW_MS, SimulatedPrintTerminal, type TerminalMode } from '../hub/print_terminal.js';
import { tenantById, tenantByNumber, userById, userByName } from '../repos/accounts.js';

/**
 * The modes a request may set. Offline is not among them: a terminal goes offline through the stop
 * route.
 */
const MODES: readonly TerminalMode[] = ['online', 'slow', 'failing'];

/**
 * Keyed weakly by context, so each service has its own terminals and a dropped context does not
 * keep its map in memory.
 */
const terminals = new WeakMap<ServiceContext, Map<string, SimulatedPrintTerminal>>();

function terminalsOf(ctx: ServiceContext): Map<string, SimulatedPrintTerminal> {
  let map = terminals.get(ctx);
  if (!map) terminals.set(ctx, (map = new Map()));
  return map;
}

function terminalJson(t: SimulatedPrintTerminal) {
  return { connectionId: t.connectionId, tenantId: t.tenantId, userName: t.userName, connected: t.connected, ...t.behaviour, jobs: t.jobs };
}

/**
 * Each field comes from the body first, then from `current`, then from a default, so a mode
 * request that sends only `failMessage` keeps the mode and delay.
 */
function behaviourOf(body: JsonObject, current?: SimulatedPrintTerminal['behaviour']) {
  const modeText = asText(body.mode);
  if (modeText !== null && !MODES.includes(modeText as TerminalMode)) throw badRequest(`mode must be one of ${MODES.join(', ')} (stop a terminal to make it offline)`);
  const mode = (modeText as TerminalMode | null) ?? current?.mode ?? 'online';
  const delay = asInt(body.delayMs);
  if (delay !== null && (delay < 0 || delay > 120_000)) throw badRequest('delayMs must be 0 to 120000');
  // A slow terminal needs a delay, so a current delay of 0 counts as none: online with 0 switched
  // to slow gets DEFAULT_SLOW_MS. A `delayMs` of 0 sent in the body is still kept, and switching
  // back to online without one keeps the slow delay.
  return {
    mode,
    delayMs: delay ?? (mode === 'slow' ? (current?.delayMs || DEFAULT_SLOW_MS) : (current?.delayMs ?? 0)),
    failMessage: asText(body.failMessage) ?? current?.failMessage ?? DEFAULT_FAIL_MESSAGE,
  };
}

/** The service's own address as seen from this request (the terminal connects back to it). */
function ownBaseUrl(request: FastifyRequest): string {
  const { localAddress, localPort } = request.socket;
  const host = localAddress === undefined || localAddress === '::' || localAddress === '0.0.0.0' ? '127.0.0.1' : localAddress.replace(/^::ffff:/, '');
  return `http://${host.includes(':') ? `[${host}]` : host}:${localPort}`;
}

function terminalOf(ctx: ServiceContext, body: JsonObject): SimulatedPrintTerminal {
  const id = asText(body.connectionId);
  const t = id === null ? undefined : terminalsOf(ctx).get(id);
  if (!t) throw new HttpError(404, 'no simulated terminal with this connectionId');
  return t;
}

export function registerOrderTestControls(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/__test/clock/advance', async (request) => {
    const body = objectBody(request.body);
    // `ms` wins over `minutes`; {minutes: 2} gives 120000, and neither gives 0.
    const ms = asInt(body.ms) ?? (asInt(body.minutes) ?? 0) * 60_000;
    if (ms < 0) throw badRequest('the clock only moves forward');
    return { offsetMs: advanceClock(ctx.db, ms) };
  });

  app.post('/__test/print-terminal/start', async (request) => {
    const body = objectBody(request.body);
    const tid = asInt(body.tenantId);
    const tnum = asInt(body.tenantNumber);
    const tenant = tid !== null ? tenantById(ctx.db, tid) : tnum !== null ? tenantByNumber(ctx.db, tnum) : undefined;
    if (!tenant) throw badRequest('tenantId or tenantNumber must name a tenant');
    const uid = asInt(body.userId);
    const uname = asText(body.userName);
    // With no user named, the user whose id equals the tenant's id is taken.
    const user = uid !== null ? userById(ctx.db, uid) : uname !== null ? userByName(ctx.db, tenant.id, uname) : userById(ctx.db, tenant.id);
    // The lookup by id is not limited to the tenant, so a user of another tenant is turned away
    // here.
    if (!user || user.tenant_id !== tenant.id) throw badRequest('userId or userName must name a user of the tenant');
    const session = ctx.tokens.startSession({ tenantId: tenant.id, userId: user.id, appClientId: 'simulated-print-terminal', clientType: 'terminal' });
    const terminal = await SimulatedPrintTerminal.start({
      baseUrl: ownBaseUrl(request),
      accessToken: session.accessToken,
      userName: user.user_name,
      tenantId: tenant.id,
      ...behaviourOf(body),
    });
    // Registered only after the start has resolved, when the connection id is known. The close
    // callback takes the entry out again, so a closed terminal is no longer listed and its id
    // answers 404.
    const map = terminalsOf(ctx);
    map.set(terminal.connectionId, terminal);
    terminal.onClosed(() => map.delete(terminal.connectionId));
    return terminalJson(terminal);
  });

  app.post('/__test/print-terminal/mode', async (request) => {
    const body = objectBody(request.body);
    const t = terminalOf(ctx, body);
    t.behaviour = behaviourOf(body, t.behaviour);
    return terminalJson(t);
  });

  app.post('/__test/print-terminal/stop', async (request) => {
    const t = terminalOf(ctx, objectBody(request.body));
    await t.stop();
    return { stopped: t.connectionId };
  });

  app.get('/__test/print-terminal', async () => ({ terminals: [...terminalsOf(ctx).values()].map(terminalJson) }));
}
