// Opening a tenant by SMS code and resetting a forgotten password across the tenants of a phone, against the local
// service; the codes are read from its SMS outbox.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accountsEn } from '../src/gen_l10n/en/accounts';
import { appPerTest, serviceUrl, type AppHandle } from './support';
import { hook } from './hooks';

interface OutboxMessage {
  phone: string;
  purpose: string;
  code: string;
}

/** The newest code of a purpose that the service "sent" to a phone. */
async function lastCode(phone: string, purpose: string): Promise<string> {
  // The phone is put into the query as it stands, which works for the plain digits the tests pass.
  const res = await fetch(new URL(`/__test/sms-outbox?phone=${phone}`, serviceUrl()));
  const { messages } = (await res.json()) as { messages: OutboxMessage[] };
  // The last match counts as the newest, so this relies on the outbox listing its messages in the
  // order they were sent. The purpose matters when a phone has both register and reset codes.
  const mine = messages.filter((m) => m.purpose === purpose);
  // Failing here names the phone and the purpose, where going on would end in an unhelpful error
  // about undefined.
  if (mine.length === 0) throw new Error(`no ${purpose} code was sent to ${phone}`);
  return mine[mine.length - 1]!.code;
}

/**
 * Without a body this is a GET, with one a POST: `call('/__test/state')` reads, `call(path, {
 * phone })` sends. An HTTP error status is returned, not thrown, so a test can assert on a 400.
 * The answer is parsed as JSON whatever its status, and `T` is a cast that nothing checks at run
 * time.
 */
async function call<T>(path: string, body?: unknown): Promise<{ status: number; body: T }> {
  const res = await fetch(new URL(path, serviceUrl()), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json; charset=UTF-8', 'x-client': 'app' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as T };
}

/** Registers a tenant through the service's API (the flow the page drives); its tenant number. */
async function registerByApi(userName: string, password: string, phone: string): Promise<number> {
  // The code has to be requested first: `lastCode` below throws when the outbox has no register
  // code for this phone.
  await call('/qvpApi/WebAuth/SendRegisterValidSms', { phone });
  const res = await call<{ count: number; tenantNumber: number }>('/qvpApi/WebAuth/PhoneSmsRegister', {
    tenantName: userName,
    password,
    phone,
    smsCaptcha: await lastCode(phone, 'register'),
    functionType: 2,
    solutionType: 'vorbex',
  });
  // A failed registration stops the test here, before a meaningless tenant number is handed to the
  // later steps.
  expect(res.body.count).toBe(1);
  return res.body.tenantNumber;
}

/** The tenant numbers the service holds. */
const tenantNumbers = async () => (await call<{ tenants: { tenantNumber: number }[] }>('/__test/state')).body.tenants.map((t) => t.tenantNumber);

/**
 * Gives the bare HTTP status of a sign-in made outside the browser, so a password can be tried
 * without touching the session of the page.
 */
const signInStatus = async (tenantNumber: number, userName: string, password: string) =>
  (await call('/qvpApi/WebAuth/AppLogin', { tenantNumber, userName, password, solutionType: 'vorbex' })).status;

/**
 * The names come from the running app through its test object. Comparing them with a one-element
 * list shows that no other page is left on the stack, which `onPage` alone can't tell.
 */
const routeNames = (page: Page) => page.evaluate(() => (window.__qvpTest!.routeNames as () => string[])());
/**
 * Resolves once the page is visible. Other pages may still be on the stack at that moment, so
 * callers that care about them look at `routeNames` too.
 */
const onPage = (page: Page, name: string) => page.locator(hook.page(name)).waitFor({ state: 'visible' });

/** Closes the info dialog on screen after checking its text. */
async function closeInfo(page: Page, text: string): Promise<void> {
  // The hook follows the tag name without a space, so a single element has to match both.
  const dialog = page.locator(`ion-alert${hook.dialog('info')}`);
  await dialog.waitFor({ state: 'visible' });
  // The text of the dialog includes its button, hence a search within it and not an exact match.
  expect(await dialog.innerText()).toContain(text);
  await dialog.getByRole('button').click();
  // Waiting until the dialog has left the DOM keeps it from covering the next click or being found
  // again by the next dialog lookup.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Confirms the yes/no question on screen. It waits for the question to appear and then to go, so
 * the caller can look for the next dialog straight away.
 */
async function answerYes(page: Page): Promise<void> {
  const dialog = page.locator(`ion-alert${hook.dialog('yesNo')}`);
  await dialog.waitFor({ state: 'visible' });
  // The button is picked by position, the second of the dialog, so the helper doesn't depend on
  // the language of its label.
  await dialog.getByRole('button').nth(1).click();
  await dialog.waitFor({ state: 'detached' });
}

/** From the privacy guide to the sign-in page, which chooses the local service's region. */
async function toLogin(page: Page): Promise<void> {
  await onPage(page, 'LoginProtocol');
  await page.locator(`${hook.page('LoginProtocol')} ${hook.action('agree')}`).click();
  await onPage(page, 'Login');
}

/** The main tab's dashboard pictures are not this test's; every other error is. */
function expectNoErrors(app: AppHandle): void {
  // The lookahead keeps this page flow's own pictures out of the exemption: a 404 for
  // `/images/login.png` still counts as an error, while one for `/images/home_tile.png` is
  // dropped. Messages of another form don't match and so remain errors.
  const foreign = /^console: Failed to load resource: the server responded with a status of 404 .*\/images\/(?!login\.png|register\.png)[a-z_]+\.png:0\)$/;
  // Comparing the remaining list with an empty one prints the unexpected messages when the check
  // fails.
  expect(app.errors.filter((e) => !foreign.test(e)), 'console or page errors').toEqual([]);
}

describe('registration and password reset', () => {
  const open = appPerTest();

  it('registers a tenant with the code from the SMS outbox, then signs in with it', async () => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await toLogin(page);
    await page.locator(`${hook.page('Login')} ${hook.action('register')}`).click();
    await onPage(page, 'Register');
    // The registration page stands alone: the sign-in page it was opened from is no longer on the
    // stack.
    expect(await routeNames(page)).toEqual(['Register']);

    const form = page.locator(hook.page('Register'));
    // The region chosen on the sign-in page is preselected.
    await expect.poll(() => form.locator(`ion-select${hook.field('region')}`).evaluate((el) => (el as HTMLIonSelectElement).value)).toBe(-1);
    // The inputs are addressed by position: 0 user name, 1 password, 2 phone, 3 SMS code. Adding
    // or moving a field in the form shifts these indexes.
    const inputs = form.locator('ion-input input');
    // Read before registering, so that the new number can be found as the difference between the
    // two lists without assuming what it will be.
    const before = await tenantNumbers();
    await inputs.nth(0).fill('new_shop01');
    await inputs.nth(1).fill('shop2024');
    await inputs.nth(2).fill('13712345678');

    // The code button checks the agreement first.
    await form.locator(hook.action('get-code')).click();
    await page.getByText(accountsEn.authAgreementNotAccepted).waitFor({ state: 'visible' });
    await form.locator(`${hook.field('agreement')} ion-checkbox`).click();
    await form.locator(hook.action('get-code')).click();
    await closeInfo(page, 'An SMS code has been sent to 13712345678.');
    // The countdown changes while the test runs, so the pattern accepts whatever number of seconds
    // is left, such as `Resend in 58s`.
    await expect.poll(() => form.locator(hook.action('get-code')).innerText()).toMatch(/^Resend in \d+s$/);

    // The outbox is read after the info dialog has confirmed the sending. Read earlier, it might
    // not hold the code yet.
    await inputs.nth(3).fill(await lastCode('13712345678', 'register'));
    await form.locator(hook.action('register')).click();
    // The registration made a new tenant: the success dialog names its number, the one to sign in with.
    const registered = (await tenantNumbers()).filter((n) => !before.includes(n));
    // Exactly one new number is expected. None would mean that the dialog has nothing to name, two
    // that the form was sent twice.
    expect(registered).toHaveLength(1);
    await closeInfo(page, accountsEn.registerSuccessCanLogin(String(registered[0])));

    // The login page opens with the new tenant number and the user name; no session is left behind.
    await onPage(page, 'Login');
    await expect.poll(() => routeNames(page)).toEqual(['Login']);
    const login = page.locator(`${hook.page('Login')} ion-input input`);
    const tenantNumber = await login.nth(0).inputValue();
    expect(tenantNumber).toBe(String(registered[0]));
    // 888001 is the tenant of the admin account in the sign-in tests, so the field must not fall
    // back to it after a registration.
    expect(tenantNumber).not.toBe('888001');
    expect(await login.nth(1).inputValue()).toBe('new_shop01');
    // Registering must not sign the user in: without a stored token the next steps have to go
    // through the form.
    expect(await page.evaluate(() => localStorage.getItem('qvp.accessToken'))).toBeNull();

    // Tenant number and user name are already filled in by the app, so the password and the
    // agreement are what is left to enter.
    await login.nth(2).fill('shop2024');
    await page.locator(`${hook.page('Login')} ${hook.action('agreement')}`).click();
    await page.locator(`${hook.page('Login')} ${hook.action('login')}`).click();
    await onPage(page, 'MainTab');
    await expect.poll(() => routeNames(page)).toEqual(['MainTab']);
    // The tenant stored after signing in is the one that the registration returned, which ties
    // both halves of the test together.
    expect(await page.evaluate(() => localStorage.getItem('qvp.tenantNumber'))).toBe(tenantNumber);
    expectNoErrors(app);
  });

  it('resets the password of one of the two tenants of a phone', async () => {
    const phone = '13612345678';
    // Both tenants are registered on one phone, so its outbox receives two register codes and the
    // second call depends on `lastCode` taking the later one. The order matters further down as
    // well: the first tenant is expected in the top row.
    const first = await registerByApi('first_shop', 'first111', phone);
    const second = await registerByApi('second_shop', 'second22', phone);

    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await toLogin(page);
    await page.locator(`${hook.page('Login')} ${hook.action('forgot-password')}`).click();
    await onPage(page, 'PhoneValid');
    const valid = page.locator(hook.page('PhoneValid'));
    // -1 is the value of the local service's region. It was chosen on the sign-in page and has to
    // be carried over to this one.
    await expect.poll(() => valid.locator(`ion-select${hook.field('region')}`).evaluate((el) => (el as HTMLIonSelectElement).value)).toBe(-1);
    const inputs = valid.locator('ion-input input');
    await inputs.nth(0).fill(phone);
    await valid.locator(hook.action('get-code')).click();
    // The code is not requested until this question is answered; the info dialog that reports the
    // sending follows it.
    await answerYes(page);
    await closeInfo(page, `An SMS code has been sent to ${phone}.`);
    // The purpose `reset` passes over the two register codes that went to the same phone during
    // the setup.
    await inputs.nth(1).fill(await lastCode(phone, 'reset'));
    await valid.locator(hook.action('next')).click();

    await onPage(page, 'PhoneAuthTenant');
    const list = page.locator(hook.page('PhoneAuthTenant'));
    const rows = list.locator(hook.part('acct-tenant-row'));
    await expect.poll(() => rows.count()).toBe(2);
    expect(await rows.nth(0).getAttribute('data-tenant-number')).toBe(String(first));
    // Next with nothing ticked only asks for a tick.
    await list.locator(hook.action('next')).click();
    await page.getByText(accountsEn.resetPasswordSelectAtLeastOneAccount).waitFor({ state: 'visible' });
    // The row is found by its tenant number, not its position. The click lands on the title inside
    // it, and the next line checks that the row as a whole became ticked before going on.
    await list.locator(`${hook.part('acct-tenant-row')}${hook.data('tenant-number', second)} ${hook.part('acct-tenant-title')}`).click();
    await expect.poll(() => list.locator(`${hook.part('acct-tenant-row')}${hook.data('tenant-number', second)}`).getAttribute('aria-checked')).toBe('true');
    await list.locator(hook.action('next')).click();

    await onPage(page, 'ResetPassword');
    const reset = page.locator(hook.page('ResetPassword'));
    // The reset page must list the ticked tenant alone. If the other one had come along, the list
    // would hold two numbers.
    expect(await reset.locator(hook.data('tenant-number')).evaluateAll((els) => els.map((e) => e.getAttribute('data-tenant-number')))).toEqual([String(second)]);
    await reset.locator('ion-input input').fill('fresh2025');
    await reset.locator(hook.action('ok')).click();
    await answerYes(page);
    await closeInfo(page, 'Operation succeeded');

    // Back on the login page, alone: the reset pages are gone.
    await onPage(page, 'Login');
    await expect.poll(() => routeNames(page)).toEqual(['Login']);
    // Three sign-ins show the extent of the reset: the new password works for the second tenant,
    // its old one is refused with 400, and the first tenant still signs in with its unchanged
    // password.
    expect(await signInStatus(second, 'second_shop', 'fresh2025')).toBe(200);
    expect(await signInStatus(second, 'second_shop', 'second22')).toBe(400);
    expect(await signInStatus(first, 'first_shop', 'first111')).toBe(200);
    expectNoErrors(app);
  });

  it('asks for a region before a reset code is requested', async () => {
    const app = await open({ locale: 'en-US' });
    const { page } = app;
    await toLogin(page);
    // The sign-in page has just chosen a region, so the stored value has to be removed after
    // `toLogin` and before the reset page opens. Removed earlier, it would be set again.
    await page.evaluate(() => localStorage.removeItem('qvp.domain'));
    await page.locator(`${hook.page('Login')} ${hook.action('forgot-password')}`).click();
    await onPage(page, 'PhoneValid');
    const valid = page.locator(hook.page('PhoneValid'));
    await valid.locator('ion-input input').nth(0).fill('13612345678');
    await valid.locator(hook.action('get-code')).click();
    await page.getByText(accountsEn.authDomainRequired).waitFor({ state: 'visible' });
    // Neither the yes/no question nor the info dialog is open: the missing region ends the request
    // before the user is asked to confirm it.
    expect(await page.locator('ion-alert').count()).toBe(0);
    // The query names no phone, so the whole outbox must be empty. That holds only if no code is
    // left over from an earlier test.
    const outbox = await fetch(new URL('/__test/sms-outbox', serviceUrl()));
    expect(((await outbox.json()) as { messages: unknown[] }).messages).toEqual([]);
    expectNoErrors(app);
  });
});
