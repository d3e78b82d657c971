// Failed sign-ins are bounded per account from one address, per account from every address (well above that) and
// per address: the sign-ins past a bound, the right password too, are refused with the wait in the user's language
// until the window has passed on the service's clock (moved by the test, nothing waited for); a data reset forgets
// the failures. Other addresses are other loopback addresses (127.0.0.x) the requests are sent from.
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, DEMO_PASSWORD, type LoginAnswer, PRIMARY, SECONDARY } from '../testing/client.js';

const service = serviceForFile({ resetEachTest: true });

const signIn = (password: string, acceptLanguage = 'en-US', tenantNumber: number = PRIMARY.tenantNumber, userName: string = PRIMARY.mainUserName) =>
  api<LoginAnswer>(service.url, '/qvpApi/WebAuth/AppLogin', { body: { tenantNumber, userName, password }, headers: { 'Accept-Language': acceptLanguage } });

/** A sign-in sent from the loopback address given. */
function signInFrom(address: string, password: string, userName: string = PRIMARY.mainUserName, url = service.url): Promise<{ status: number; body: LoginAnswer }> {
  const body = JSON.stringify({ tenantNumber: PRIMARY.tenantNumber, userName, password });
  return new Promise((resolve, reject) => {
    const req = request(
      `${url}/qvpApi/WebAuth/AppLogin`,
      { method: 'POST', localAddress: address, headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en', 'X-Client': 'test' } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) as LoginAnswer }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const answered = async (res: Promise<{ status: number; body: LoginAnswer }>) => {
  const r = await res;
  return `${r.status} ${r.body.message ?? 'signed in'}`;
};

describe('failed sign-ins of one account', () => {
  it('thirty wrong passwords at once: five are checked, the rest and the right one straight after wait, in the language of the request', async () => {
    const answers: string[] = [];
    for (let i = 0; i < 30; i++) answers.push(await answered(signIn(`wrong-${i}`)));
    expect(answers.slice(0, 5)).toEqual(Array(5).fill('400 Wrong tenant number, user name or password'));
    expect(new Set(answers.slice(5))).toEqual(new Set(['429 Too many failed logins. Try again in 15 min.']));
    const right = await signIn(DEMO_PASSWORD, 'ko-KR');
    // Retry-After counts seconds from this answer: the minutes it rounds up to are the ones the message names.
    const waitMinutes = Math.ceil(Number(right.headers.get('retry-after')) / 60);
    expect([right.status, right.body.message, right.body.data, waitMinutes]).toEqual([429, '로그인 실패가 너무 많습니다. 15분 후에 다시 시도하세요.', null, 15]);
  });

  it.each([
    ['14 minutes on', '429 Too many failed logins. Try again in 1 min.', 14],
    ['15 minutes on', '200 signed in', 15],
  ])('%s the right password answers "%s"', async (_when, answer, minutes) => {
    for (let i = 0; i < 5; i++) await signIn(`wrong-${i}`);
    await service.control('clock/advance', { minutes });
    expect(await answered(signIn(DEMO_PASSWORD))).toBe(answer);
  });

  it('a sign-in in between forgets the failures before it; other accounts sign in meanwhile', async () => {
    for (let i = 0; i < 4; i++) await signIn(`wrong-${i}`);
    expect(await answered(signIn(DEMO_PASSWORD))).toBe('200 signed in');
    for (let i = 0; i < 4; i++) await signIn(`wrong-${i}`);
    expect(await answered(signIn(DEMO_PASSWORD))).toBe('200 signed in');
    for (let i = 0; i < 5; i++) await signIn(`wrong-${i}`);
    expect(await answered(signIn(DEMO_PASSWORD, 'en', SECONDARY.tenantNumber, SECONDARY.mainUserName))).toBe('200 signed in');
  });

  it('from one address keep the account out from there only: its owner signs in from another, the guesser stays stopped', async () => {
    const answers: string[] = [];
    for (let i = 0; i < 6; i++) answers.push(await answered(signInFrom('127.0.0.2', `wrong-${i}`)));
    expect(answers).toEqual([...Array(5).fill('400 Wrong tenant number, user name or password'), '429 Too many failed logins. Try again in 15 min.']);
    expect(await answered(signInFrom('127.0.0.3', DEMO_PASSWORD))).toBe('200 signed in');
    expect(await answered(signInFrom('127.0.0.2', DEMO_PASSWORD))).toBe('429 Too many failed logins. Try again in 15 min.');
  });

  it('are forgotten by a data reset', async () => {
    for (let i = 0; i < 5; i++) await signIn(`wrong-${i}`);
    await service.reset();
    expect(await answered(signIn(DEMO_PASSWORD))).toBe('200 signed in');
  });
});

describe('failed sign-ins from one address', () => {
  it('twenty, each of another unknown account, stop every sign-in from it, the right one of a real account too', async () => {
    for (let i = 0; i < 20; i++) expect(await answered(signIn('wrong', 'zh-TW', PRIMARY.tenantNumber, `nobody-${i}`))).toBe('400 企業編號、使用者名稱或密碼錯誤');
    expect(await answered(signIn(DEMO_PASSWORD, 'zh-TW'))).toBe('429 登入失敗次數過多，請 15 分鐘後再試');
  });
});

describe('failed sign-ins of one account spread over addresses', () => {
  const bounded = serviceForFile({ resetEachTest: true, start: { settings: { signInThrottle: { failuresPerAccountAndAddress: 2, failuresPerAccount: 6, failuresPerAddress: 20, windowMs: 15 * 60_000 } } } });

  it('stop it from every address at the bound well above the one of a single address', async () => {
    const answers: string[] = [];
    for (let i = 0; i < 3; i++) for (let j = 0; j < 2; j++) answers.push(await answered(signInFrom(`127.0.1.${i + 1}`, 'wrong', PRIMARY.mainUserName, bounded.url)));
    expect(new Set(answers)).toEqual(new Set(['400 Wrong tenant number, user name or password']));
    expect(await answered(signInFrom('127.0.2.1', DEMO_PASSWORD, PRIMARY.mainUserName, bounded.url))).toBe('429 Too many failed logins. Try again in 15 min.');
    expect(await answered(signInFrom('127.0.2.1', DEMO_PASSWORD, PRIMARY.subUserName, bounded.url))).toBe('200 signed in');
  });
});
