/*
 * Checks that `SessionEnd.notify` runs the installed handler, and that it resolves with a console
 * message when there is none or it fails. The handler sits in a module variable, so it outlasts a
 * test unless uninstalled or replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SessionEnd } from './session_end';

describe('session end handler', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs the installed handler; uninstalling leaves a warning instead', async () => {
    const handler = vi.fn();
    const uninstall = SessionEnd.install(handler);
    await SessionEnd.notify();
    expect(handler).toHaveBeenCalledTimes(1);
    uninstall();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await SessionEnd.notify();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a failing handler is reported as an error, not thrown at the refused request', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    SessionEnd.install(() => Promise.reject(new Error('chunk failed')));
    // `notify` awaits the handler inside its try block, which is what turns the rejection into a
    // console error.
    await expect(SessionEnd.notify()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });
});
