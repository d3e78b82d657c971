import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The system Chromium: CHROMIUM_PATH, else the first known name on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    `no Chromium found: install the "chromium" package or set CHROMIUM_PATH (looked for ${NAMES.join(', ')} on PATH)`,
  );
}

export const CHROMIUM_ARGS = [
  // A phone's web view draws a sandboxed frame in the page's own process; desktop Chromium gives it a process of its
  // own, which the emulated device pixel ratio does not reach (the frame would draw at 1 and blur on a dense screen).
  '--disable-features=IsolateSandboxedIframes',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** How every test browser starts: the system Chromium, headless, with the common switches. */
export function chromiumLaunchOptions(extraArgs: string[] = [], opts: LaunchOptions = {}): LaunchOptions {
  const args = [...CHROMIUM_ARGS, ...extraArgs];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return { executablePath: findChromium(), headless: true, ...opts, args };
}

export async function launchChromium(extraArgs: string[] = [], opts: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions(extraArgs, opts));
}

/** The phone the app is designed for. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
} as const;
