import type { UpdateInfo } from '../../infos/update_info';
import { Platform } from '../../platform/platform';

/** How the update dialog was left. */
export enum UpdateDialogResult {
  /** The button was pressed. */
  confirmed = 'confirmed',
  /** Back was pressed on a mandatory dialog. */
  forceExit = 'forceExit',
}

/** The role the dialog's own button closes it with. */
export const updateDialogButtonRole = 'update-button';

/**
 * The rules of the update dialog. A mandatory update leaves the app through
 * its button or Back; it is mandatory only when the manifest names a real
 * version, so a broken manifest never forces anyone out.
 */
export class UpdateDialogLogic {
  constructor(
    readonly info: UpdateInfo,
    private readonly onResult?: (result: UpdateDialogResult) => void,
    private readonly exitApp: () => Promise<void> = () => Platform.ports.lifecycle.exitApp(),
  ) {}

  get mandatory(): boolean {
    return this.info.mandatory && this.info.hasValidVersion;
  }

  /** After the button closed the dialog: report it, and leave the app when the update is mandatory. */
  buttonPressed(): void {
    this.onResult?.(UpdateDialogResult.confirmed);
    if (this.mandatory) this.leave();
  }

  /**
   * Whether the dialog may close this way (`role`: how the toolkit closes
   * it). Optional: any way. Mandatory: only its button; Back reports
   * `forceExit` and leaves the app instead.
   */
  mayClose(role: string | undefined): boolean {
    if (!this.mandatory || role === updateDialogButtonRole) return true;
    if (role === 'back') {
      this.onResult?.(UpdateDialogResult.forceExit);
      this.leave();
    }
    return false;
  }

  private leave(): void {
    this.exitApp().catch((e: unknown) => console.debug('[update_dialog_logic] the app could not be closed', e));
  }
}
