/*
 * Feeds hand-made window objects to `shellPlatform` and `isNativeShell`, so no real shell or
 * browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { isNativeShell, shellPlatform, type ShellWindow } from './native_shell';

describe('the native-shell test reads what the shell puts on the window', () => {
  // Each row gives a label, the window, the expected platform and whether it is native. A custom
  // platform outranks the Android bridge, even when named 'web', while null falls through to the
  // bridge check.
  it.each<[string, ShellWindow, string, boolean]>([
    ['a plain browser', {}, 'web', false],
    ['the Android bridge', { androidBridge: {} }, 'android', true],
    ['the iOS message handler', { webkit: { messageHandlers: { bridge: {} } } }, 'ios', true],
    ['Safari without the shell', { webkit: { messageHandlers: {} } }, 'web', false],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, 'electron', true],
    ['a custom platform that calls itself web', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, 'web', false],
    ['no custom platform (null)', { CapacitorCustomPlatform: null, androidBridge: {} }, 'android', true],
  ])('%s → %s', (_name, win, platform, native) => {
    expect(shellPlatform(win)).toBe(platform);
    expect(isNativeShell(win)).toBe(native);
  });

  it('Node, like a browser, is no native shell', () => {
    // With no argument the function reads `globalThis`.
    expect(isNativeShell()).toBe(false);
  });
});
