import type { DeviceOs, DevicePermission, DevicePermissionStatus, PermissionPort } from './permission';

/**
 * The browser build: the camera and location go through the browser's own
 * permission prompts; photos come from a file input and Bluetooth from the
 * browser's device chooser, which need no permission up front.
 */
export class WebPermissions implements PermissionPort {
  async deviceOs(): Promise<DeviceOs> {
    return { os: 'unknown', androidSdk: null };
  }

  async status(permission: DevicePermission): Promise<DevicePermissionStatus> {
    const name = browserName(permission);
    if (!name) return 'granted';
    return this.query(name);
  }

  async request(permission: DevicePermission): Promise<DevicePermissionStatus> {
    const name = browserName(permission);
    if (!name) return 'granted';
    try {
      if (name === 'camera') {
        const stream = await navigator.mediaDevices.getUserMedia({ video: true });
        for (const t of stream.getTracks()) t.stop();
      } else {
        await new Promise<void>((resolve, reject) =>
          navigator.geolocation.getCurrentPosition(() => resolve(), (e) => reject(new Error(e.message))),
        );
      }
    } catch (e) {
      // No camera at all is no refusal: the scan itself then reports the missing camera.
      if (name === 'camera' && e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'OverconstrainedError')) return 'granted';
      console.debug(`[permission_web] ${name} refused`, e);
    }
    return this.query(name);
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  private async query(name: 'camera' | 'geolocation'): Promise<DevicePermissionStatus> {
    try {
      const s = await navigator.permissions.query({ name: name as PermissionName });
      // A browser that blocked the site does not ask again; only its settings help.
      return s.state === 'granted' ? 'granted' : s.state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      // The browser cannot tell (no Permissions API for this name): let the use itself ask.
      return 'granted';
    }
  }
}

function browserName(p: DevicePermission): 'camera' | 'geolocation' | null {
  switch (p) {
    case 'camera':
      return 'camera';
    case 'location':
      return 'geolocation';
    default:
      return null;
  }
}
