/*
 * Checks the map links, the navigation flow, the copy actions and the share anchor without a
 * device. Before each test a fresh fake platform supplies the launcher and the clipboard, and a
 * scripted chooser records the apps it is offered and answers with `choice`. A test sets what the
 * fakes allow, runs a helper action, then reads what was probed, opened, copied or said. The
 * snackbars are mocked, so messages are compared as the English texts handed to them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../gen_l10n/app_localizations_en';
import { installFakePlatform } from '../platform/platform_fake';
import type { FakeClipboard } from '../platform/clipboard/clipboard_fake';
import type { FakeLauncher } from '../platform/launcher/launcher_fake';
import { ApiException } from '../svcs/api_exception';
import type { PageContext } from './page_context';
import {
  mapAppDisplayName,
  mapDeepLink,
  MapLauncherHelper,
  resolveSharePositionOrigin,
  webMapSearchHost,
  webMapSearchUrl,
} from './map_launcher_helper';
import type { MapApp } from '../enums/map_app';
import { SnackbarHelper } from './snackbar_helper';
import '../gen_l10n/all_locales';

// Vitest hoists this call above the imports, so the helper under test receives these spies too,
// not the real snackbars.
vi.mock('./snackbar_helper', () => ({
  SnackbarHelper: { showError: vi.fn(), showWarning: vi.fn(), showInfo: vi.fn(), showSuccess: vi.fn() },
}));

const en = new AppLocalizationsEn();
/**
 * `context` reads this through a closure, so a test can make the page go away by assigning it
 * after the context was built.
 */
let mounted = true;
const context: PageContext = { localizations: en, mounted: () => mounted };
let launcher: FakeLauncher;
let clipboard: FakeClipboard;
let offered: MapApp[][];
let choice: MapApp | undefined;

/**
 * The texts said so far, by kind. It reads the spies when called, so it has to be called after the
 * action.
 */
const said = () => ({
  error: vi.mocked(SnackbarHelper.showError).mock.calls.map((c) => c[0]),
  warning: vi.mocked(SnackbarHelper.showWarning).mock.calls.map((c) => c[0]),
  success: vi.mocked(SnackbarHelper.showSuccess).mock.calls.map((c) => c[0]),
});

beforeEach(() => {
  const fakes = installFakePlatform();
  launcher = fakes.launcher;
  clipboard = fakes.clipboard;
  mounted = true;
  offered = [];
  choice = undefined;
  // Keeps a copy of each offer and answers with `choice` as it stands at that moment; undefined
  // means the dialog was closed without a choice.
  MapLauncherHelper.chooser = async (_c, apps) => {
    offered.push([...apps]);
    return choice;
  };
  // The spies live as long as the file, so calls left from an earlier test would otherwise show up
  // in `said()`.
  for (const f of [SnackbarHelper.showError, SnackbarHelper.showWarning, SnackbarHelper.showSuccess]) vi.mocked(f).mockClear();
});

describe('map links', () => {
  // The outer spaces must vanish while the inner one survives as %20 in `enc`.
  const address = ' 上海市 浦东新区 ';
  const enc = '%E4%B8%8A%E6%B5%B7%E5%B8%82%20%E6%B5%A6%E4%B8%9C%E6%96%B0%E5%8C%BA';
  it.each([
    { app: 'amap', url: `androidamap://route?sourceApplication=vantrel&dlat=&dlon=&dname=${enc}&dev=0&t=0` },
    { app: 'baiduMap', url: `baidumap://map/direction?destination=name:${enc}&coord_type=bd09ll&mode=driving` },
    { app: 'tencentMap', url: `qqmap://map/routeplan?type=drive&to=${enc}&referer=vantrel` },
  ] as const)('$app', ({ app, url }) => expect(mapDeepLink(app, address)).toBe(url));

  it('web map search: secure address, /search, keyword', () => {
    // An unencoded & would end the keyword early: `a&b c` has to arrive as `a%26b%20c`.
    expect(webMapSearchUrl(' a&b c ')).toBe(`https://${webMapSearchHost}/search?keyword=a%26b%20c`);
  });

  it.each([
    { app: 'amap', name: 'Amap' },
    { app: 'baiduMap', name: 'Baidu Maps' },
    { app: 'tencentMap', name: 'Tencent Maps' },
  ] as const)('display name of $app', ({ app, name }) => expect(mapAppDisplayName(en, app)).toBe(name));
});

describe('openMapNavigation', () => {
  it('an address of spaces: the empty-address warning, nothing probed', async () => {
    await MapLauncherHelper.openMapNavigation(context, '   ');
    expect(said().warning).toEqual(['Customer address is empty. Cannot navigate.']);
    expect(launcher.probed).toEqual([]);
  });

  it('probes the three apps in order and offers the installed ones', async () => {
    launcher.openable = ['baidumap://', 'qqmap://'];
    choice = 'tencentMap';
    await MapLauncherHelper.openMapNavigation(context, 'A 1');
    // The probes are made with whole deep links, so only the scheme before the colon is compared.
    expect(launcher.probed.map((u) => u.split(':')[0])).toEqual(['androidamap', 'baidumap', 'qqmap']);
    expect(offered).toEqual([['baiduMap', 'tencentMap']]);
    expect(launcher.opened).toEqual([mapDeepLink('tencentMap', 'A 1')]);
  });

  it('a single installed app still opens the choice', async () => {
    // One candidate does not skip the dialog, and `choice` is still undefined from the setup, so
    // nothing is launched.
    launcher.openable = ['androidamap://'];
    await MapLauncherHelper.openMapNavigation(context, 'A');
    expect(offered).toEqual([['amap']]);
    expect(launcher.opened).toEqual([]); // closed without a choice
  });

  it('no app: the web map search', async () => {
    // No map app scheme begins this way, so the app list stays empty and only the web address
    // passes its probe.
    launcher.openable = ['https://'];
    await MapLauncherHelper.openMapNavigation(context, 'A');
    expect(offered).toEqual([]);
    expect(launcher.opened).toEqual([webMapSearchUrl('A')]);
  });

  it('no app and nothing that opens the web search: the check-network error', async () => {
    await MapLauncherHelper.openMapNavigation(context, 'A');
    expect(said().error).toEqual(['Cannot open map app. Please check your network.']);
    expect(launcher.opened).toEqual([]);
  });

  // An `ApiException` is reported with its trimmed text, a blank one with the generic text. The
  // message of a plain error, here `x`, is not shown to the user.
  it.each([
    { name: 'a plain failure', error: new Error('x'), text: 'Failed to start map: Operation failed!' },
    { name: 'a service failure', error: new ApiException('  busy  '), text: 'Failed to start map: busy' },
    { name: 'a service failure without text', error: new ApiException(' '), text: 'Failed to start map: Operation failed!' },
  ])('$name while probing: the start-map error', async ({ error, text }) => {
    launcher.probeError = error;
    await MapLauncherHelper.openMapNavigation(context, 'A');
    expect(said().error).toEqual([text]);
  });

  it('a page that is gone meanwhile shows nothing', async () => {
    launcher.openable = ['androidamap://'];
    // The page is gone from the start, yet the address is not blank, so the flow runs up to the
    // check before the dialog and stops there.
    mounted = false;
    await MapLauncherHelper.openMapNavigation(context, 'A');
    expect(offered).toEqual([]);
    expect(said()).toEqual({ error: [], warning: [], success: [] });
  });
});

describe('copy actions', () => {
  it.each([
    { name: 'address', run: (t: string) => MapLauncherHelper.copyAddress(context, t), done: 'Address copied', empty: 'Address is empty. Cannot copy.' },
    { name: 'phone', run: (t: string) => MapLauncherHelper.copyPhoneNumber(context, t), done: 'Phone number copied to clipboard', empty: 'Phone number is empty.' },
  ])('$name: copies the trimmed text, refuses an empty one', async ({ run, done, empty }) => {
    await run('  138 0000  ');
    expect(clipboard.writes).toEqual(['138 0000']);
    expect(said().success).toEqual([done]);
    await run('  ');
    expect(said().warning).toEqual([empty]);
    // Both runs share one clipboard, so a count still at one proves that the blank text wrote
    // nothing.
    expect(clipboard.writes).toHaveLength(1);
  });

  it('a failing clipboard: the copy-failed error', async () => {
    clipboard.fail = new Error('denied');
    await MapLauncherHelper.copyPhoneNumber(context, '1');
    expect(said().error).toEqual(['Copy failed: Operation failed!']);
  });
});

describe('share anchor', () => {
  const el = (width: number, height: number) =>
    ({ getBoundingClientRect: () => ({ left: 5, top: 6, width, height }) }) as unknown as Element;
  // One zero side is enough to make a box empty: 0 by 20 falls back to the screen, and a screen 0
  // wide gives no anchor at all.
  it.each([
    { name: 'the element box', e: el(10, 20), screen: { width: 390, height: 844 }, out: { x: 5, y: 6, width: 10, height: 20 } },
    { name: 'the screen when the box is empty', e: el(0, 20), screen: { width: 390, height: 844 }, out: { x: 0, y: 0, width: 390, height: 844 } },
    { name: 'none without a size', e: el(0, 0), screen: { width: 0, height: 844 }, out: null },
    { name: 'none without an element', e: null, screen: { width: 390, height: 844 }, out: null },
  ])('$name', ({ e, screen, out }) => expect(resolveSharePositionOrigin(e, screen)).toEqual(out));
});
