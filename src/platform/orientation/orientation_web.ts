import type { OrientationPort } from './orientation';

/** A browser window cannot be locked; the request is only recorded. */
export class RecordingOrientation implements OrientationPort {
  readonly calls: string[] = [];
  async lockPortrait(): Promise<void> {
    this.calls.push('portrait');
  }
}
