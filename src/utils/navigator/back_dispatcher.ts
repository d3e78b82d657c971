import type { AppNavigator } from './app_navigator';

/** Closes the top dialog or sheet; answers false when none is open. */
export type OverlayCloser = () => Promise<boolean>;

/**
 * The system back action: the top dialog or sheet closes first; otherwise the
 * top page is asked; on the last page the app is left.
 */
export class BackDispatcher {
  private busy = false;

  constructor(
    private readonly navigator: Pick<AppNavigator, 'maybePop'>,
    private readonly closeTopOverlay: OverlayCloser,
    private readonly exitApp: () => Promise<void>,
  ) {}

  async handleBack(): Promise<void> {
    // A second press while the first is still being decided is dropped.
    if (this.busy) return;
    this.busy = true;
    try {
      if (await this.closeTopOverlay()) return;
      if ((await this.navigator.maybePop()) === 'root') await this.exitApp();
    } finally {
      this.busy = false;
    }
  }
}
