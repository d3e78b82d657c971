/*
 * Opens an address in an installed map app, or in a web map search when none is found, and copies
 * addresses and phone numbers. Navigation probes each app's deep link, lets the user choose among
 * those that can open, and launches the link of the chosen one. The launcher and the clipboard are
 * reached through the platform ports and the dialog through the chooser, which must be installed
 * before apps can be offered. The page may go away during a wait, so messages are shown only while
 * its context is still mounted.
 */
import { compass, location, navigate } from 'ionicons/icons';
import { MapApp } from '../enums/map_app';
import { UiHandlers, type MapChooser } from './ui_handlers';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { Platform } from '../platform/platform';
import type { PageContext } from './page_context';
import { SnackbarHelper } from './snackbar_helper';
import { textOr } from './text_or';
import { failureDetail } from './failure_detail';

/** Host of the web map search used when no map app is installed. */
export const webMapSearchHost = 'www.amap.com';

/**
 * Typed as a full record, so an app added to `MapApp` does not compile until it has an icon here.
 */
const mapAppIcons: Record<MapApp, string> = { amap: navigate, baiduMap: compass, tencentMap: location };

/** The icon of a map app's row (navigation arrow, compass, place pin). */
export function mapAppIcon(app: MapApp): string {
  return mapAppIcons[app];
}

/**
 * There is no default case: a new app needs its own case, or the function would end without a name
 * for it.
 */
export function mapAppDisplayName(l10n: AppLocalizations, app: MapApp): string {
  switch (app) {
    case 'amap':
      return l10n.mapAppAmap;
    case 'baiduMap':
      return l10n.mapAppBaiduMap;
    case 'tencentMap':
      return l10n.mapAppTencentMap;
  }
}

/** The message texts of the helper, from the page's catalogue or built-in English. */
type MessageKey =
  | 'mapLauncherCustomerAddressEmptyCannotNavigate'
  | 'mapLauncherCannotOpenMapAppCheckNetwork'
  | 'mapLauncherAddressEmptyCannotCopy'
  | 'mapLauncherAddressCopied'
  | 'mapLauncherPhoneNumberEmpty'
  | 'mapLauncherPhoneNumberCopied';

const englishMessages: Record<MessageKey, string> = {
  mapLauncherCustomerAddressEmptyCannotNavigate: 'Customer address is empty. Cannot navigate.',
  mapLauncherCannotOpenMapAppCheckNetwork: 'Cannot open map app. Please check your network.',
  mapLauncherAddressEmptyCannotCopy: 'Address is empty. Cannot copy.',
  mapLauncherAddressCopied: 'Address copied',
  mapLauncherPhoneNumberEmpty: 'Phone number is empty.',
  mapLauncherPhoneNumberCopied: 'Phone number copied to clipboard',
};

/**
 * One key names both the catalogue property and the English entry, so the two texts of a message
 * cannot be paired wrongly.
 */
function message(l10n: AppLocalizations | null, key: MessageKey): string {
  return textOr((t) => t[key], englishMessages[key], l10n);
}

/**
 * The reason is handed to the catalogue's own function, so each language decides where it stands
 * in the sentence.
 */
function startMapFailed(l10n: AppLocalizations | null, reason: string): string {
  return textOr((t) => t.mapLauncherStartMapFailed(reason), `Failed to start map: ${reason}`, l10n);
}

function copyFailed(l10n: AppLocalizations | null, reason: string): string {
  return textOr((t) => t.mapLauncherCopyFailed(reason), `Copy failed: ${reason}`, l10n);
}

/** The app's driving-directions deep link to the (trimmed, encoded) address. */
export function mapDeepLink(app: MapApp, address: string): string {
  // Encoding keeps a character such as & in the address from ending the parameter: `A&B` becomes
  // `A%26B`.
  const a = encodeURIComponent(address.trim());
  switch (app) {
    case 'amap':
      // Only the address text is known here, so the coordinates stay empty and the destination is
      // given by name.
      return `androidamap://route?sourceApplication=vantrel&dlat=&dlon=&dname=${a}&dev=0&t=0`;
    case 'baiduMap':
      return `baidumap://map/direction?destination=name:${a}&coord_type=bd09ll&mode=driving`;
    case 'tencentMap':
      return `qqmap://map/routeplan?type=drive&to=${a}&referer=vantrel`;
  }
}

/** The web map search for the address. */
export function webMapSearchUrl(address: string): string {
  return `https://${webMapSearchHost}/search?keyword=${encodeURIComponent(address.trim())}`;
}

/**
 * A rectangle measured from the top left corner of the viewport, as `getBoundingClientRect` gives
 * it.
 */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where a share sheet anchors on a tablet: the element's box on screen when
 * it has a size, else the whole screen, else none.
 */
export function resolveSharePositionOrigin(
  element: Element | null | undefined,
  screen: { width: number; height: number } | null = typeof window === 'undefined'
    ? null
    : { width: window.innerWidth, height: window.innerHeight },
): ShareOrigin | null {
  // The screen stands in only for an element without a size; with no element there is no anchor,
  // even when the screen size is known.
  if (!element) return null;
  const r = element.getBoundingClientRect();
  // Both sides must be positive. A box of 0 by 20 on a 390 by 844 screen gives 0, 0, 390, 844.
  if (r.width > 0 && r.height > 0) return { x: r.left, y: r.top, width: r.width, height: r.height };
  if (screen && screen.width > 0 && screen.height > 0) return { x: 0, y: 0, width: screen.width, height: screen.height };
  return null;
}

/** The reason a failure is reported with: the service's message, else the generic failure text. */
function failureReason(l10n: AppLocalizations | null, e: unknown): string {
  return failureDetail(l10n, e);
}

/** Navigation to a partner's address in a map app, and copying addresses and phone numbers. */
export class MapLauncherHelper {
  /** The map app choice, installed by the root app (the kit's dialog, loaded at first use); tests put a scripted one here. */
  static get chooser(): MapChooser | null {
    return UiHandlers.mapChooser;
  }
  /**
   * The value is held in `UiHandlers`, not in this class, so setting it here replaces it for other
   * readers of that slot too.
   */
  static set chooser(v: MapChooser | null) {
    UiHandlers.mapChooser = v;
  }

  /**
   * Failures while probing, choosing or launching end in the start-map message instead of a
   * rejected promise, so the caller does not learn from the result whether a map was opened.
   */
  static async openMapNavigation(context: PageContext, address: string): Promise<void> {
    const l10n = context.localizations;
    if (address.trim() === '') {
      if (context.mounted()) SnackbarHelper.showWarning(message(l10n, 'mapLauncherCustomerAddressEmptyCannotNavigate'));
      return;
    }
    try {
      const apps = await MapLauncherHelper._getAvailableMaps(address);
      if (apps.length === 0) {
        if (context.mounted()) await MapLauncherHelper._openWebMap(context, address);
        return;
      }
      // The probes are awaited, so the page may have gone since the start; the dialog must not
      // open for it then.
      if (!context.mounted()) return;
      const chosen = await MapLauncherHelper._showMapSelectionDialog(context, apps);
      // Closing the dialog without a choice ends quietly. The page is asked about again because
      // the dialog can stay open for any length of time.
      if (chosen && context.mounted()) await MapLauncherHelper._launchMap(chosen, address);
    } catch (e) {
      console.debug('[map_launcher_helper] navigation failed', e);
      if (context.mounted()) {
        SnackbarHelper.showError(startMapFailed(l10n, failureReason(l10n, e)));
      }
    }
  }

  static copyAddress(context: PageContext, address: string): Promise<void> {
    return MapLauncherHelper.copy(context, address, 'mapLauncherAddressEmptyCannotCopy', 'mapLauncherAddressCopied');
  }

  static copyPhoneNumber(context: PageContext, phone: string): Promise<void> {
    return MapLauncherHelper.copy(context, phone, 'mapLauncherPhoneNumberEmpty', 'mapLauncherPhoneNumberCopied');
  }

  /**
   * Both copy actions run through here and differ only in their message keys. The trimmed text is
   * written, so `  138 0000  ` is copied as `138 0000`, and a blank text leaves the clipboard as
   * it was.
   */
  private static async copy(
    context: PageContext,
    text: string,
    emptyKey: 'mapLauncherAddressEmptyCannotCopy' | 'mapLauncherPhoneNumberEmpty',
    doneKey: 'mapLauncherAddressCopied' | 'mapLauncherPhoneNumberCopied',
  ): Promise<void> {
    const l10n = context.localizations;
    const value = text.trim();
    if (value === '') {
      if (context.mounted()) SnackbarHelper.showWarning(message(l10n, emptyKey));
      return;
    }
    try {
      // Awaited inside the try, so success is announced only after the write went through, and a
      // refused write gives the copy-failed message.
      await Platform.ports.clipboard.writeText(value);
      if (context.mounted()) SnackbarHelper.showSuccess(message(l10n, doneKey));
    } catch (e) {
      console.debug('[map_launcher_helper] copy failed', e);
      if (context.mounted()) SnackbarHelper.showError(copyFailed(l10n, failureReason(l10n, e)));
    }
  }

  /**
   * Probes one app after another, so the result keeps the order of `MapApp.values`, which is the
   * order the dialog is given. A probe that throws ends the whole navigation; it does not count as
   * an app that is not installed.
   */
  private static async _getAvailableMaps(address: string): Promise<MapApp[]> {
    const out: MapApp[] = [];
    for (const app of MapApp.values) {
      if (await Platform.ports.launcher.canOpenUrl(mapDeepLink(app, address))) out.push(app);
    }
    return out;
  }

  private static async _showMapSelectionDialog(context: PageContext, apps: readonly MapApp[]): Promise<MapApp | undefined> {
    const chooser = MapLauncherHelper.chooser;
    // Thrown within the try of `openMapNavigation`, so a chooser that was not installed is
    // reported as a start-map failure.
    if (!chooser) throw new Error('no map app chooser is installed');
    return chooser(context, apps);
  }

  private static async _launchMap(app: MapApp, address: string): Promise<void> {
    // What the platform reports is not examined: the map app takes over from here.
    await Platform.ports.launcher.openExternal(mapDeepLink(app, address));
  }

  /**
   * Catches its own failures, so trouble with the web search gives the check-network text and not
   * the start-map one of the caller.
   */
  private static async _openWebMap(context: PageContext, address: string): Promise<void> {
    const url = webMapSearchUrl(address);
    // Shared by a refused probe and a thrown error; whether the page is still there is asked only
    // when it runs.
    const fail = () => {
      if (context.mounted()) SnackbarHelper.showError(message(context.localizations, 'mapLauncherCannotOpenMapAppCheckNetwork'));
    };
    try {
      if (!(await Platform.ports.launcher.canOpenUrl(url))) return fail();
      await Platform.ports.launcher.openExternal(url);
    } catch (e) {
      console.debug('[map_launcher_helper] web map failed', e);
      fail();
    }
  }
}
