import type { OrientationPort } from './orientation';

/** A browser window cannot be locked; the requests are only recorded. */
export class RecordingOrientation implements OrientationPort {
  readonly calls: string[] = [];
  async lockPortrait(): Promise<void> {
    this.calls.push('portrait');
  }
  async lockPortraitUp(): Promise<void> {
    this.calls.push('portraitUp');
  }
  async lockLandscapeLeft(): Promise<void> {
    this.calls.push('landscapeLeft');
  }
  async lockLandscape(): Promise<void> {
    this.calls.push('landscape');
  }
}
