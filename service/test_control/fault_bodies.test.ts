// Route faults that answer a chosen body, or JSON without a charset.
import { describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api } from '../testing/client.js';

const service = serviceForFile({ resetEachTest: true });

const PATH = '/qvpApi/Config/GetByTenantId';

/**
 * Sets one fault through the control route, then asks for the path with plain `fetch`, so the
 * status, header and raw bytes can be compared as they came over the wire. The 200 check stops a
 * refused fault here, before it could look like a wrong answer.
 */
async function answer(fault: Record<string, unknown>) {
  const set = await api(service.url, '/__test/routes/fail', { body: { path: PATH, ...fault } });
  expect(set.status).toBe(200);
  const res = await fetch(service.url + PATH);
  return { status: res.status, contentType: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) };
}

describe('routes/fail bodies', () => {
  // `body` is sent as JSON, so the text 单号重复 comes back inside quotes, while `bodyText` goes out
  // as written, even when it is empty or not JSON. The content type stays JSON with a charset in
  // every row.
  it.each([
    ['the default message', { status: 500, message: '坏了' }, '{"message":"坏了"}'],
    ['a JSON body', { status: 422, body: { errors: { a: ['x'] } } }, '{"errors":{"a":["x"]}}'],
    ['a JSON text', { status: 400, body: '单号重复' }, '"单号重复"'],
    ['an exact body', { status: 200, bodyText: 'not json' }, 'not json'],
    ['an empty body', { status: 500, bodyText: '' }, ''],
  ])('%s', async (_name, fault, body) => {
    const res = await answer(fault);
    expect(res.status).toBe(fault.status);
    expect(res.bytes.toString('utf8')).toBe(body);
    expect(res.contentType).toBe('application/json; charset=utf-8');
  });

  it('noCharset answers UTF-8 bytes under application/json without a charset', async () => {
    const res = await answer({ status: 400, body: { message: '登录无效' }, noCharset: true });
    expect(res.contentType).toBe('application/json');
    expect(res.bytes.toString('utf8')).toBe('{"message":"登录无效"}');
  });

  it('204 answers no body', async () => {
    const res = await answer({ status: 204 });
    expect([res.status, res.bytes.length]).toEqual([204, 0]);
  });

  // Calls the control route directly, because `answer` expects the fault to be accepted.
  it('a bodyText that is not a text is refused', async () => {
    expect((await api(service.url, '/__test/routes/fail', { body: { path: PATH, status: 500, bodyText: 5 } })).status).toBe(400);
  });
});
