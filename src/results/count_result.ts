import { type JsonMap, readAnyText, readInt } from '../utils/json_reader';

/** Answer of create, update, delete and count actions; a count below 1 as a rule means nothing was changed. */
export class CountResult {
  constructor(
    readonly count = -1,
    /** Any value the service adds, in its text form. */
    readonly devCode: string | null = null,
  ) {}

  static fromJson(json: JsonMap): CountResult {
    return new CountResult(readInt(json, 'count', -1), readAnyText(json, 'devCode'));
  }

  toJson(): JsonMap {
    return { count: this.count, devCode: this.devCode };
  }
}
