import { type JsonMap, readAnyText, readFlag, readLooseInt } from '../../utils/json_reader';

/** The answer to taking a purchase order's edit lock; when refused, who holds it and for how long. */
export class PurchaseOrderLockResult {
  constructor(
    readonly ok = false,
    readonly lockedByUserName: string | null = null,
    readonly lockedRemainingMinutes: number | null = null,
    /** The caller may break the other user's lock. */
    readonly canForceRelease = false,
  ) {}

  static fromJson(json: JsonMap): PurchaseOrderLockResult {
    return new PurchaseOrderLockResult(
      readFlag(json, 'ok', false),
      readAnyText(json, 'lockedByUserName'),
      readLooseInt(json, 'lockedRemainingMinutes'),
      readFlag(json, 'canForceRelease', false),
    );
  }
}
