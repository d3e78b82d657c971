import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { AppClock } from '../../../utils/app_clock';

/** What the edit lock of an entry page needs from the page. */
export interface EditLockHost {
  /** Renews the order's lock: true while it is still ours. */
  renew(): Promise<boolean>;
  /** Gives the order's lock back. */
  unlock(): Promise<unknown>;
  mounted(): boolean;
  l10n(): AppLocalizations;
  /** Told once, when the lock is lost. */
  changed(): void;
}

/**
 * The edit lock an entry page holds on an existing order: renewed on a
 * period, lost once (a failed or refused renewal, one warning), refused at
 * save once lost, and given back when the page is left while still held.
 */
export class EditLockKeeper {
  held = false;
  lost = false;
  private timer: number | null = null;

  constructor(
    private readonly host: EditLockHost,
    private readonly periodMs: number,
    /** Prefix of the debug log lines. */
    private readonly tag: string,
  ) {}

  /** The page now holds the lock: renewal starts. */
  hold(): void {
    this.held = true;
    this.startRenewal();
  }

  startRenewal(): void {
    this.stopRenewal();
    this.timer = AppClock.setInterval(() => void this.renewTick(), this.periodMs, 'editLockRenewal');
  }

  stopRenewal(): void {
    AppClock.clear(this.timer);
    this.timer = null;
  }

  private async renewTick(): Promise<void> {
    if (!this.held || this.lost) return;
    try {
      const ok = await this.host.renew();
      if (ok !== true) this.onLost();
    } catch (e) {
      console.debug(`[${this.tag}] lock renewal failed`, e instanceof Error ? e.message : e);
      this.onLost();
    }
  }

  onLost(): void {
    if (this.lost) return;
    this.lost = true;
    this.stopRenewal();
    if (this.host.mounted()) SnackbarHelper.showWarning(this.host.l10n().lockLost);
    this.host.changed();
  }

  /** False (with a warning) when a held lock was lost: the save must not go ahead. */
  validateBeforeSave(): boolean {
    if (this.held && this.lost) {
      SnackbarHelper.showWarning(this.host.l10n().lockLostBeforeSave);
      return false;
    }
    return true;
  }

  /** A save ended the edit; the lock is no longer the page's to renew or give back. */
  saved(): void {
    this.held = false;
    this.stopRenewal();
  }

  /** Gives the lock back; a failure is only logged (the lock then runs out on its own). */
  release(): void {
    void this.host.unlock().catch((e: unknown) => console.debug(`[${this.tag}] unlock failed`, e instanceof Error ? e.message : e));
  }

  /** The page is left: renewal stops and a lock still held is given back. */
  leave(): void {
    this.stopRenewal();
    if (this.held && !this.lost) this.release();
  }
}
