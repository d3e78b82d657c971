import type { DeviceOs, DevicePermission, DevicePermissionStatus, PermissionPort } from './permission';

export type PermissionCall =
  | { readonly kind: 'status'; readonly permission: DevicePermission }
  | { readonly kind: 'request'; readonly permission: DevicePermission }
  | { readonly kind: 'settings' };

/**
 * Scripted permissions: `statuses` is what the system reports now,
 * `answers` what a prompt for a permission turns it into (absent: unchanged).
 * Every call is recorded in order.
 */
export class FakePermissions implements PermissionPort {
  readonly calls: PermissionCall[] = [];
  statuses: Partial<Record<DevicePermission, DevicePermissionStatus>> = {};
  answers: Partial<Record<DevicePermission, DevicePermissionStatus>> = {};
  /** Runs when the settings page opens (a test grants there, e.g.). */
  onOpenSettings: (() => void) | null = null;
  /** Makes every status read and request fail. */
  failure: Error | null = null;

  constructor(public os: DeviceOs = { os: 'android', androidSdk: 34 }) {}

  async deviceOs(): Promise<DeviceOs> {
    return this.os;
  }
  async status(permission: DevicePermission): Promise<DevicePermissionStatus> {
    this.calls.push({ kind: 'status', permission });
    if (this.failure) throw this.failure;
    return this.statuses[permission] ?? 'denied';
  }
  async request(permission: DevicePermission): Promise<DevicePermissionStatus> {
    this.calls.push({ kind: 'request', permission });
    if (this.failure) throw this.failure;
    const answer = this.answers[permission];
    if (answer) this.statuses[permission] = answer;
    return this.statuses[permission] ?? 'denied';
  }
  async openAppSettings(): Promise<boolean> {
    this.calls.push({ kind: 'settings' });
    this.onOpenSettings?.();
    return true;
  }

  /** Test helper: sets several statuses at once. */
  set(statuses: Partial<Record<DevicePermission, DevicePermissionStatus>>): this {
    Object.assign(this.statuses, statuses);
    return this;
  }
  /** Test helper: the permissions prompted for, in order. */
  requested(): DevicePermission[] {
    return this.calls.flatMap((c) => (c.kind === 'request' ? [c.permission] : []));
  }
  /** Test helper: how many statuses were read. */
  statusReads(): number {
    return this.calls.filter((c) => c.kind === 'status').length;
  }
}
