/** One operating-system permission, as the permission service names them. */
export type DevicePermission =
  | 'camera'
  | 'photos'
  | 'storage'
  | 'bluetooth'
  | 'bluetoothScan'
  | 'bluetoothConnect'
  | 'location';

/**
 * What the system reports: `denied` can still be asked; `permanentlyDenied`
 * means the system will not prompt again (only the settings page helps).
 */
export type DevicePermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

export interface DeviceOs {
  readonly os: 'ios' | 'android' | 'unknown';
  /** Android SDK level; null elsewhere or when it cannot be read. */
  readonly androidSdk: number | null;
}

/** Runtime permissions: check, request, and the app's page in the system settings. */
export interface PermissionPort {
  deviceOs(): Promise<DeviceOs>;
  status(permission: DevicePermission): Promise<DevicePermissionStatus>;
  /** Shows the system prompt (when the system still prompts) and resolves with the new status. */
  request(permission: DevicePermission): Promise<DevicePermissionStatus>;
  /** Opens the app's page in the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
}
