import { type JsonMap, readText } from '../utils/json_reader';

/** One entry of the tenant configuration. */
export class TenantConfig {
  constructor(
    readonly cfgName = '',
    /** The value as the service stores it (always text). */
    readonly value = '',
  ) {}

  static fromJson(json: JsonMap): TenantConfig {
    return new TenantConfig(readText(json, 'cfgName'), readText(json, 'value'));
  }

  toJson(): JsonMap {
    return { cfgName: this.cfgName, value: this.value };
  }
}
