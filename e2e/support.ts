// Helpers for browser tests: open the app on a phone-sized Chromium, reach the
// local service's test controls.
import { afterEach, beforeEach, expect, inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium, PHONE } from './chromium';

export interface OpenAppOptions {
  /** Browser locale (navigator.language, Accept-Language); default 'zh-CN'. */
  locale?: string;
  /** IANA time zone; default the machine's. */
  timezoneId?: string;
  /** Path under the app's origin; default '/'. */
  path?: string;
}

export interface AppHandle {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Fails the test when any console or page error was seen. */
  expectNoErrors(): void;
  close(): Promise<void>;
}

export function appUrl(): string {
  return inject('appUrl');
}

export function serviceUrl(): string {
  return inject('serviceUrl');
}

/** Launches Chromium, opens the app in a fresh phone context and collects errors. */
export async function openApp(opts: OpenAppOptions = {}): Promise<AppHandle> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      ...PHONE,
      locale: opts.locale ?? 'zh-CN',
      ...(opts.timezoneId ? { timezoneId: opts.timezoneId } : {}),
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const at = msg.location();
      errors.push(`console: ${msg.text()}${at.url ? ` (${stripQuery(at.url)}:${at.lineNumber})` : ''}`);
    });
    page.on('pageerror', (err) => errors.push(`page: ${err.stack ?? err.message}`));
    await page.goto(new URL(opts.path ?? '/', appUrl()).href);
    return {
      browser,
      context,
      page,
      errors,
      expectNoErrors: () => expect(errors, 'console or page errors').toEqual([]),
      close: () => browser.close(),
    };
  } catch (err) {
    await browser.close();
    throw err;
  }
}

/** Signs in through the test hook once the first screen is up (the main tab is then the only page). */
export async function signInForTest(page: Page, account: { tenantNumber: number; userName: string; password: string }): Promise<void> {
  await page.locator('[data-page="LoginProtocol"], [data-page="Login"]').first().waitFor({ state: 'visible' });
  const value = await page.evaluate(
    ([t, u, p]) => (window.__qvpTest!.signInForTest as (t: number, u: string, p: string) => Promise<number>)(t, u, p),
    [account.tenantNumber, account.userName, account.password] as const,
  );
  expect(value).toBeGreaterThanOrEqual(1);
  await page.locator('[data-page="MainTab"]').waitFor({ state: 'visible' });
}

/** POSTs to one of the local service's test controls (`/__test/<name>`). */
export async function testControl(name: string, body?: unknown): Promise<unknown> {
  const res = await fetch(new URL(`/__test/${name}`, serviceUrl()), {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`test control ${name} failed: HTTP ${res.status} ${await res.text()}`);
  const text = await res.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

/** Puts the local service back to its seeded state. */
export async function resetService(): Promise<void> {
  await testControl('reset');
}

/**
 * One app at a time per test of the calling `describe`: the local service is reset before each test; opening
 * another app closes the one open, and the last one is closed after the test.
 */
export function appPerTest(): (opts?: OpenAppOptions) => Promise<AppHandle> {
  let app: AppHandle | undefined;
  const closeApp = async () => {
    const open = app;
    app = undefined;
    await open?.close();
  };
  beforeEach(async () => {
    await resetService();
  });
  afterEach(closeApp);
  return async (opts) => {
    await closeApp();
    return (app = await openApp(opts));
  };
}

// Query strings may carry tokens; never print them.
function stripQuery(url: string): string {
  const i = url.search(/[?#]/);
  return i < 0 ? url : url.slice(0, i);
}
