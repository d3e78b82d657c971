import { type JsonMap, readAnyText, readDate, readInt, readIntOfText, readRecordList, readText } from '../../utils/json_reader';

/** One row of the operation log. The type stays text, so a type this app does not know still shows. */
export class TenantOperationLogResult {
  constructor(
    readonly tenantOperationLogId = 0,
    readonly userId = 0,
    readonly userName = '',
    readonly operationType = '',
    readonly oldValue: string | null = null,
    readonly newValue: string | null = null,
    readonly note: string | null = null,
    /** Local time; the epoch start when the service sends none. */
    readonly createdAt: Date = new Date(1970, 0, 1),
  ) {}

  static fromJson(json: JsonMap): TenantOperationLogResult {
    return new TenantOperationLogResult(
      readIntOfText(json, 'tenantOperationLogId', 0),
      readIntOfText(json, 'userId', 0),
      readText(json, 'userName'),
      readText(json, 'operationType'),
      readAnyText(json, 'oldValue'),
      readAnyText(json, 'newValue'),
      readAnyText(json, 'note'),
      readDate(json, 'createdAt') ?? new Date(1970, 0, 1),
    );
  }
}

/** One page of the operation log. */
export class TenantOperationLogPagerResult {
  constructor(
    readonly totalCount = 0,
    readonly pos = 0,
    readonly data: readonly TenantOperationLogResult[] = [],
  ) {}

  static fromJson(json: JsonMap): TenantOperationLogPagerResult {
    return new TenantOperationLogPagerResult(readInt(json, 'total_count', 0), readInt(json, 'pos', 0), readRecordList(json, 'data', TenantOperationLogResult.fromJson));
  }
}
