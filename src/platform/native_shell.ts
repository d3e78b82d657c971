/**
 * What the native shell puts on the window before the app's code runs: the
 * Android bridge, the iOS message handler, or a custom platform of its own.
 */
export interface ShellWindow {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
  readonly CapacitorCustomPlatform?: { readonly name?: string } | null;
}

/**
 * The platform the app runs on, named as the Capacitor runtime names it
 * ('android', 'ios', a custom platform's name, or 'web'), read from the window
 * alone so the first screen does not load that runtime to ask.
 */
export function shellPlatform(win: ShellWindow): string {
  const custom = win.CapacitorCustomPlatform;
  if (custom) return custom.name ?? 'custom';
  if (win.androidBridge) return 'android';
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** True inside the Android or iOS shell (or a custom native platform). */
export function isNativeShell(win: ShellWindow = globalThis as ShellWindow): boolean {
  return shellPlatform(win) !== 'web';
}
