import { type JsonMap, readLooseInt, readOptInt, readRecordList, readText } from '../../utils/json_reader';

/** The widest return window the storefront allows, in hours; also the range used while no policy is loaded. */
export const RETURN_WINDOW_MIN_HOURS = 1;
export const RETURN_WINDOW_MAX_HOURS = 720;

/** One return reason offered to customers. */
export class ReturnReasonItem {
  constructor(readonly label = '') {}

  static fromJson(json: JsonMap): ReturnReasonItem {
    // Checked for their kind only.
    readOptInt(json, 'reasonCode');
    readOptInt(json, 'returnType');
    readOptInt(json, 'sort');
    return new ReturnReasonItem(readText(json, 'label'));
  }
}

/** The tenant's return policy in force: its industry, its window and the range it may set the window in. */
export class PortalReturnPolicyResult {
  constructor(
    readonly industryName = '',
    readonly returnWindowHours = 0,
    readonly minHours = 0,
    readonly maxHours = 0,
    readonly reasons: readonly ReturnReasonItem[] = [],
  ) {}

  static fromJson(json: JsonMap): PortalReturnPolicyResult {
    const int = (key: string): number => readLooseInt(json, key) ?? 0;
    return new PortalReturnPolicyResult(readText(json, 'industryName'), int('returnWindowHours'), int('minHours'), int('maxHours'), readRecordList(json, 'reasons', ReturnReasonItem.fromJson));
  }
}

/**
 * The range a window may be set in. A bound the policy does not give (absent, or below 1 hour) is the storefront's
 * own, 1 or 720 hours: a policy sent without its maximum would otherwise refuse every value.
 */
export function returnWindowRange(policy: PortalReturnPolicyResult | null): { min: number; max: number } {
  const min = policy !== null && policy.minHours >= RETURN_WINDOW_MIN_HOURS ? policy.minHours : RETURN_WINDOW_MIN_HOURS;
  const max = policy !== null && policy.maxHours >= RETURN_WINDOW_MIN_HOURS ? policy.maxHours : RETURN_WINDOW_MAX_HOURS;
  return { min, max };
}
