// A bound on failed sign-ins: per account and per address, so many failures within a window are needed to stop
// either. While one is stopped, its sign-ins (the right password too) are refused without their password being
// checked, until enough of its failures have left the window. Kept in memory: a restart forgets them.

import type { SignInThrottleSettings } from '../config.js';

/** Past this many tracked accounts and addresses, the ones whose failures have all left the window are dropped. */
const SWEEP_ABOVE = 10_000;

export class SignInThrottle {
  /** The times of the failures still in the window, oldest first, per account and per address. */
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly settings: SignInThrottleSettings,
    private readonly now: () => number,
  ) {}

  /** How long the sign-ins of the account from the address must wait, in ms; 0 when they may go ahead. */
  waitMs(account: string, address: string): number {
    const now = this.now();
    return Math.max(this.waitOf(accountKey(account), this.settings.failuresPerAccount, now), this.waitOf(addressKey(address), this.settings.failuresPerAddress, now));
  }

  /** A sign-in of the account from the address failed (wrong password, no such account). */
  failed(account: string, address: string): void {
    const now = this.now();
    for (const key of [accountKey(account), addressKey(address)]) this.failures.set(key, [...this.inWindow(key, now), now]);
    if (this.failures.size > SWEEP_ABOVE) this.sweep(now);
  }

  /** A sign-in of the account succeeded: its failures are forgotten (the address keeps its own). */
  succeeded(account: string): void {
    this.failures.delete(accountKey(account));
  }

  clear(): void {
    this.failures.clear();
  }

  private inWindow(key: string, now: number): number[] {
    return (this.failures.get(key) ?? []).filter((t) => t > now - this.settings.windowMs);
  }

  /** Until the failure that keeps the count at its bound leaves the window. */
  private waitOf(key: string, bound: number, now: number): number {
    const times = this.inWindow(key, now);
    if (times.length < bound) return 0;
    return times[times.length - bound]! + this.settings.windowMs - now;
  }

  private sweep(now: number): void {
    for (const key of [...this.failures.keys()]) if (this.inWindow(key, now).length === 0) this.failures.delete(key);
  }
}

/** One account, however its user name is written (blanks around it, letter case). */
const accountKey = (account: string): string => `account ${account.trim().toLowerCase()}`;
const addressKey = (address: string): string => `address ${address}`;

/** The account of a sign-in: its tenant number and user name. */
export const signInAccount = (tenantNumber: number, userName: string): string => `${tenantNumber}/${userName}`;

/** A wait as whole minutes, rounded up (a wait of a few seconds reads as 1 minute). */
export const waitMinutes = (ms: number): number => Math.max(1, Math.ceil(ms / 60_000));
