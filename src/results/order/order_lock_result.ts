import { type JsonMap, readFlag, readLooseInt, readOptText } from '../../utils/json_reader';

/** The answer to taking an order's edit lock; when refused, who holds it and for how long. */
export class OrderLockResult {
  constructor(
    readonly ok = false,
    readonly lockedByUserName: string | null = null,
    readonly lockedRemainingMinutes: number | null = null,
    /** The caller may break the other user's lock. */
    readonly canForceRelease = false,
  ) {}

  static fromJson(json: JsonMap): OrderLockResult {
    return new OrderLockResult(
      readFlag(json, 'ok', false),
      readOptText(json, 'lockedByUserName'),
      readLooseInt(json, 'lockedRemainingMinutes'),
      readFlag(json, 'canForceRelease', false),
    );
  }

  toJson(): JsonMap {
    return {
      ok: this.ok,
      lockedByUserName: this.lockedByUserName,
      lockedRemainingMinutes: this.lockedRemainingMinutes,
      canForceRelease: this.canForceRelease,
    };
  }
}
