/*
 * Lets tests press back by calling the subscribed listeners.
 */
import type { BackButtonPort } from './back_button';

export class FakeBackButton implements BackButtonPort {
  private readonly listeners = new Set<() => void>();
  onBack(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Test helper: press back. */
  press(): void {
    // The copy lets a listener unsubscribe during the loop.
    for (const l of [...this.listeners]) l();
  }
}
