// State of the test-mode switches: per-route faults (applied to every route by one hook) and refused refreshes.
import type { FastifyInstance } from 'fastify';
import { pathOnly } from '../log.js';

export interface FaultRule {
  /** `failAfter`: the route runs, then its answer is replaced (an answer lost after the work was done). */
  kind: 'fail' | 'delay' | 'failAfter';
  /** Exact path, or a prefix ending in "*" ("/qvpApi/Order/*"). */
  path: string;
  /** Only this method; any when absent. */
  method?: string;
  status: number;
  message?: string;
  /** The exact body text to answer instead of `{message}` ("" for an empty body). */
  body?: string;
  /** Answer `application/json` without a charset parameter. */
  noCharset?: boolean;
  ms: number;
  /** Requests left to hit; null = until cleared. */
  remaining: number | null;
}

export interface RefreshRefusalRule {
  status: number;
  message: string;
  remaining: number | null;
}

export const TEST_PREFIX = '/__test/';

/** What the manifest answers while a test has set it. */
export interface UpdateManifestOverride {
  status: number;
  /** The body text as sent. */
  body: string;
}

export class TestControls {
  faults: FaultRule[] = [];
  refuseRefresh: RefreshRefusalRule | null = null;
  /** What the update manifest answers; null serves the default manifest. */
  updateManifest: UpdateManifestOverride | null = null;

  clear(): void {
    this.faults = [];
    this.refuseRefresh = null;
    this.updateManifest = null;
  }

  addFault(rule: FaultRule): void {
    this.faults.push(rule);
  }

  /** The refusal to apply to this refresh, if any (counting it). */
  takeRefreshRefusal(): RefreshRefusalRule | null {
    const rule = this.refuseRefresh;
    if (!rule) return null;
    if (rule.remaining !== null && --rule.remaining <= 0) this.refuseRefresh = null;
    return rule;
  }

  /** The first rule of a kind that matches the request, counted as used. */
  takeFault(kind: FaultRule['kind'], method: string, path: string): FaultRule | null {
    const i = this.faults.findIndex(
      (r) => r.kind === kind && (r.method === undefined || r.method === method) && pathMatches(r.path, path),
    );
    if (i < 0) return null;
    const rule = this.faults[i]!;
    if (rule.remaining !== null && --rule.remaining <= 0) this.faults.splice(i, 1);
    return rule;
  }
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

/** One hook that delays and fails matching routes; test-control routes and CORS preflights are never touched. */
export function installFaultInjection(app: FastifyInstance, controls: TestControls): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOnly(request.url);
    if (path.startsWith(TEST_PREFIX) || request.method === 'OPTIONS') return;
    const delay = controls.takeFault('delay', request.method, path);
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));
    const fail = controls.takeFault('fail', request.method, path);
    if (fail) {
      if (fail.status === 204 && fail.body === undefined) return reply.code(204).send();
      const text = fail.body ?? JSON.stringify({ message: fail.message ?? `Injected failure ${fail.status}` });
      // A Buffer keeps the content type exactly as set (no charset is added).
      return reply
        .code(fail.status)
        .header('content-type', fail.noCharset === true ? 'application/json' : 'application/json; charset=utf-8')
        .send(Buffer.from(text, 'utf8'));
    }
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const path = pathOnly(request.url);
    if (path.startsWith(TEST_PREFIX) || request.method === 'OPTIONS') return payload;
    const lost = controls.takeFault('failAfter', request.method, path);
    if (!lost) return payload;
    reply.code(lost.status).header('content-type', 'application/json; charset=utf-8');
    return lost.body ?? JSON.stringify({ message: lost.message ?? `Injected failure ${lost.status}` });
  });
}
