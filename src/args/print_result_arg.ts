import { type JsonMap, readInt, readText } from '../utils/json_reader';

/** The result of a remote print job, as the realtime hub pushes it. */
export class PrintResultArg {
  constructor(
    /** Which document kind was printed ("orderReport", "statementReport" …). */
    readonly reportType = '',
    readonly total = 0,
    readonly succeeded = 0,
    readonly failed = 0,
    readonly message = '',
    /** Milliseconds since 1970 when the service finished the job; 0 when unknown. */
    readonly timestamp = 0,
  ) {}

  static fromJson(json: JsonMap): PrintResultArg {
    return new PrintResultArg(
      readText(json, 'reportType'),
      readInt(json, 'total', 0),
      readInt(json, 'succeeded', 0),
      readInt(json, 'failed', 0),
      readText(json, 'message'),
      readInt(json, 'timestamp', 0),
    );
  }

  toJson(): JsonMap {
    return {
      reportType: this.reportType,
      total: this.total,
      succeeded: this.succeeded,
      failed: this.failed,
      message: this.message,
      timestamp: this.timestamp,
    };
  }
}
