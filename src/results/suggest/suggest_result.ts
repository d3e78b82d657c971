import { type JsonMap, readLenientDate, readLooseInt, readText } from '../../utils/json_reader';

/** One saved quick-note phrase. */
export class SuggestResult {
  constructor(
    readonly suggestId = 0,
    readonly content = '',
    readonly date: Date = new Date(2000, 0, 1),
  ) {}

  static fromJson(json: JsonMap): SuggestResult {
    return new SuggestResult(readLooseInt(json, 'suggestId') ?? 0, readText(json, 'content'), readLenientDate(json, 'date') ?? new Date(2000, 0, 1));
  }
}
