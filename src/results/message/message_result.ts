/*
 * Models the notices sent to a user and the pages they arrive in. A page reads its rows through
 * `MessageResult.fromJson`, and both classes write back the same keys they read. Instances are
 * read-only, so a changed read state means a new object from `withState`.
 */
import { MessageLevel } from '../../enums/message_level';
import { MessageState } from '../../enums/message_state';
import { isoLocalDateTimeText } from '../../utils/date_text';
import { type JsonMap, readCode, readDate, readId, readInt, readRecordList, readText } from '../../utils/json_reader';

/** One notice of the service to the signed-in user. */
export class MessageResult {
  constructor(
    /** 64-bit id, kept exact. */
    readonly messageId: bigint = 0n,
    readonly effectDate: Date = new Date(2000, 0, 1),
    readonly title = '',
    readonly body = '',
    readonly messageLevel: MessageLevel = 'five',
    readonly state: MessageState = 'all',
  ) {}

  /** The same message with another read state. */
  withState(state: MessageState): MessageResult {
    // Arguments are positional: a new constructor field must be added here too, or the copy falls
    // back to its default.
    return new MessageResult(this.messageId, this.effectDate, this.title, this.body, this.messageLevel, state);
  }

  static fromJson(json: JsonMap): MessageResult {
    // When `readId` gives null, the '0' fallback makes the id 0n, since BigInt(null) would throw.
    return new MessageResult(
      BigInt(readId(json, 'messageId') ?? '0'),
      readDate(json, 'effectDate') ?? new Date(2000, 0, 1),
      readText(json, 'title'),
      readText(json, 'body'),
      readCode(json, 'messageLevel', (n) => MessageLevel.fromWire(n), 'five'),
      readCode(json, 'state', (n) => MessageState.fromWire(n), 'all'),
    );
  }

  toJson(): JsonMap {
    // `messageId` stays a bigint, which plain JSON.stringify refuses with a TypeError, so the
    // encoder used must handle bigints.
    return {
      messageId: this.messageId,
      effectDate: isoLocalDateTimeText(this.effectDate),
      title: this.title,
      body: this.body,
      messageLevel: MessageLevel.wireValue(this.messageLevel),
      state: MessageState.wireValue(this.state),
    };
  }
}

/** One page of messages. */
export class MessagePagerResult {
  constructor(
    readonly totalCount = 0,
    readonly pos = 0,
    readonly data: readonly MessageResult[] = [],
  ) {}

  static fromJson(json: JsonMap): MessagePagerResult {
    return new MessagePagerResult(readInt(json, 'total_count', 0), readInt(json, 'pos', 0), readRecordList(json, 'data', MessageResult.fromJson));
  }

  toJson(): JsonMap {
    return { total_count: this.totalCount, pos: this.pos, data: this.data.map((m) => m.toJson()) };
  }
}
