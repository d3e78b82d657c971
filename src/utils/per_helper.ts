import { Global } from './global';

/** Tests of the signed-in user's rights (`Global.permissionStrs`); exact, case-sensitive ids. */
export class PerHelper {
  /** True when the user holds `rightId`. */
  static isPer(rightId: string): boolean {
    const held = Global.permissionStrs;
    return held.length > 0 && held.includes(rightId);
  }

  /** True when the user holds at least one of `rightIds`; false for an empty list. */
  static isPers(rightIds: readonly string[]): boolean {
    const held = Global.permissionStrs;
    return held.length > 0 && rightIds.length > 0 && rightIds.some((id) => held.includes(id));
  }
}
