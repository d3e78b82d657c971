/*
 * Lets a test send lifecycle states to subscribed listeners and count exit requests, without
 * closing anything.
 */
import type { AppLifecycleState, LifecyclePort } from './lifecycle';

export class FakeLifecycle implements LifecyclePort {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  exitCount = 0;

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async exitApp(): Promise<void> {
    this.exitCount++;
  }
  /** Test helper: report a lifecycle change. */
  emit(state: AppLifecycleState): void {
    // The copy allows listeners to unsubscribe while being called.
    for (const l of [...this.listeners]) l(state);
  }
}
