import { type JsonMap, readInt } from '../../utils/json_reader';

/** The answer of the registration: `count` 1 or more when the tenant was created. */
export class RegisterResult {
  constructor(
    readonly count = -1,
    readonly tenantNumber = 0,
  ) {}

  static fromJson(json: JsonMap): RegisterResult {
    return new RegisterResult(readInt(json, 'count', -1), readInt(json, 'tenantNumber', 0));
  }

  toJson(): JsonMap {
    return { count: this.count, tenantNumber: this.tenantNumber };
  }
}
