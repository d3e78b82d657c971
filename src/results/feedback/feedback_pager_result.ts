import { type JsonMap, readAnyText, readRecordList } from '../../utils/json_reader';
import { FeedbackResult } from './feedback_result';

/** One page of the feedback list; the answer's `pos` is not used. */
export class FeedbackPagerResult {
  constructor(
    readonly totalCount: number,
    readonly data: readonly FeedbackResult[],
  ) {}

  static fromJson(json: JsonMap): FeedbackPagerResult {
    const total = readAnyText(json, 'total_count');
    const n = total !== null && /^[+-]?\d+$/.test(total) ? Number(total) : 0;
    return new FeedbackPagerResult(Number.isSafeInteger(n) ? n : 0, readRecordList(json, 'data', FeedbackResult.fromJson));
  }
}
