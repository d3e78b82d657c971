import { type JsonMap, readFlag } from '../../utils/json_reader';

/** The answer of the lock, reversal, portal and sign-back confirmation calls. */
export class OkResult {
  constructor(readonly ok = false) {}

  static fromJson(json: JsonMap): OkResult {
    return new OkResult(readFlag(json, 'ok', false));
  }

  toJson(): JsonMap {
    return { ok: this.ok };
  }
}
