// A bound on failed sign-ins. The tight bound counts an account's failures from one address, so guessing from one
// address stops there without keeping the account's owner out elsewhere; a bound well above it counts the account's
// failures from every address (guessing spread over many), and another one an address's failures over every
// account (one address trying many). While one is reached, those sign-ins (the right password too) are refused
// without their password being checked, until enough of its failures have left the window. Kept in memory: a
// restart forgets them.

import type { SignInThrottleSettings } from '../config.js';

/** The most accounts, addresses and pairs of them tracked at once; past it the longest untouched are dropped. */
export const MAX_TRACKED = 50_000;

export class SignInThrottle {
  /**
   * The times of the latest failures still counted (no more than the bound needs), oldest first, per key; the map
   * in the order of each key's latest failure, so the keys whose failures have all left the window are at its front.
   */
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly settings: SignInThrottleSettings,
    private readonly now: () => number,
    private readonly maxTracked = MAX_TRACKED,
  ) {}

  /** How long the sign-ins of the account from the address must wait, in ms; 0 when they may go ahead. */
  waitMs(account: string, address: string): number {
    const now = this.now();
    return Math.max(...this.bounds(account, address).map(([key, bound]) => this.waitOf(key, bound, now)));
  }

  /** A sign-in of the account from the address failed (wrong password, no such account). */
  failed(account: string, address: string): void {
    const now = this.now();
    for (const [key, bound] of this.bounds(account, address)) {
      const times = this.inWindow(key, now);
      times.push(now);
      this.failures.delete(key);
      this.failures.set(key, times.slice(-bound));
    }
    this.dropStale(now);
  }

  /** A sign-in of the account from the address succeeded: the account's failures are forgotten (the address keeps its own). */
  succeeded(account: string, address: string): void {
    this.failures.delete(pairKey(account, address));
    this.failures.delete(accountKey(account));
  }

  clear(): void {
    this.failures.clear();
  }

  /** How many keys are tracked now. */
  get tracked(): number {
    return this.failures.size;
  }

  private bounds(account: string, address: string): [string, number][] {
    const s = this.settings;
    return [
      [pairKey(account, address), s.failuresPerAccountAndAddress],
      [accountKey(account), s.failuresPerAccount],
      [addressKey(address), s.failuresPerAddress],
    ];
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

  /** Drops the keys at the front whose latest failure has left the window, then the oldest past the bound in number. */
  private dropStale(now: number): void {
    for (const [key, times] of this.failures) {
      const stale = times[times.length - 1]! <= now - this.settings.windowMs;
      if (!stale && this.failures.size <= this.maxTracked) break;
      this.failures.delete(key);
    }
  }
}

/** One account, however its user name is written (blanks around it, letter case). */
const accountName = (account: string): string => account.trim().toLowerCase();
const accountKey = (account: string): string => `account ${accountName(account)}`;
const addressKey = (address: string): string => `address ${address}`;
const pairKey = (account: string, address: string): string => `account ${accountName(account)} from ${address}`;

/** The account of a sign-in: its tenant number and user name. */
export const signInAccount = (tenantNumber: number, userName: string): string => `${tenantNumber}/${userName}`;

/** A wait as whole minutes, rounded up (a wait of a few seconds reads as 1 minute). */
export const waitMinutes = (ms: number): number => Math.max(1, Math.ceil(ms / 60_000));
