// The local service: HTTP API under /qvpApi/, the realtime hub on /qvpHub and, in test mode, /__test/ controls.
import type { AddressInfo } from 'node:net';
import cors from '@fastify/cors';
import Fastify from 'fastify';
import { DEMO_TENANTS, demoPasswordCandidates, loadSettings, type ServiceSettings } from './config.js';
import { verifyPassword } from './security/passwords.js';
import type { ServiceContext } from './context.js';
import { claimDataFolder, DataFolderError, diskFullLine, isDiskFull } from './data_folder.js';
import { openDatabase, rebuildDatabase } from './db/db.js';
import { seedDatabase, seedIfEmpty } from './db/seed.js';
import { installRouteRegistry } from './http/actions.js';
import { installAuth } from './http/auth.js';
import { installErrorHandling, installJsonBodies } from './http/errors.js';
import { VALIDATION_OPTIONS } from './http/schema.js';
import { HubEvents } from './hub/events.js';
import { Hub } from './hub/hub.js';
import { registerHubRoutes } from './hub/http.js';
import { registerHubMethods } from './hub/methods.js';
import { PdfRenderer } from './domain/pdf_renderer.js';
import { consoleLogger, pathOnly, silentLogger } from './log.js';
import { controllers } from './routes/index.js';
import { ephemeralSigningKey, fingerprintKeyOf, loadOrCreateSigningKey } from './security/signing_key.js';
import { SignInThrottle } from './security/sign_in_throttle.js';
import { TokenService } from './security/tokens.js';
import { clockOf } from './domain/clock.js';
import { installFaultInjection, TestControls } from './test_control/controls.js';
import { registerTestControlRoutes } from './test_control/routes.js';

export interface StartServiceOptions {
  /** 0 = any free port; default from env PORT, else 5080. */
  port?: number;
  /** Default from env HOST, else 127.0.0.1. */
  host?: string;
  /** Enables the /__test/ endpoints and the fault injector. */
  testMode?: boolean;
  /** Folder of the database file and the signing key; default <repo>/.data/. */
  dataDir?: string;
  /** In-memory database and a fresh signing key per process (tests). */
  memory?: boolean;
  /** Log requests (path, status, time) and hub events to the console; default off. */
  log?: boolean;
  /** Overrides of the settings read from the environment. */
  settings?: Partial<ServiceSettings>;
}

export interface RunningService {
  url: string;
  port: number;
  close(): Promise<void>;
  /** The service's internals, for tests and tools that act on the server side (pushes, data). */
  context: ServiceContext;
  /**
   * The password the demo main account signs in with, of the configured one and the default (tried by its hash);
   * null when it takes neither (data seeded earlier with another password, or the password changed since), so a
   * start never prints a password that fails.
   */
  demoPassword: string | null;
  /** The same for the accounts of the app's demo logins (the second demo tenant). */
  demoLoginPassword: string | null;
  /** `url` as it opens on this machine: on every interface (0.0.0.0, ::) the loopback address. */
  localUrl: string;
}

/** The first of `candidates` that a demo tenant's main account signs in with, checked against its stored hash; null for none. */
function demoAccountPassword(db: ServiceContext['db'], candidates: readonly string[], tenant: { tenantId: number; mainUserName: string }): string | null {
  const { tenantId, mainUserName } = tenant;
  const row = db.prepare('SELECT password_hash AS hash FROM users WHERE tenant_id = ? AND user_name = ?').get(tenantId, mainUserName) as { hash: string } | undefined;
  return row === undefined ? null : (candidates.find((p) => verifyPassword(p, row.hash)) ?? null);
}

/** Request bodies of every route that sets no limit of its own (order saves and photo uploads do). */
const JSON_BODY_LIMIT = 1024 * 1024;

const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'Idempotency-Key', 'X-Client', 'X-Requested-With', 'X-SignalR-User-Agent', 'Cache-Control'];
const EXPOSED_HEADERS = ['Content-Disposition', 'Content-Length', 'Content-Type'];

export async function startService(opts: StartServiceOptions = {}): Promise<RunningService> {
  const env = loadSettings();
  const settings: ServiceSettings = {
    ...env,
    ...opts.settings,
    port: opts.port ?? opts.settings?.port ?? env.port,
    host: opts.host ?? opts.settings?.host ?? env.host,
    dataDir: opts.dataDir ?? opts.settings?.dataDir ?? env.dataDir,
  };
  const memory = opts.memory === true;

  // Checked and held before anything listens: a folder that cannot be written, or one another service holds, ends
  // the start with one line (DataFolderError) instead of a stack or a second service beside the first. The folder
  // is held as long as its database is open; the system lets it go when the process ends.
  const db: ServiceContext['db'] = memory ? openDatabase({ memory, dataDir: settings.dataDir }) : claimDataFolder(settings.dataDir);
  try {
    return await startOver(db, settings, opts);
  } catch (err) {
    // Whatever ended the start, the database is closed (written back, its folder let go); a full disk is one line.
    db.close();
    if (!memory && isDiskFull(err)) throw new DataFolderError(diskFullLine(settings.dataDir));
    throw err;
  }
}

/** The service over its open database; throws with nothing left listening when any part cannot start. */
async function startOver(db: ServiceContext['db'], settings: ServiceSettings, opts: StartServiceOptions): Promise<RunningService> {
  const memory = opts.memory === true;
  const testMode = opts.testMode === true;
  const log = opts.log === true ? consoleLogger() : silentLogger;
  const seed = { demoPassword: settings.demoPassword };
  if (seedIfEmpty(db, seed)) log.info('seeded the demo data');

  const signingKey = memory ? ephemeralSigningKey() : loadOrCreateSigningKey(settings.dataDir);
  const tokens = new TokenService({
    db,
    key: signingKey,
    accessTtlSeconds: settings.accessTokenTtlSeconds,
    refreshTtlSeconds: settings.refreshTokenTtlSeconds,
    refreshGraceSeconds: settings.refreshGraceSeconds,
  });
  const hub = new Hub({ settings: settings.hub, verifyToken: (t) => tokens.verifyAccess(t), tokenState: (t) => tokens.accessState(t), log });
  tokens.onSessionsEnded((end) => hub.endSessions(end));
  registerHubMethods(hub);
  const testControls = testMode ? new TestControls() : null;
  // On the books' clock, which test mode moves forward, so a test sees a window pass without waiting for it.
  const signInThrottle = new SignInThrottle(settings.signInThrottle, clockOf(db).now);

  const ctx: ServiceContext = {
    settings,
    testMode,
    db,
    tokens,
    fingerprintKey: fingerprintKeyOf(signingKey),
    signInThrottle,
    hub,
    events: new HubEvents(hub),
    log,
    pdf: new PdfRenderer(),
    testControls,
    resetData() {
      rebuildDatabase(db);
      seedDatabase(db, seed);
      hub.reset();
      signInThrottle.clear();
      testControls?.clear();
      tokens.accessTtlSeconds = settings.accessTokenTtlSeconds;
      tokens.refreshTtlSeconds = settings.refreshTokenTtlSeconds;
      tokens.refreshGraceSeconds = settings.refreshGraceSeconds;
    },
  };

  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: JSON_BODY_LIMIT, ...VALIDATION_OPTIONS });
  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: EXPOSED_HEADERS,
    maxAge: 600,
  });
  installJsonBodies(app);
  installErrorHandling(app, log);
  if (testControls) installFaultInjection(app, testControls);
  installAuth(app, tokens);
  installRouteRegistry(app);
  if (opts.log === true) {
    app.addHook('onResponse', async (request, reply) => {
      log.info(`${request.method} ${pathOnly(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  for (const register of controllers) register(app, ctx);
  registerHubRoutes(app, ctx);
  if (testControls) registerTestControlRoutes(app, ctx, testControls);

  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (err) {
    await hub.close();
    await ctx.pdf.close();
    throw err;
  }
  const port = (app.server.address() as AddressInfo).port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;

  const localHost = settings.host === '0.0.0.0' ? '127.0.0.1' : settings.host === '::' ? '[::1]' : host;

  let closing: Promise<void> | null = null;
  return {
    url: `http://${host}:${port}`,
    localUrl: `http://${localHost}:${port}`,
    port,
    context: ctx,
    demoPassword: demoAccountPassword(db, demoPasswordCandidates(settings), DEMO_TENANTS.primary),
    demoLoginPassword: demoAccountPassword(db, demoPasswordCandidates(settings), DEMO_TENANTS.secondary),
    close() {
      closing ??= (async () => {
        await hub.close();
        await app.close();
        await ctx.pdf.close();
        db.close();
      })();
      return closing;
    },
  };
}
