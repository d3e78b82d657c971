import { ChangeNotifier } from '../../utils/change_notifier';

/** Seconds the code button stays disabled after a request. */
export const SMS_RESEND_SECONDS = 60;

/** The code button's wait after a request: counts down once a second, then lets the user ask again. */
export class SmsCountdown extends ChangeNotifier {
  seconds = SMS_RESEND_SECONDS;
  canRequest = true;
  private timer: ReturnType<typeof setInterval> | null = null;

  /** Disables the button and starts counting (a running count starts over). */
  start(): void {
    this.clearTimer();
    this.canRequest = false;
    this.seconds = SMS_RESEND_SECONDS;
    this.timer = setInterval(() => this.tick(), 1000);
    this.notifyListeners();
  }

  /** Ends the count at once and enables the button. */
  stop(): void {
    this.clearTimer();
    this.canRequest = true;
    this.seconds = SMS_RESEND_SECONDS;
    this.notifyListeners();
  }

  override dispose(): void {
    this.clearTimer();
    super.dispose();
  }

  private tick(): void {
    this.seconds -= 1;
    if (this.seconds <= 0) {
      this.clearTimer();
      this.canRequest = true;
      this.seconds = SMS_RESEND_SECONDS;
    }
    this.notifyListeners();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
