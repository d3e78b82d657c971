import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/** The state of an account; `all` is no real state: what an absent or unlisted wire value reads as. */
export type UserState = 'all' | 'normal' | 'lock';

const wire: Readonly<Record<UserState, number>> = { all: -1, normal: 1, lock: 2 };
const colors: Readonly<Record<UserState, string>> = { all: '#9E9E9E', normal: '#66BB6A', lock: '#FFE082' };

export const UserState = {
  values: ['all', 'normal', 'lock'] as readonly UserState[],

  wireValue(state: UserState): number {
    return wire[state];
  },

  /** 1 normal, 2 lock, anything else `all`. */
  fromWire(value: number): UserState {
    return value === 1 ? 'normal' : value === 2 ? 'lock' : 'all';
  },
} as const;

export const UserStateExtension = {
  text(state: UserState, l10n: AppLocalizations): string {
    return state === 'normal' ? l10n.userStateNormal : state === 'lock' ? l10n.userStateLocked : l10n.userStateAll;
  },
  color(state: UserState): string {
    return colors[state];
  },
} as const;
