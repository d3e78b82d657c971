export type AppLifecycleState = 'resumed' | 'paused';

/** App lifecycle notifications and leaving the app. */
export interface LifecyclePort {
  /** Calls `listener` on every change; returns the unsubscribe function. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
  /** Closes the app (a no-op where the platform cannot). */
  exitApp(): Promise<void>;
}
