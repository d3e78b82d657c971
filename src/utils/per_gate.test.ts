/*
 * Runs one set of cases against two page gates, which must behave alike: true for a held right,
 * otherwise false with one error and a closed page. The navigator and the rights are global state,
 * set up before and cleared after each case, and the spied showError collects messages instead of
 * showing them. The cases then compare the gate's answer, the route stack and the collected
 * messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { AppLocalizationsZh } from '../gen_l10n/app_localizations_zh';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { PageContext } from './page_context';
import { Global } from './global';
import type { NavHost } from './navigator/app_navigator';
import { PerGate } from './per_gate';
import { SnackbarHelper } from './snackbar_helper';
import { VersionGate } from './version_gate';
import '../gen_l10n/all_locales';

const nav = Global.navigator.currentState;
const host: NavHost = { push: async () => undefined, pop: async () => undefined, replaceTop: async () => undefined, setRoot: async () => undefined };
const route = (name: string) => ({ name, page: () => null as never });

let errors: string[];

beforeEach(() => {
  // The push is not awaited, and the cases count on PurchaseOrder being on top of MainTab when
  // their body starts.
  nav.attach(host, route('MainTab'));
  void nav.push(route('PurchaseOrder'));
  errors = [];
  vi.spyOn(SnackbarHelper, 'showError').mockImplementation((m: string) => void errors.push(m));
});

afterEach(() => {
  // The cases that set no rights of their own count on this empty list.
  Global.permissionStrs = [];
  nav.detach();
});

const page = (localizations: AppLocalizations | null, mounted = true): PageContext => ({ localizations, mounted: () => mounted });

describe.each([
  ['PerGate', (c: PageContext, label: string, id: string) => PerGate.ensurePermissionOrPop(c, label, id)],
  ['VersionGate', (c: PageContext, label: string, id: string) => VersionGate.ensureInventoryAndPermissionOrPop(c, label, id)],
])('%s', (_name, gate) => {
  it('lets a user with the right in and leaves the page alone', async () => {
    Global.permissionStrs = ['purchaseOrder'];
    expect(await gate(page(new AppLocalizationsEn()), 'Purchase orders', 'purchaseOrder')).toBe(true);
    expect(nav.routeNames).toEqual(['MainTab', 'PurchaseOrder']);
    expect(errors).toEqual([]);
  });

  it.each([
    ['en', "Your account doesn't have permission for Purchase orders."],
    ['zh', '当前账号没有Purchase orders权限'],
    ['none', "Your account doesn't have permission for Purchase orders."],
  ])('refuses a user without the right (%s catalogue): one error, and the page closes', async (lang, text) => {
    Global.permissionStrs = ['order'];
    // The row none passes a null catalogue and expects the fallback sentence, which reads the same
    // as the English one.
    const l10n = lang === 'en' ? new AppLocalizationsEn() : lang === 'zh' ? new AppLocalizationsZh() : null;
    expect(await gate(page(l10n), 'Purchase orders', 'purchaseOrder')).toBe(false);
    expect(errors).toEqual([text]);
    expect(nav.routeNames).toEqual(['MainTab']);
  });

  it('keeps a page that refuses to close, still answering false', async () => {
    // The guard vetoes the close, so the route stays although the error was shown.
    nav.top!.guards.add(() => false);
    expect(await gate(page(new AppLocalizationsEn()), 'Stock alerts', 'stockAlert')).toBe(false);
    expect(nav.routeNames).toEqual(['MainTab', 'PurchaseOrder']);
    expect(errors).toHaveLength(1);
  });

  it('does nothing for a page the user already left', async () => {
    // With mounted false, PerGate returns before it looks at the right, so neither an error nor a
    // pop follows.
    expect(await gate(page(new AppLocalizationsEn(), false), 'Stock alerts', 'stockAlert')).toBe(false);
    expect(errors).toEqual([]);
    expect(nav.routeNames).toEqual(['MainTab', 'PurchaseOrder']);
  });
});
