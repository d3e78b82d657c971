import { Platform } from '../../../platform/platform';
import { ChangeNotifier } from '../../../utils/change_notifier';

/**
 * The full-screen chart's screen: landscape (either way) without the system bars while it is open; portrait
 * (either way) with both bars once it closes, by its close button or by the system back alike.
 */
export class ChartFullscreenLogic extends ChangeNotifier {
  async start(): Promise<void> {
    const { orientation, systemUi } = Platform.ports;
    await orientation.lockLandscape().catch((e: unknown) => console.warn('[chart_fullscreen_logic] landscape refused', e));
    await systemUi.immersive().catch((e: unknown) => console.warn('[chart_fullscreen_logic] hiding the bars refused', e));
  }

  override dispose(): void {
    super.dispose();
    const { orientation, systemUi } = Platform.ports;
    void orientation.lockPortrait().catch((e: unknown) => console.warn('[chart_fullscreen_logic] portrait refused', e));
    void systemUi.showBars().catch((e: unknown) => console.warn('[chart_fullscreen_logic] showing the bars refused', e));
  }
}
