import { PortalReturnPolicyResult } from '../results/order/portal_return_policy_result';
import { type JsonMap, readLooseInt, readText } from '../utils/json_reader';
import { BaseApiService } from './base_api_service';

/** One industry the storefront may belong to. */
export class PortalReturnPolicyTemplateOption {
  constructor(
    readonly industryId = 0,
    readonly label = '',
  ) {}

  static fromJson(json: JsonMap): PortalReturnPolicyTemplateOption {
    return new PortalReturnPolicyTemplateOption(readLooseInt(json, 'industryId') ?? 0, readText(json, 'label'));
  }
}

const base = '/qvpApi/PortalReturnPolicy/';

/** The storefront's industries and the tenant's return policy (PortalReturnPolicy controller). */
export class PortalReturnPolicySvc {
  static getTemplates(): Promise<PortalReturnPolicyTemplateOption[]> {
    return BaseApiService.getList(`${base}GetIndustries`, PortalReturnPolicyTemplateOption.fromJson);
  }

  static getAll(): Promise<PortalReturnPolicyResult> {
    return BaseApiService.get(`${base}GetAll`, PortalReturnPolicyResult.fromJson);
  }

  /** Sets the tenant's own return window, in whole hours. */
  static async setCustomHours(hours: number): Promise<void> {
    await BaseApiService.put({ hours }, `${base}SetCustomHours`, () => null);
  }
}
