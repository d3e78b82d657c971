import { type JsonMap, readIntOfText, readText } from '../utils/json_reader';

/** One entry of a picker list. */
export class CompactResult {
  constructor(
    readonly id = -1,
    readonly value = '',
  ) {}

  /** `id` may come as a number or a text of digits; anything else fails. */
  static fromJson(json: JsonMap): CompactResult {
    return new CompactResult(readIntOfText(json, 'id', -1), readText(json, 'value'));
  }

  toJson(): JsonMap {
    return { id: this.id, value: this.value };
  }
}
