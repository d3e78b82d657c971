import { FeedbackStatus } from '../../enums/feedback_status';
import { FeedbackType } from '../../enums/feedback_type';
import { type JsonMap, readAnyText, readDate, readOptFlag, textOf } from '../../utils/json_reader';

/** A value's text form read as an integer; null when it is not one. */
function intOfText(text: string | null): bigint | null {
  return text !== null && /^[+-]?\d+$/.test(text) ? BigInt(text) : null;
}

/** Texts of a list value: not a list gives none; null elements become "" and empty texts are dropped. */
export function parseStringList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((v) => (v === null || v === undefined ? '' : textOf(v))).filter((s) => s !== '');
}

/** One feedback item with the provider's reply. */
export class FeedbackResult {
  constructor(
    /** 64-bit id, kept exact. */
    readonly feedbackId: bigint,
    readonly title: string,
    readonly content: string,
    readonly feedbackType: FeedbackType,
    readonly status: FeedbackStatus,
    readonly date: Date,
    readonly reply: string | null,
    /** When the reply was given. */
    readonly lastModifiedDate: Date | null,
    readonly hasReply: boolean,
    readonly imageUrls: readonly string[],
    readonly replyImageUrls: readonly string[],
  ) {}

  static fromJson(json: JsonMap): FeedbackResult {
    const reply = readAnyText(json, 'reply');
    const typeCode = intOfText(readAnyText(json, 'feedbackType'));
    const statusCode = intOfText(readAnyText(json, 'status'));
    return new FeedbackResult(
      intOfText(readAnyText(json, 'feedbackId')) ?? 0n,
      readAnyText(json, 'title') ?? '',
      readAnyText(json, 'content') ?? '',
      typeCode === null ? FeedbackType.all : FeedbackType.fromWire(Number(typeCode)),
      statusCode === null ? FeedbackStatus.all : FeedbackStatus.fromWire(Number(statusCode)),
      readDate(json, 'date') ?? new Date(),
      reply,
      readDate(json, 'lastModifiedDate'),
      readOptFlag(json, 'hasReply') ?? (reply !== null && reply !== ''),
      parseStringList(json.imageUrls ?? json.ImageUrls),
      parseStringList(json.replyImageUrls ?? json.ReplyImageUrls),
    );
  }
}
