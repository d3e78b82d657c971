/** The system back action (Android back key or gesture, browser back). */
export interface BackButtonPort {
  /** Calls `listener` on every back action; returns the unsubscribe function. */
  onBack(listener: () => void): () => void;
}
