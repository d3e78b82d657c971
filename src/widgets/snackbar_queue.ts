import { ChangeNotifier } from '../utils/change_notifier';
import type { SnackbarRequest } from '../utils/global';

export interface QueuedSnackbar {
  readonly id: number;
  readonly request: SnackbarRequest;
}

/** How long a message that others wait behind stays at least before it gives way to the next. */
export const GIVE_WAY_MS = 2000;

export interface QueueClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realClock: QueueClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The host's messages: one shown at a time, the others waiting in order. A
 * message that others wait behind stays `GIVE_WAY_MS` (long enough to be
 * read at a glance) and then gives way, so a message never waits out an
 * older one's full time; the last one keeps its own.
 */
export class SnackbarQueue extends ChangeNotifier {
  private nextId = 1;
  private waiting: QueuedSnackbar[] = [];
  private shown: QueuedSnackbar | null = null;
  private leaving: 'animated' | 'atOnce' | null = null;
  private shownAt = 0;
  private giveWay: unknown = null;

  constructor(private readonly clock: QueueClock = realClock) {
    super();
  }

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
    else this.scheduleGiveWay();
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
    this.stopGiveWay();
    if (this.shown) this.leaving = 'atOnce';
    this.notifyListeners();
  }

  /** Drops the waiting messages of this text and takes the shown one away without animation if it has it. */
  removeText(message: string): void {
    this.waiting = this.waiting.filter((q) => q.request.message !== message);
    if (this.waiting.length === 0) this.stopGiveWay();
    if (this.shown?.request.message === message) this.leaving = 'atOnce';
    this.notifyListeners();
  }

  private advance(): void {
    this.stopGiveWay();
    this.leaving = null;
    this.shown = this.waiting.shift() ?? null;
    this.shownAt = this.clock.now();
    if (this.shown && this.waiting.length > 0) this.scheduleGiveWay();
  }

  private scheduleGiveWay(): void {
    if (this.giveWay !== null || this.leaving) return;
    const wait = Math.max(0, this.shownAt + GIVE_WAY_MS - this.clock.now());
    this.giveWay = this.clock.setTimeout(() => {
      this.giveWay = null;
      if (this.shown && this.waiting.length > 0 && !this.leaving) this.hideCurrent();
    }, wait);
  }

  private stopGiveWay(): void {
    if (this.giveWay === null) return;
    this.clock.clearTimeout(this.giveWay);
    this.giveWay = null;
  }
}
