/*
 * Passes each request to the ScreenOrientation plugin as a lock type. Plain 'portrait' and
 * 'landscape' allow both directions, the '-primary' forms just one; a later call replaces the
 * earlier lock.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationPort } from './orientation';

export class CapacitorOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
  async lockPortraitUp(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
  async lockLandscapeLeft(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'landscape-primary' });
  }
  async lockLandscape(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'landscape' });
  }
}
