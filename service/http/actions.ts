// Declaring an action of the /qvpApi/ API: its body and query schemas (checked before the handler runs, so the
// handler reads typed values) and the rights that let a caller in (any one of them), in one place per action. Every
// declared action is kept in a registry, which the hostile-input test walks.
import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import type { ServiceContext } from '../context.js';
import type { Caller } from '../domain/order_book.js';
import { callerOf, requireAnyRight } from '../domain/order_books_service.js';
import { API_PREFIX, authOf } from './auth.js';
import { schemaErrorFormatter, type Static, type TSchema } from './schema.js';
import { HttpError } from './errors.js';
import type { MessageLike } from '../l10n/messages.js';
import { bookedOncePerKey } from './request_keys.js';
import { BOOKS_NOTHING, DONE_AGAIN_ON_RESEND } from './books_nothing.js';

/** The writes not booked once per request key; every other write is (see `books_nothing.ts`). */
const UNKEYED = new Set([...BOOKS_NOTHING, ...DONE_AGAIN_ON_RESEND].flatMap((g) => g.routes));

/** The message of a refused input: the refusal's own, kept as text and values. */
const messageOfError = (err: Error): MessageLike => (err instanceof HttpError ? err.text : err.message);

export interface ActionSpec<B extends TSchema | undefined = undefined, Q extends TSchema | undefined = undefined> {
  body?: B;
  query?: Q;
  /** The caller needs one of these rights. */
  rights?: readonly string[];
  /** Reached without a bearer token (sign-in, token refresh). */
  public?: boolean;
  /** A body limit of the action's own (order saves). */
  bodyLimit?: number;
  /** Answers refused input in a shape of the action's own (the sign-in answer) instead of `{message}`. */
  refuse?: (reply: FastifyReply, message: MessageLike) => unknown;
}

type Input<S> = S extends TSchema ? Static<S> : unknown;
export type ActionRequest<B, Q> = FastifyRequest<{ Body: Input<B>; Querystring: Input<Q> }>;
type Handler<B, Q> = (request: ActionRequest<B, Q>, reply: FastifyReply) => unknown;

export interface DeclaredAction {
  method: string;
  url: string;
  body?: TSchema;
  query?: TSchema;
  rights: readonly string[];
  public: boolean;
  /** Booked once per request key. */
  once: boolean;
}

const declared = new Map<string, DeclaredAction>();
const registered = new Set<string>();
const callers = new WeakMap<FastifyRequest, Caller>();

/** Every action declared so far (the same for every service started in this process). */
export const declaredActions = (): DeclaredAction[] => [...declared.values()];

/** Every /qvpApi/ route registered so far, "METHOD url", declared or not. */
export const registeredApiRoutes = (): string[] => [...registered];

/** Records every /qvpApi/ route as it is registered, so that a test can find one registered without a declaration. */
export function installRouteRegistry(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith(API_PREFIX)) return;
    for (const m of [route.method].flat()) if (m !== 'HEAD' && m !== 'OPTIONS') registered.add(`${m} ${route.url}`);
  });
}

/** The caller of a request with its rights (read once per request). */
export function callerOfRequest(ctx: ServiceContext, request: FastifyRequest): Caller {
  let c = callers.get(request);
  if (!c) {
    c = callerOf(ctx, authOf(request));
    callers.set(request, c);
  }
  return c;
}

type Declare = <B extends TSchema | undefined = undefined, Q extends TSchema | undefined = undefined>(url: string, spec: ActionSpec<B, Q>, handler: Handler<B, Q>) => void;

export interface Actions {
  get: Declare;
  post: Declare;
  put: Declare;
  delete: Declare;
}

/** The declaring functions of one controller. */
export function actionsOf(app: FastifyInstance, ctx: ServiceContext): Actions {
  const declare =
    (method: HTTPMethods): Declare =>
    (url, spec, handler) => {
      const rights = spec.rights ?? [];
      // A write is booked once per request key (`Idempotency-Key`), a repeated key answered as the first time,
      // unless the table of the writes that book nothing on a resend names it. Its handler answers synchronously.
      const once = method !== 'GET' && !UNKEYED.has(`${method} ${url}`);
      if (once && handler.constructor.name === 'AsyncFunction') throw new Error(`${method} ${url}: a write booked once per key must answer synchronously, or be named in books_nothing.ts`);
      declared.set(`${method} ${url}`, { method, url, body: spec.body, query: spec.query, rights, public: spec.public === true, once });
      const bodyIsObject = (spec.body as { type?: unknown } | undefined)?.type === 'object';
      const run = once ? bookedOncePerKey(ctx, (request) => callerOfRequest(ctx, request), handler as never) : handler;
      app.route({
        method,
        url,
        schema: { ...(spec.body ? { body: spec.body } : {}), ...(spec.query ? { querystring: spec.query } : {}) },
        schemaErrorFormatter: schemaErrorFormatter as never,
        ...(spec.bodyLimit !== undefined ? { bodyLimit: spec.bodyLimit } : {}),
        ...(spec.public ? { config: { public: true } } : {}),
        // Rights come before the input: a caller without them learns nothing of what the action would take.
        preValidation: async (request) => {
          if (rights.length > 0) requireAnyRight(callerOfRequest(ctx, request), ...rights);
          // An absent body reads as an empty object (the client sends none on some calls).
          if (bodyIsObject && (request.body === undefined || request.body === null)) request.body = {};
        },
        ...(spec.refuse ? { attachValidation: true } : {}),
        handler: (spec.refuse
          ? (request: FastifyRequest, reply: FastifyReply) =>
              request.validationError ? spec.refuse!(reply, messageOfError(request.validationError)) : run(request as never, reply)
          : run) as never,
      });
    };
  return { get: declare('GET'), post: declare('POST'), put: declare('PUT'), delete: declare('DELETE') };
}
