/*
 * Sends real HTTP requests to a running service to check what the bearer-token check of `/qvpApi/`
 * refuses and lets through. A second service exists just to sign a token with a different key;
 * both sign-ins happen once before the tests, which share the tokens without changing them. The
 * later tests cover what a browser client meets around that check: CORS headers, the preflight and
 * a JSON content type without a body.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { api, login } from '../testing/client.js';
import { serviceForFile } from '../testing/service_per_file.js';

const service = serviceForFile();
const other = serviceForFile();
let token: string;
let foreignToken: string;

beforeAll(async () => {
  token = (await login(service.url)).access_token;
  // Same account, same ids, but signed by another service's key.
  foreignToken = (await login(other.url)).access_token;
});

const protectedRoutes = ['/qvpApi/Config/GetByTenantId', '/qvpApi/Permission/GetByUserId?userId=1001'];

describe('a protected route', () => {
  // The cases fail at different points: a missing header, an empty bearer and the Basic scheme do
  // not match the pattern in `bearerToken`, while `abc.def` does match and is refused by
  // `verifyAccess`.
  it.each(protectedRoutes.flatMap((path) => [
    { path, why: 'without Authorization', headers: {} },
    { path, why: 'with an empty bearer', headers: { Authorization: 'Bearer ' } },
    { path, why: 'with a token that is not a JWT', headers: { Authorization: 'Bearer abc.def' } },
    { path, why: 'with another scheme', headers: { Authorization: 'Basic YWRtaW46ZGVtbw==' } },
  ]))('answers 401 $why ($path)', async ({ path, headers }) => {
    const res = await api<{ message: string }>(service.url, path, { headers });
    expect(res.status).toBe(401);
    expect(res.body.message).toBe('登录已过期，请重新登录');
  });

  it.each(protectedRoutes)('answers 401 to a token signed by another key (%s)', async (path) => {
    expect((await api(service.url, path, { token: foreignToken })).status).toBe(401);
  });

  it.each(protectedRoutes)('answers 401 to a token whose claims were changed (%s)', async (path) => {
    const [h, , s] = token.split('.');
    const claims = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as Record<string, unknown>;
    // The header and signature stay as issued and the claims alone are replaced, so the signature
    // no longer fits what it signs.
    const forged = `${h}.${Buffer.from(JSON.stringify({ ...claims, tid: 1002, uid: 1002 })).toString('base64url')}.${s}`;
    expect((await api(service.url, path, { token: forged })).status).toBe(401);
  });

  it.each(protectedRoutes)('answers 200 with a valid token (%s)', async (path) => {
    expect((await api(service.url, path, { token })).status).toBe(200);
  });

  // Without the allow-origin header a browser hides the answer from the page, which then could not
  // tell an expired sign-in from a network failure.
  it('carries CORS headers on a 401, so a browser can read it', async () => {
    const res = await api(service.url, protectedRoutes[0]!, { headers: { Origin: 'http://localhost:5173' } });
    expect(res.status).toBe(401);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });

  // A browser sends a preflight without the token, so `installAuth` has to let OPTIONS pass.
  it('answers a preflight allowing the headers the app sends', async () => {
    const res = await fetch(service.url + protectedRoutes[0]!, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization,content-type,x-client',
      },
    });
    expect(res.status).toBe(204);
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const h of ['authorization', 'content-type', 'x-client']) expect(allowed).toContain(h);
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
  });

  it('accepts a JSON content type with no body', async () => {
    const res = await api(service.url, '/qvpApi/Config/GetByTenantId', { token, headers: { 'Content-Type': 'application/json' } });
    expect(res.status).toBe(200);
    // The token is sent so that a 401 cannot hide the result: 404 rather than 400 shows that the
    // empty body was accepted here too.
    const del = await api<{ message: string }>(service.url, '/qvpApi/No/Such', {
      method: 'DELETE',
      token,
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    });
    expect(del.status).toBe(404);
    expect(del.body.message).toContain('/qvpApi/No/Such');
  });
});
