/*
 * Reads and writes saved phrases, pages of them and the answer to creating one. A page hands its
 * `data` list to the phrase reader and maps the phrases back through their own `toJson`. Ids go
 * through the loose integer reader with 0 as the fallback, while the page counters use `readInt`.
 */
import { isoLocalDateTimeText } from '../../utils/date_text';
import { type JsonMap, readInt, readLenientDate, readLooseInt, readRecordList, readText } from '../../utils/json_reader';

/** One saved quick-note phrase. */
export class SuggestResult {
  constructor(
    readonly suggestId = 0,
    readonly content = '',
    readonly date: Date = new Date(2000, 0, 1),
  ) {}

  static fromJson(json: JsonMap): SuggestResult {
    // The fallbacks for id and date repeat the constructor defaults, 0 and local 2000-01-01;
    // change them together, or a read phrase and a default one will differ.
    return new SuggestResult(readLooseInt(json, 'suggestId') ?? 0, readText(json, 'content'), readLenientDate(json, 'date') ?? new Date(2000, 0, 1));
  }

  toJson(): JsonMap {
    return { suggestId: this.suggestId, content: this.content, date: isoLocalDateTimeText(this.date) };
  }
}

/** One page of phrases. */
export class SuggestPagerResult {
  constructor(
    readonly totalCount = 0,
    readonly pos = 0,
    readonly data: readonly SuggestResult[] = [],
  ) {}

  static fromJson(json: JsonMap): SuggestPagerResult {
    // The phrase reader is passed unbound, so it must not start using `this`.
    return new SuggestPagerResult(readInt(json, 'total_count', 0), readInt(json, 'pos', 0), readRecordList(json, 'data', SuggestResult.fromJson));
  }

  toJson(): JsonMap {
    return { total_count: this.totalCount, pos: this.pos, data: this.data.map((s) => s.toJson()) };
  }
}

/** The answer of a create: the new phrase's id and how many were created; an absent count is 0. */
export class SuggestAddResult {
  constructor(
    readonly suggestId = 0,
    readonly count = 0,
  ) {}

  static fromJson(json: JsonMap): SuggestAddResult {
    return new SuggestAddResult(readLooseInt(json, 'suggestId') ?? 0, readLooseInt(json, 'count') ?? 0);
  }

  toJson(): JsonMap {
    return { suggestId: this.suggestId, count: this.count };
  }
}
