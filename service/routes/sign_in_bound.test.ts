// Failed sign-ins are bounded per account and per address: the sign-ins past the bound, the right password too, are
// refused with the wait in the user's language until the window has passed on the service's clock (moved by the
// test, nothing waited for); a data reset forgets the failures.
import { describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, DEMO_PASSWORD, type LoginAnswer, PRIMARY, SECONDARY } from '../testing/client.js';

const service = serviceForFile({ resetEachTest: true });

const signIn = (password: string, acceptLanguage = 'en-US', tenantNumber: number = PRIMARY.tenantNumber, userName: string = PRIMARY.mainUserName) =>
  api<LoginAnswer>(service.url, '/qvpApi/WebAuth/AppLogin', { body: { tenantNumber, userName, password }, headers: { 'Accept-Language': acceptLanguage } });

const answered = async (res: ReturnType<typeof signIn>) => {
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
