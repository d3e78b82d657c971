/** Poll period of the repeat-login check. */
export const REPEAT_LOGIN_POLL_MS = 45_000;
/** A positive check is acted on only when a second check this much later agrees. */
export const REPEAT_LOGIN_CONFIRM_MS = 20_000;

export interface RepeatLoginDeps {
  /** True when the account signed in on another client; null when unknown. */
  readonly isRepeatLogin: () => Promise<boolean | null>;
  /** Whether the page that owns the monitor is still shown. */
  readonly mounted: () => boolean;
  /** Two checks at least 20 s apart reported a repeat login; the monitor has stopped itself. */
  readonly onConfirmed: () => void;
}

/**
 * Signs the user out when the account has been signed in elsewhere: polls
 * every 45 s and asks once more 20 s after a positive answer, so one stray
 * answer signs nobody out. One check at a time.
 */
export class RepeatLoginLogic {
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private confirmTimer: ReturnType<typeof setTimeout> | null = null;
  private checking = false;

  constructor(private readonly deps: RepeatLoginDeps) {}

  get isPolling(): boolean {
    return this.pollTimer !== null;
  }

  get hasPendingConfirmation(): boolean {
    return this.confirmTimer !== null;
  }

  /** (Re)starts the 45-second poll; the first check runs one period from now. */
  start(): void {
    this.stopPoll();
    this.pollTimer = setInterval(() => void this.check(), REPEAT_LOGIN_POLL_MS);
  }

  stopPoll(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  cancelConfirmation(): void {
    if (this.confirmTimer !== null) clearTimeout(this.confirmTimer);
    this.confirmTimer = null;
  }

  /** Stops the poll and drops a pending confirmation. */
  stop(): void {
    this.stopPoll();
    this.cancelConfirmation();
  }

  /** One check; while one runs, further calls return at once. */
  async check({ isConfirmationCheck = false }: { isConfirmationCheck?: boolean } = {}): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      const repeat = await this.deps.isRepeatLogin();
      if (repeat !== true || !this.deps.mounted()) {
        this.cancelConfirmation();
        return;
      }
      if (isConfirmationCheck) {
        this.stop();
        this.deps.onConfirmed();
        return;
      }
      if (this.confirmTimer === null) {
        this.confirmTimer = setTimeout(() => {
          this.confirmTimer = null;
          if (this.deps.mounted()) void this.check({ isConfirmationCheck: true });
        }, REPEAT_LOGIN_CONFIRM_MS);
      }
    } catch (e) {
      // A failed check changes nothing; a pending confirmation stays.
      console.debug('[repeat_login_logic] check failed', e instanceof Error ? e.message : e);
    } finally {
      this.checking = false;
    }
  }
}
