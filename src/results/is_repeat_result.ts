import { type JsonMap, readFlag } from '../utils/json_reader';

/** Answer of the repeat-login check: true when the account has signed in on another client since. */
export class IsRepeatResult {
  constructor(readonly value = false) {}

  static fromJson(json: JsonMap): IsRepeatResult {
    return new IsRepeatResult(readFlag(json, 'value', false));
  }

  toJson(): JsonMap {
    return { value: this.value };
  }
}
