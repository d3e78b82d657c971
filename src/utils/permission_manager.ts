/*
 * Answers a page's request for a permission with true or false, going from memory to the current
 * statuses, then to an explanation dialog and the system prompts. Camera takes the general path,
 * photos joins it except on Android from SDK 33, and Bluetooth with location has one path for iOS
 * and one for other systems. The static entry points share one lazily made instance whose map
 * holds the granted kinds, so a request after a grant touches neither platform nor dialogs. Errors
 * on the way are caught, and the caller gets false.
 */
import { PermissionTypeL10nConvert } from '../converts/permission_type_l10n_convert';
import { UiHandlers, type PermissionDialogOverrides, type PermissionDialogs } from './ui_handlers';
import type { PermissionType } from '../enums/permission_type';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { Platform } from '../platform/platform';
import type { DevicePermission, DevicePermissionStatus } from '../platform/permission/permission';
import type { PageContext } from './page_context';
import { Global } from './global';
import { SnackbarHelper } from './snackbar_helper';
import { textOr } from './text_or';

type Os = 'iOS' | 'Android' | 'Unknown';

const isGranted = (s: DevicePermissionStatus) => s === 'granted';
/**
 * With limited access the user has shared only some photos, which is enough for this kind.
 */
const isPhotosGranted = (s: DevicePermissionStatus) => s === 'granted' || s === 'limited';
/**
 * The system shows no further prompt in this state, so only the settings page can change it.
 */
const isPermanent = (s: DevicePermissionStatus) => s === 'permanentlyDenied';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The order matters: androidBluetooth takes the statuses apart by position.
 */
const BLUETOOTH_FOUR: readonly DevicePermission[] = ['bluetooth', 'bluetoothScan', 'bluetoothConnect', 'location'];

/**
 * Obtains the camera, photo library and Bluetooth-with-location permissions:
 * explains first, sends to the settings page when the system will not ask
 * again, and remembers granted kinds for the life of the process.
 */
export class PermissionManager {
  private static _instance: PermissionManager | null = null;
  /** The dialogs shown, installed by the root app (the kit's own, loaded at first use); tests put scripted ones here. */
  static get dialogs(): PermissionDialogs | null {
    return UiHandlers.permissionDialogs;
  }
  static set dialogs(v: PermissionDialogs | null) {
    UiHandlers.permissionDialogs = v;
  }

  /**
   * Holds only true entries, written by remember. A permission revoked later in the settings is
   * not noticed, and requests go on answering true until the instance is dropped.
   */
  private readonly granted = new Map<PermissionType, boolean>();

  private static get instance(): PermissionManager {
    return (PermissionManager._instance ??= new PermissionManager());
  }

  /** Forgets what was granted (tests start each case afresh). */
  static debugReset(): void {
    PermissionManager._instance = null;
  }

  static requestCameraPermission(
    context: PageContext,
    { dialogTitle, dialogDescription }: { dialogTitle?: string; dialogDescription?: string } = {},
  ): Promise<boolean> {
    // Description goes before title here, the reverse of the options above. Both are optional
    // strings, so the compiler would not notice a swap.
    return PermissionManager.instance._requestPermission(context, 'camera', ['camera'], dialogDescription, dialogTitle);
  }

  static requestPhotosPermission(
    context: PageContext,
    { dialogTitle, dialogDescription }: { dialogTitle?: string; dialogDescription?: string } = {},
  ): Promise<boolean> {
    return PermissionManager.instance._requestPhotos(context, dialogDescription, dialogTitle);
  }

  static requestBluetoothLocationPermission(context: PageContext): Promise<boolean> {
    return PermissionManager.instance._requestBluetoothLocation(context);
  }

  /**
   * Looks the dialogs up at each question, so newly installed ones are used from the next dialog
   * on. With none installed it throws, and the request methods catch that and answer false.
   */
  private static async dialogsInUse(): Promise<PermissionDialogs> {
    const dialogs = PermissionManager.dialogs;
    if (!dialogs) throw new Error('no permission dialogs are installed');
    return dialogs;
  }
  private async askRequest(context: PageContext, type: PermissionType, o: PermissionDialogOverrides = {}) {
    return (await PermissionManager.dialogsInUse()).request(context, type, o);
  }
  private async askDenied(context: PageContext, type: PermissionType) {
    return (await PermissionManager.dialogsInUse()).denied(context, type);
  }
  private async askIosSettings(context: PageContext) {
    return (await PermissionManager.dialogsInUse()).iosSettings(context);
  }

  /**
   * The literal return type lets callers store the grant and return their answer in one statement.
   */
  private remember(type: PermissionType): true {
    this.granted.set(type, true);
    return true;
  }

  private isRemembered(type: PermissionType): boolean {
    return this.granted.get(type) === true;
  }

  /** The kind's display name and " denied" message, in the catalogue of the screen shown. */
  private showDenied(type: PermissionType): void {
    SnackbarHelper.showError(
      textOr((l10n) => l10n.permissionDeniedSnackbarWithName(PermissionTypeL10nConvert.l10nName(l10n, type)), `${type} denied.`),
    );
  }

  private showRequestFailed(l10n: AppLocalizations | null): void {
    SnackbarHelper.showError(
      textOr((t) => t.permissionRequestFailedRetryLater, 'Permission request failed. Please try again later.', l10n),
    );
  }

  /**
   * Reads one permission after another and keeps the order of the argument. One failing read
   * rejects the whole call.
   */
  private async statuses(permissions: readonly DevicePermission[]): Promise<DevicePermissionStatus[]> {
    const out: DevicePermissionStatus[] = [];
    for (const p of permissions) out.push(await Platform.ports.permission.status(p));
    return out;
  }

  /**
   * Unknown is not refused: photos then asks for the photos permission, and Bluetooth takes the
   * Android path.
   */
  private async _getPlatform(): Promise<Os> {
    const { os } = await Platform.ports.permission.deviceOs();
    return os === 'ios' ? 'iOS' : os === 'android' ? 'Android' : 'Unknown';
  }

  private async _getAndroidVersion(): Promise<number> {
    try {
      // Without an SDK number, or when the read fails, 31 is assumed. Photos then uses storage,
      // since 31 is below 33, and Bluetooth asks for scan and connect, since 31 meets that limit.
      return (await Platform.ports.permission.deviceOs()).androidSdk ?? 31;
    } catch {
      return 31;
    }
  }

  /**
   * The general path. Each permission must pass the granted test, while a single permanent denial
   * is enough to bring up the settings dialog.
   */
  private async _requestPermission(
    context: PageContext,
    type: PermissionType,
    permissions: readonly DevicePermission[],
    description: string | undefined,
    title: string | undefined,
    granted: (s: DevicePermissionStatus) => boolean = isGranted,
  ): Promise<boolean> {
    try {
      if (this.isRemembered(type)) return true;
      const before = await this.statuses(permissions);
      if (before.every(granted)) return this.remember(type);
      // Must come before the explanation, which would promise a prompt the system no longer shows.
      // The dialog's answer is not used, so a user who grants in settings has to start the request
      // again.
      if (before.some(isPermanent)) {
        if (context.mounted()) await this.askDenied(context, type);
        this.showDenied(type);
        return false;
      }
      // The status reads were awaited, so the page may have gone in the meantime.
      if (!context.mounted()) return false;
      const allow = await this.askRequest(context, type, {
        titleOverride: title,
        descriptionOverride: description,
      });
      // A dialog closed without an answer gives undefined and counts as a refusal.
      if (allow !== true) {
        this.showDenied(type);
        return false;
      }
      const answers: DevicePermissionStatus[] = [];
      // The prompts come one at a time, and a refusal does not stop the later ones. Unlike the
      // Bluetooth paths, the returned answers decide and no status is read again.
      for (const p of permissions) answers.push(await Platform.ports.permission.request(p));
      if (answers.every(granted)) return this.remember(type);
      if (answers.some(isPermanent) && context.mounted()) await this.askDenied(context, type);
      this.showDenied(type);
      return false;
    } catch (e) {
      console.debug(`[permission_manager] ${type} request failed`, e);
      // Takes the catalogue of the navigator's current context, so the message appears even when
      // the requesting page has gone.
      this.showRequestFailed(Global.navigator.currentContext?.localizations ?? null);
      return false;
    }
  }

  private async _requestPhotos(context: PageContext, description?: string, title?: string): Promise<boolean> {
    try {
      if (this.isRemembered('photos')) return true;
      const os = await this._getPlatform();
      // SDK 33 is Android 13, where reading images got a permission of its own; SDK 32 and below
      // fall through to storage.
      if (os === 'Android' && (await this._getAndroidVersion()) >= 33) {
        if (isPhotosGranted(await Platform.ports.permission.status('photos'))) return this.remember('photos');
        if (!context.mounted()) return false;
        const allow = await this.askRequest(context, 'photos', {
          titleOverride: title,
          descriptionOverride: description,
        });
        if (allow !== true) {
          this.showDenied('photos');
          return false;
        }
        // The system photo picker works without the permission, so its answer does not matter.
        await Platform.ports.permission.request('photos');
        return this.remember('photos');
      }
      if (!context.mounted()) return false;
      const permission: DevicePermission = os === 'Android' ? 'storage' : 'photos';
      // Passing isPhotosGranted makes limited count as granted in both checks of the general path.
      // That method handles its own errors, so the catch below serves the steps above.
      return await this._requestPermission(context, 'photos', [permission], description, title, isPhotosGranted);
    } catch (e) {
      console.debug('[permission_manager] photos request failed', e);
      if (context.mounted()) this.showRequestFailed(context.localizations);
      return false;
    }
  }

  private async _requestBluetoothLocation(context: PageContext): Promise<boolean> {
    try {
      if (this.isRemembered('bluetoothLocation')) return true;
      if (!context.mounted()) return false;
      // The awaits keep a rejection inside this try; returning the bare promise would carry it
      // past the catch.
      return (await this._getPlatform()) === 'iOS' ? await this.iosBluetooth(context) : await this.androidBluetooth(context);
    } catch (e) {
      console.debug('[permission_manager] Bluetooth request failed', e);
      if (context.mounted()) this.showRequestFailed(context.localizations);
      return false;
    }
  }

  private async androidBluetooth(context: PageContext): Promise<boolean> {
    const type: PermissionType = 'bluetoothLocation';
    const before = await this.statuses(BLUETOOTH_FOUR);
    if (before.every(isGranted)) return this.remember(type);
    if (before.some(isPermanent)) {
      const toSettings = context.mounted() ? await this.askDenied(context, type) : undefined;
      if (toSettings === true) {
        // The statuses are read once, 1000 ms after the dialog answered true. A grant made later
        // gives false here, without a message, and is found by the next request's first status
        // read.
        await delay(1000);
        return (await this.statuses(BLUETOOTH_FOUR)).every(isGranted) ? this.remember(type) : false;
      }
      this.showDenied(type);
      return false;
    }
    if (!context.mounted()) return false;
    if ((await this.askRequest(context, type)) !== true) {
      this.showDenied(type);
      return false;
    }
    const sdk = await this._getAndroidVersion();
    const port = Platform.ports.permission;
    // The returned answers are dropped, because the statuses read after the last prompt decide.
    await port.request('location');
    await delay(500);
    await port.request('bluetooth');
    // Scan and connect exist as runtime permissions from Android 12, which is SDK 31.
    if (sdk >= 31) {
      await delay(500);
      await port.request('bluetoothScan');
      await delay(500);
      await port.request('bluetoothConnect');
    }
    const after = await this.statuses(BLUETOOTH_FOUR);
    const [bluetooth, scan, connect, location] = after;
    // With scan denied and the other three granted, SDK 30 gives true and SDK 31 gives false.
    const ok =
      sdk >= 31 ? [bluetooth, scan, connect, location].every(isGranted) : isGranted(bluetooth) && isGranted(location);
    if (ok) return this.remember(type);
    // Unlike the dialog at the start, this one's answer is not used and no re-read follows, so the
    // result stays false even if the user goes to settings.
    if (after.some(isPermanent) && context.mounted()) await this.askDenied(context, type);
    this.showDenied(type);
    return false;
  }

  /**
   * Follows the same course as androidBluetooth, but with two permissions, the manual-settings
   * dialog and a wait of 2000 ms before the re-read.
   */
  private async iosBluetooth(context: PageContext): Promise<boolean> {
    const type: PermissionType = 'bluetoothLocation';
    const both: readonly DevicePermission[] = ['bluetooth', 'location'];
    const before = await this.statuses(both);
    if (before.every(isGranted)) return this.remember(type);
    if (before.some(isPermanent)) {
      const toSettings = context.mounted() ? await this.askIosSettings(context) : undefined;
      if (toSettings === true) {
        await delay(2000);
        return (await this.statuses(both)).every(isGranted) ? this.remember(type) : false;
      }
      this.showDenied(type);
      return false;
    }
    if (!context.mounted()) return false;
    if ((await this.askRequest(context, type)) !== true) {
      this.showDenied(type);
      return false;
    }
    const port = Platform.ports.permission;
    await port.request('location');
    await delay(500);
    await port.request('bluetooth');
    // Both must be exactly granted here; limited, which is enough for photos, does not count.
    const after = await this.statuses(both);
    if (after.every(isGranted)) return this.remember(type);
    if (after.some(isPermanent) && context.mounted()) await this.askIosSettings(context);
    this.showDenied(type);
    return false;
  }
}
