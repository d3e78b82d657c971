import type { JsonMap } from '../utils/json_reader';

/** One tenant configuration entry to write; `longValue` is never filled in and travels as null. */
export class ConfigArg {
  constructor(
    readonly cfgName: string,
    readonly value: string,
    readonly longValue: string | null = null,
  ) {}

  toJson(): JsonMap {
    return { cfgName: this.cfgName, value: this.value, longValue: this.longValue };
  }
}
