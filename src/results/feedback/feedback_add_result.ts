import { type JsonMap, readAnyText } from '../../utils/json_reader';

/** The answer of both create calls: how many items were created (`count`, else `Count`); -1 when neither reads as a number. */
export class FeedbackAddResult {
  constructor(readonly count = -1) {}

  static fromJson(json: JsonMap): FeedbackAddResult {
    const text = (readAnyText(json, 'count') ?? readAnyText(json, 'Count'))?.trim() ?? '';
    const n = /^[+-]?\d+$/.test(text) ? Number(text) : NaN;
    return new FeedbackAddResult(Number.isSafeInteger(n) ? n : -1);
  }
}
