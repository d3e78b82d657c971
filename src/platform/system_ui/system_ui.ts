/** The system's status and navigation bars. */
export interface SystemUiPort {
  /** Shows both bars. */
  showBars(): Promise<void>;
  /** Hides both bars; a swipe shows them for a moment. */
  immersive(): Promise<void>;
}
