import type { SystemUiPort } from './system_ui';

/** The page's full-screen mode stands for the hidden bars; a refusal (no user gesture, no support) is only logged. */
export class WebSystemUi implements SystemUiPort {
  async showBars(): Promise<void> {
    if (typeof document === 'undefined' || document.fullscreenElement === null) return;
    await document.exitFullscreen().catch((e: unknown) => console.debug('[system_ui_web] leaving full screen refused', e));
  }
  async immersive(): Promise<void> {
    if (typeof document === 'undefined' || typeof document.documentElement.requestFullscreen !== 'function') return;
    await document.documentElement.requestFullscreen().catch((e: unknown) => console.debug('[system_ui_web] full screen refused', e));
  }
}
