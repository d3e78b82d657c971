// A body nested past the bound is refused as it is read, with a 400 in the request's language, on every write booked
// once per key (whose fingerprint walks the whole body); brackets inside texts are no nesting.
import { beforeAll, describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { login, type LoginData } from '../testing/client.js';
import { declaredActions } from './actions.js';
import { MAX_BODY_DEPTH, nestsWithin } from './json_depth.js';

const service = serviceForFile();
let me: LoginData;
beforeAll(async () => {
  me = await login(service.url);
});

/**
 * `nested(2, '[', ']')` gives `[[1]]`. An opening that holds two brackets adds two levels each
 * time, hence the halved depth in the first case below.
 */
const nested = (depth: number, open: string, close: string, inner = '1') => `${open.repeat(depth)}${inner}${close.repeat(depth)}`;

describe('the nesting of a JSON text', () => {
  // In the last case each `"\\"` is a whole text of one escaped backslash. A scan that took its
  // closing quote as escaped would, after three of them, still be inside a text and miss the
  // brackets; read rightly, the outer array makes the depth one past the bound.
  it.each([
    ['objects and arrays to the bound', nested(MAX_BODY_DEPTH / 2, '{"a":[', ']}'), true],
    ['one array past the bound', nested(MAX_BODY_DEPTH + 1, '[', ']'), false],
    ['brackets inside a text', `{"a":"${'['.repeat(1000)}"}`, true],
    ['an escaped quote that does not end the text', `{"a":"\\"${'{'.repeat(1000)}"}`, true],
    ['a backslash that ends the text', `[${'"\\\\",'.repeat(3)}${nested(MAX_BODY_DEPTH, '[', ']')}]`, false],
  ])('%s', (_why, text, within) => {
    expect(nestsWithin(text, MAX_BODY_DEPTH)).toBe(within);
  });
});

/**
 * A function because the registry fills as routes are declared; a list taken while this module
 * loads could still be empty.
 */
const keyed = () => declaredActions().filter((a) => a.once);

describe('a body nested 10,000 levels', () => {
  it.each([
    ['arrays', nested(10_000, '[', ']')],
    ['objects', nested(10_000, '{"a":', '}')],
  ])('of %s is refused with 400 in the language of the request on every keyed write', async (_kind, deep) => {
    // An empty registry would make both lists below empty and equal, so the test would pass
    // without sending anything.
    expect(keyed().length).toBeGreaterThan(10);
    const answers: string[] = [];
    // One body serves every action because the parser refuses it before rights and schemas are
    // looked at. The token is still needed, as authentication runs before the body is read.
    for (const a of keyed()) {
      const res = await fetch(service.url + a.url, {
        method: a.method,
        headers: { Authorization: `Bearer ${me.access_token}`, 'Content-Type': 'application/json', 'Accept-Language': 'ko-KR', 'Idempotency-Key': `deep-${a.url}` },
        body: `{"extra":${deep}}`,
      });
      answers.push(`${a.method} ${a.url} ${res.status} ${((await res.json()) as { message: string }).message}`);
    }
    expect(answers).toEqual(keyed().map((a) => `${a.method} ${a.url} 400 요청 본문의 중첩이 너무 깊습니다`));
  });

});

describe('a value the reader takes whole', () => {
  it.each([
    ['a number past every float', '1e999'],
    ['a number of 100,000 digits', '9'.repeat(100_000)],
    ['a text of lone surrogates', '"\\ud800\\udfff\\ud800"'],
  ])('%s answers no keyed write with a server fault', async (_why, value) => {
    const faults: string[] = [];
    for (const a of keyed()) {
      const res = await fetch(service.url + a.url, {
        method: a.method,
        headers: { Authorization: `Bearer ${me.access_token}`, 'Content-Type': 'application/json', 'Idempotency-Key': `odd-${a.url}` },
        body: `{"extra":${value},"n":${value}}`,
      });
      // Any status below 500 passes, since the actions differ in what they require; method and url
      // are kept so that a failure names its action.
      if (res.status >= 500) faults.push(`${a.method} ${a.url} ${res.status}`);
    }
    expect(faults).toEqual([]);
  });
});
