import { type JsonMap, readFlag, readRecordList, readText } from '../../utils/json_reader';

/** One node of the assignable-rights tree: a right id, the service's label and the node's children. */
export class Per {
  constructor(
    readonly id = '',
    readonly value = '',
    /** Carried, not used: every node starts collapsed. */
    readonly open = false,
    readonly pers: readonly Per[] = [],
  ) {}

  static fromJson(json: JsonMap): Per {
    return new Per(readText(json, 'id'), readText(json, 'value'), readFlag(json, 'open', false), readRecordList(json, 'pers', Per.fromJson));
  }

  toJson(): JsonMap {
    return { id: this.id, value: this.value, open: this.open, pers: this.pers.map((p) => p.toJson()) };
  }
}
