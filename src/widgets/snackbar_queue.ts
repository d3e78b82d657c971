import { ChangeNotifier } from '../utils/change_notifier';
import type { SnackbarRequest } from '../utils/global';

export interface QueuedSnackbar {
  readonly id: number;
  readonly request: SnackbarRequest;
}

/** The host's messages: one shown at a time, the others waiting in order. */
export class SnackbarQueue extends ChangeNotifier {
  private nextId = 1;
  private waiting: QueuedSnackbar[] = [];
  private shown: QueuedSnackbar | null = null;
  private leaving = false;

  get current(): QueuedSnackbar | null {
    return this.shown;
  }

  /** True while the shown message animates out. */
  get closing(): boolean {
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
    this.leaving = true;
    this.notifyListeners();
  }

  /** The view reports that message `id` has left the screen. */
  dismissed(id: number): void {
    if (this.shown?.id !== id) return;
    this.shown = null;
    this.advance();
    this.notifyListeners();
  }

  /** Drops the shown and the waiting messages at once. */
  clear(): void {
    this.waiting = [];
    this.shown = null;
    this.leaving = false;
    this.notifyListeners();
  }

  private advance(): void {
    this.leaving = false;
    this.shown = this.waiting.shift() ?? null;
  }
}
