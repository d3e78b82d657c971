import { Debouncer } from './debouncer';

/**
 * The search text of a list. A typed text is applied after the pause, trimmed,
 * and only when it differs from the text already applied; Search applies it at
 * once. Applying it is `apply`, which loads the list again.
 */
export class SearchTerm {
  /** The text applied, trimmed. */
  text = '';
  private readonly debouncer: Debouncer;

  constructor(
    pauseMs: number,
    private readonly apply: () => Promise<void>,
  ) {
    this.debouncer = new Debouncer(pauseMs);
  }

  typed(text: string): void {
    this.debouncer.run(() => {
      const t = text.trim();
      if (t === this.text) return;
      this.text = t;
      void this.apply();
    });
  }

  /** The search button or the keyboard's enter: applies the text now (trimmed unless told), also when unchanged. */
  now(text: string, trim = true): Promise<void> {
    this.debouncer.cancel();
    this.text = trim ? text.trim() : text;
    return this.apply();
  }

  dispose(): void {
    this.debouncer.dispose();
  }
}
