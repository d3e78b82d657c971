/** What the feedback needs of the browser: the vibration call and whether the user has touched the page yet. */
interface VibrationHost {
  readonly vibrate?: (pattern: number) => boolean;
  readonly userActivation?: { readonly hasBeenActive: boolean };
}

const host = (): VibrationHost | undefined => (globalThis as { navigator?: VibrationHost }).navigator;

/**
 * A short vibration where the phone gives one. Browsers refuse (and complain about) a vibration before the user's
 * first touch of the page, so none is asked for until then; a phone without a vibrator gives none.
 */
function vibrate(ms: number, nav: VibrationHost | undefined): boolean {
  if (!nav?.vibrate || nav.userActivation?.hasBeenActive === false) return false;
  try {
    return nav.vibrate(ms);
  } catch {
    return false;
  }
}

/** Touch feedback: the selection click of a tapped picture, the light click that starts a drag. */
export const HapticFeedback = {
  selectionClick(nav: VibrationHost | undefined = host()): boolean {
    return vibrate(8, nav);
  },
  lightImpact(nav: VibrationHost | undefined = host()): boolean {
    return vibrate(15, nav);
  },
} as const;
