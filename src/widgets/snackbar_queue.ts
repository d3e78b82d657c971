import { ChangeNotifier } from '../utils/change_notifier';
import type { SnackbarRequest } from '../utils/global';

export interface QueuedSnackbar {
  readonly id: number;
  readonly request: SnackbarRequest;
}

/** The host's messages: one shown at a time, the others waiting in order, each given its turn. */
export class SnackbarQueue extends ChangeNotifier {
  private nextId = 1;
  private waiting: QueuedSnackbar[] = [];
  private shown: QueuedSnackbar | null = null;
  private leaving: 'animated' | 'atOnce' | null = null;

  /** The message on screen (also while it leaves). */
  get current(): QueuedSnackbar | null {
    return this.shown;
  }

  /** How the shown message is leaving, if it is. */
  get closing(): 'animated' | 'atOnce' | null {
    return this.leaving;
  }

  get pending(): readonly QueuedSnackbar[] {
    return this.waiting;
  }

  show(request: SnackbarRequest): void {
    this.waiting.push({ id: this.nextId++, request });
    if (!this.shown) this.advance();
    this.notifyListeners();
  }

  /** Lets the shown message leave; the next follows once it is gone (`dismissed`). */
  hideCurrent(): void {
    if (!this.shown || this.leaving) return;
    this.leaving = 'animated';
    this.notifyListeners();
  }

  /** The view reports that message `id` has left the screen. */
  dismissed(id: number): void {
    if (this.shown?.id !== id) return;
    this.advance();
    this.notifyListeners();
  }

  /** Drops the waiting messages and takes the shown one away without animation. */
  clear(): void {
    this.waiting = [];
    if (this.shown) this.leaving = 'atOnce';
    this.notifyListeners();
  }

  private advance(): void {
    this.leaving = null;
    this.shown = this.waiting.shift() ?? null;
  }
}
