// The app's update manifest, as the web host serves it: a public JSON file. In test mode a test sets what it answers.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { REPO_ROOT } from '../config.js';
import type { ServiceContext } from '../context.js';
import { asInt, asText, objectBody } from '../http/body.js';
import { badRequest } from '../http/errors.js';

export const UPDATE_MANIFEST_PATH = '/download/updateFile/vanTrelApp/update_version.json';

/** The version of this checkout's app: the default manifest announces no update. */
function appVersion(): string {
  const pkg = JSON.parse(readFileSync(path.join(REPO_ROOT, 'package.json'), 'utf8')) as { version?: unknown };
  return typeof pkg.version === 'string' ? pkg.version : '0.0.0';
}

export function defaultUpdateManifest(): Record<string, unknown> {
  return { version: appVersion(), mandatory: false, updateContent: [], testVersion: '', testMandatory: false, testUpdateContent: [] };
}

export function registerUpdateManifestController(app: FastifyInstance, ctx: ServiceContext): void {
  const fallback = JSON.stringify(defaultUpdateManifest());

  app.get(UPDATE_MANIFEST_PATH, async (_request, reply) => {
    const set = ctx.testControls?.updateManifest ?? null;
    const status = set?.status ?? 200;
    const body = set?.body ?? fallback;
    reply.code(status).header('cache-control', 'no-cache').header('content-type', 'application/json; charset=utf-8');
    return reply.send(body === '' ? undefined : Buffer.from(body, 'utf8'));
  });

  const controls = ctx.testControls;
  if (!controls) return;

  // Body: {manifest: {...}} to serve that object, {raw: "text"} to serve a text as it is,
  // either with an optional {status}; {} or {off: true} restores the default manifest.
  app.post('/__test/update-manifest', async (request) => {
    const body = objectBody(request.body);
    if (body.off === true || (body.manifest === undefined && body.raw === undefined && body.status === undefined)) {
      controls.updateManifest = null;
      return { updateManifest: null };
    }
    const status = body.status === undefined ? 200 : asInt(body.status);
    if (status === null || status < 200 || status > 599) throw badRequest('status must be 200 to 599');
    let text: string;
    if (body.raw !== undefined) {
      const raw = asText(body.raw);
      if (raw === null) throw badRequest('raw must be a text');
      text = raw;
    } else if (body.manifest !== undefined) {
      text = JSON.stringify(body.manifest);
    } else {
      text = status === 200 ? fallback : JSON.stringify({ message: `Injected failure ${status}` });
    }
    controls.updateManifest = { status, body: text };
    return { updateManifest: controls.updateManifest };
  });
}
