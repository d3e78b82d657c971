import type { PlatformPorts } from './platform';
import { lazyPort } from './lazy_port';
import { isNativeShell } from './native_shell';
import type { LaterWebPorts } from './web_ports_later';
import { WebAppInfo } from './app_info/app_info_web';
import { WebBackButton } from './back_button/back_button_web';
import { WebConnectivity } from './connectivity/connectivity_web';
import { WebLifecycle } from './lifecycle/lifecycle_web';
import { RecordingOrientation } from './orientation/orientation_web';
import { WebPreferencesStore } from './preferences_store/preferences_store_web';

let laterPorts: Promise<LaterWebPorts> | null = null;

/** The browser's ports past the first screen; one set, loaded once (a failed load is tried again). */
function loadLaterWebPorts(): Promise<LaterWebPorts> {
  return (laterPorts ??= import('./web_ports_later')
    .then((m) => m.laterWebPorts())
    .catch((e: unknown) => {
      laterPorts = null;
      throw e;
    }));
}

/** The ports of the platform the app runs on: native shell or browser. */
export async function selectPlatformPorts(): Promise<PlatformPorts> {
  if (isNativeShell()) return (await import('./platform_native')).nativePlatformPorts();
  return {
    preferencesStore: new WebPreferencesStore(),
    orientation: new RecordingOrientation(),
    lifecycle: new WebLifecycle(),
    connectivity: new WebConnectivity(),
    appInfo: new WebAppInfo(),
    backButton: new WebBackButton(),
    permission: lazyPort(async () => (await loadLaterWebPorts()).permission),
    camera: lazyPort(async () => (await loadLaterWebPorts()).camera),
    imageCodec: lazyPort(async () => (await loadLaterWebPorts()).imageCodec),
    imageCrop: lazyPort(async () => (await loadLaterWebPorts()).imageCrop),
    barcode: lazyPort(async () => (await loadLaterWebPorts()).barcode),
    launcher: lazyPort(async () => (await loadLaterWebPorts()).launcher),
    clipboard: lazyPort(async () => (await loadLaterWebPorts()).clipboard),
    files: lazyPort(async () => (await loadLaterWebPorts()).files),
    share: lazyPort(async () => (await loadLaterWebPorts()).share),
    systemUi: lazyPort(async () => (await loadLaterWebPorts()).systemUi),
  };
}

/** Fetches the browser's later ports ahead of their first call (nothing to fetch in the native shell). */
export function preloadPlatformPorts(): Promise<void> {
  return isNativeShell() ? Promise.resolve() : loadLaterWebPorts().then(() => undefined);
}
