import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { UserState } from '../../enums/user_state';
import { type JsonMap, readFlag, readInt, readIntOfText, readOptText, readRecordList, readText } from '../../utils/json_reader';

/** A user of the tenant. Values of the wrong JSON type fail the read. */
export class UserResult {
  readonly userId: number = 0;
  readonly userName: string = '';
  readonly realName: string | null = null;
  readonly phone: string | null = null;
  readonly state: UserState = 'all';
  /** A system account (the main account or another one) rather than a sub-account. */
  readonly isSystem: boolean = false;
  /** The company new orders of this user start with; null when none is set. */
  readonly defaultCompanyName: string | null = null;
  /** May sign in to the desktop client. */
  readonly clientLogin: boolean = false;
  /** May sign in to the phone app. */
  readonly appLogin: boolean = false;
  readonly boundSalesmanName: string | null = null;

  constructor(init: Partial<UserResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UserResult {
    return new UserResult({
      userId: readIntOfText(json, 'userId', 0),
      userName: readText(json, 'userName'),
      realName: readOptText(json, 'realName'),
      phone: readOptText(json, 'phone'),
      state: UserState.fromWire(readInt(json, 'state', -1)),
      isSystem: readFlag(json, 'isSystem', false),
      defaultCompanyName: readOptText(json, 'defaultCompanyName'),
      clientLogin: readFlag(json, 'clientLogin', false),
      appLogin: readFlag(json, 'appLogin', false),
      boundSalesmanName: readOptText(json, 'boundSalesmanName'),
    });
  }

  /** `state` as a JSON text of its wire value, absent texts as null. */
  toJson(): JsonMap {
    return {
      userId: this.userId,
      userName: this.userName,
      realName: this.realName,
      phone: this.phone,
      state: String(UserState.wireValue(this.state)),
      isSystem: this.isSystem,
      defaultCompanyName: this.defaultCompanyName,
      clientLogin: this.clientLogin,
      appLogin: this.appLogin,
      boundSalesmanName: this.boundSalesmanName,
    };
  }
}

/** One page of the user list. */
export class UserPagerResult {
  constructor(
    readonly totalCount = 0,
    readonly pos = 0,
    readonly data: readonly UserResult[] = [],
  ) {}

  static fromJson(json: JsonMap): UserPagerResult {
    return new UserPagerResult(readInt(json, 'total_count', 0), readInt(json, 'pos', 0), readRecordList(json, 'data', UserResult.fromJson));
  }

  toJson(): JsonMap {
    return { total_count: this.totalCount, pos: this.pos, data: this.data.map((u) => u.toJson()) };
  }
}

/** The answer of a create: how many were made, and the new user's id. */
export class UserAddResult {
  constructor(
    readonly count = -1,
    readonly userId = 0,
  ) {}

  static fromJson(json: JsonMap): UserAddResult {
    return new UserAddResult(readInt(json, 'count', -1), readIntOfText(json, 'userId', 0));
  }

  toJson(): JsonMap {
    return { count: this.count, userId: this.userId };
  }
}

export type UserType = 'systemMain' | 'systemSub' | 'sub';

/** The type of a user: the main account is the system account whose id is the stored tenant id. */
export function userTypeOf(u: Pick<UserResult, 'isSystem' | 'userId'>, tenantId: string | null): UserType {
  if (!u.isSystem) return 'sub';
  return tenantId !== null && String(u.userId) === tenantId ? 'systemMain' : 'systemSub';
}

export const UserTypeExtension = {
  text(t: UserType, l10n: AppLocalizations): string {
    return t === 'systemMain' ? l10n.userTypeSystemMain : t === 'systemSub' ? l10n.userTypeSystemSub : l10n.userTypeSub;
  },
  /** null: the ordinary text colour. */
  color(t: UserType): string | null {
    return t === 'systemMain' ? '#F44336' : t === 'systemSub' ? '#2196F3' : null;
  },
  rank(t: UserType): number {
    return t === 'systemMain' ? 0 : t === 'systemSub' ? 1 : 2;
  },
} as const;
