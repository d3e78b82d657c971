/*
 * Answers permission checks and prompts in the native shell by passing them to Capacitor plugins
 * and folding their replies into the app's own statuses. Camera, photos and storage go straight to
 * the camera plugin, before the system is looked up. For the rest, `deviceOs` decides the path:
 * Android goes through the Bluetooth plugin's aliases, location included, while other systems use
 * the geolocation plugin or a flag that a successful Bluetooth start sets. `status` never prompts;
 * `request` may.
 */
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { AppLauncher } from '@capacitor/app-launcher';
import { Camera } from '@capacitor/camera';
import { registerPlugin, type PermissionState } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceOs, DevicePermission, DevicePermissionStatus, PermissionPort } from './permission';

type AliasStates = Record<string, PermissionState | 'limited' | undefined>;

/** The permission side of plugins whose own packages the printing and location features bring. */
interface PermissionPlugin {
  checkPermissions(): Promise<AliasStates>;
  requestPermissions(options: { permissions: string[] }): Promise<AliasStates>;
}
interface BluetoothLePlugin extends PermissionPlugin {
  initialize(options?: { androidNeverForLocation?: boolean }): Promise<void>;
}

const BluetoothLe = registerPlugin<BluetoothLePlugin>('BluetoothLe');
const Geolocation = registerPlugin<PermissionPlugin>('Geolocation');

/** Capacitor's states: "denied" is final (no prompt any more); "prompt…" can still be asked. */
export function fromCapacitorState(s: PermissionState | 'limited' | undefined): DevicePermissionStatus {
  switch (s) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    // Both prompt states and a missing alias (`undefined`) end here, so an unreported permission
    // counts as one that can still be asked for.
    default:
      return 'denied';
  }
}

/**
 * Alias names serve twice on Android: as the argument of a request and as the key under which the
 * plugin's answer is read.
 */
const androidAlias: Partial<Record<DevicePermission, string>> = {
  bluetooth: 'BLUETOOTH',
  bluetoothScan: 'BLUETOOTH_SCAN',
  bluetoothConnect: 'BLUETOOTH_CONNECT',
  location: 'ACCESS_FINE_LOCATION',
};

export class CapacitorPermissions implements PermissionPort {
  private os: Promise<DeviceOs> | null = null;
  /** iOS reports Bluetooth only through a successful start of the Bluetooth stack. */
  private iosBluetoothGranted = false;

  deviceOs(): Promise<DeviceOs> {
    // The promise itself is kept, not its result, so calls that overlap share a single `getInfo`
    // lookup.
    this.os ??= Device.getInfo().then(
      (i) => ({ os: i.platform === 'web' ? 'unknown' : i.platform, androidSdk: i.androidSDKVersion ?? null }),
    );
    return this.os;
  }

  async status(p: DevicePermission): Promise<DevicePermissionStatus> {
    switch (p) {
      case 'camera':
        return fromCapacitorState((await Camera.checkPermissions()).camera);
      case 'photos':
      case 'storage':
        // The camera plugin's photos alias is media images from Android 13 on, storage before.
        return fromCapacitorState((await Camera.checkPermissions()).photos);
    }
    const { os, androidSdk } = await this.deviceOs();
    if (os === 'android') {
      // An unknown SDK counts as 31, so scan and connect are really checked instead of being
      // reported as granted. This test must precede the alias lookup, because it settles
      // `bluetooth` without asking the plugin.
      if (notRuntimeOnAndroid(p, androidSdk ?? 31)) return 'granted';
      return fromCapacitorState((await BluetoothLe.checkPermissions())[androidAlias[p]!]);
    }
    if (p === 'location') return fromCapacitorState((await Geolocation.checkPermissions()).location);
    // The flag lives in this instance only: after a restart the answer is "denied" until `request`
    // has started Bluetooth again.
    if (p === 'bluetooth') return this.iosBluetoothGranted ? 'granted' : 'denied';
    return 'granted';
  }

  async request(p: DevicePermission): Promise<DevicePermissionStatus> {
    switch (p) {
      case 'camera':
        return fromCapacitorState((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
      case 'photos':
      case 'storage':
        return fromCapacitorState((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
    }
    const { os, androidSdk } = await this.deviceOs();
    if (os === 'android') {
      if (notRuntimeOnAndroid(p, androidSdk ?? 31)) return 'granted';
      const alias = androidAlias[p]!;
      return fromCapacitorState((await BluetoothLe.requestPermissions({ permissions: [alias] }))[alias]);
    }
    if (p === 'location') {
      return fromCapacitorState((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
    }
    if (p === 'bluetooth') {
      try {
        // Starting the stack is what brings up the system's prompt here. A rejection for whatever
        // reason ends as "permanentlyDenied" and leaves the flag as it was.
        await BluetoothLe.initialize();
        this.iosBluetoothGranted = true;
        return 'granted';
      } catch (e) {
        console.debug('[permission_capacitor] Bluetooth start refused', e);
        return 'permanentlyDenied';
      }
    }
    return 'granted';
  }

  async openAppSettings(): Promise<boolean> {
    try {
      // The scanner plugin opens the app's settings page on both systems.
      await BarcodeScanner.openSettings();
      return true;
    } catch (e) {
      console.debug('[permission_capacitor] settings through the scanner plugin failed', e);
    }
    // Reached only when the scanner plugin threw. iOS has a URL for the settings page, and
    // `completed` tells whether it opened; elsewhere the caller gets false.
    if ((await this.deviceOs()).os === 'ios') return (await AppLauncher.openUrl({ url: 'app-settings:' })).completed;
    return false;
  }
}

/** Bluetooth scan/connect exist from Android 12 (SDK 31); the old Bluetooth permission is granted at install. */
function notRuntimeOnAndroid(p: DevicePermission, sdk: number): boolean {
  // For example, SDK 30 gives true, so `status` and `request` report "granted" without a plugin
  // call; SDK 31 gives false and the plugin is asked.
  if (p === 'bluetoothScan' || p === 'bluetoothConnect') return sdk < 31;
  if (p === 'bluetooth') return true;
  return false;
}
