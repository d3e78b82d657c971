import { type JsonMap, readInt, readIntOfText, readOptFlag, readRecordList, readText } from '../utils/json_reader';

/** One unit of measure; every product has exactly one. */
export class UnitResult {
  constructor(
    readonly unitId = 0,
    readonly unitName = '',
    /** True for a unit the system provides. */
    readonly isSystem: boolean | null = null,
  ) {}

  /** `unitId` as a number or a text of digits; any other text fails the read. */
  static fromJson(json: JsonMap): UnitResult {
    return new UnitResult(readIntOfText(json, 'unitId', 0), readText(json, 'unitName'), readOptFlag(json, 'isSystem'));
  }

  toJson(): JsonMap {
    return { unitId: this.unitId, unitName: this.unitName, isSystem: this.isSystem };
  }
}

/** One page of units; a `pos` key must be an integer and is not kept. */
export class UnitPagerResult {
  constructor(
    readonly totalCount = 0,
    readonly data: readonly UnitResult[] = [],
  ) {}

  static fromJson(json: JsonMap): UnitPagerResult {
    readInt(json, 'pos', 0);
    return new UnitPagerResult(readInt(json, 'total_count', 0), readRecordList(json, 'data', UnitResult.fromJson));
  }
}

/** The answer to creating a unit; a count of 1 or more means created. */
export class UnitAddResult {
  constructor(
    readonly count = -1,
    readonly unitId = 0,
  ) {}

  static fromJson(json: JsonMap): UnitAddResult {
    return new UnitAddResult(readInt(json, 'count', -1), readIntOfText(json, 'unitId', 0));
  }
}
