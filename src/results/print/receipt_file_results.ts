import { FormatException } from '../../utils/errors';
import { type JsonMap, readDate, readFlag, readInt, readLooseNum, readOptText, readText } from '../../utils/json_reader';

/** Answer of a template upload; nothing in the app acts on it. */
export class ReceiptUploadResult {
  constructor(
    readonly count = -1,
    readonly status = '',
  ) {}

  static fromJson(json: JsonMap): ReceiptUploadResult {
    return new ReceiptUploadResult(readInt(json, 'count', -1), readText(json, 'status', ''));
  }
}

/** One template file on the service. */
export class ReceiptFileInfo {
  constructor(
    readonly fileName: string,
    readonly lastWriteTime: Date,
    readonly isSystemTemplate = false,
  ) {}

  /** Name and write time are required; `createTime` must be present and parse, `size` is read and dropped. */
  static fromJson(json: JsonMap): ReceiptFileInfo {
    const fileName = readOptText(json, 'fileName');
    const lastWriteTime = readDate(json, 'lastWriteTime');
    const createTime = readDate(json, 'createTime');
    if (fileName === null || lastWriteTime === null || createTime === null) throw new FormatException('Receipt file entry lacks a required value');
    readLooseNum(json, 'size');
    return new ReceiptFileInfo(fileName, lastWriteTime, readFlag(json, 'isSystemTemplate', false));
  }
}
