/**
 * The properties panel's delay for typed values: one pending value at a time, as with a plain
 * debouncer, but a keystroke in another field first reports the value still waiting from the
 * previous one instead of dropping it.
 */
export class PropertyDebouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pending: { key: string; action: () => void } | null = null;

  constructor(readonly milliseconds: number) {}

  run(key: string, action: () => void): void {
    if (this.pending && this.pending.key !== key) this.flush();
    this.cancel();
    this.pending = { key, action };
    this.timer = setTimeout(() => this.flush(), this.milliseconds);
  }

  /** Runs the pending action now, if any. */
  flush(): void {
    const p = this.pending;
    this.cancel();
    p?.action();
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending = null;
  }

  dispose(): void {
    this.cancel();
  }
}
