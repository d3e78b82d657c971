/*
 * Keeps bar requests in call order, so a test can check the sequence without real system bars.
 */
import type { SystemUiPort } from './system_ui';

/** Records each request: "shown" or "immersive". */
export class RecordingSystemUi implements SystemUiPort {
  readonly calls: string[] = [];
  async showBars(): Promise<void> {
    this.calls.push('shown');
  }
  async immersive(): Promise<void> {
    this.calls.push('immersive');
  }
}
