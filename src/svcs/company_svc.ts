import { CompactResult } from '../results/compact_result';
import { CompanyResult } from '../results/company/company_result';
import { decodeJson, isJsonMap } from '../utils/json_reader';
import { ApiException } from './api_exception';
import { BaseApiService } from './base_api_service';

const base = '/qvpApi/Company/';

/** Calls of the Company controller: the compact list for pickers, a company profile and its logo. */
export class CompanySvc {
  /** Every own company as {id, value: name}. */
  static getCompanysIsCompact(): Promise<CompactResult[]> {
    return BaseApiService.getList(`${base}GetAllIsCompact`, CompactResult.fromJson);
  }

  /** The company of that name; null when there is none. */
  static getByName(companyName: string): Promise<CompanyResult | null> {
    return BaseApiService.getNullable(`${base}GetByName`, CompanyResult.fromJson, { companyName });
  }

  /** The company of that id; null when there is none. */
  static getById(companyId: number): Promise<CompanyResult | null> {
    return BaseApiService.getNullable(`${base}GetById`, CompanyResult.fromJson, { companyId: String(companyId) });
  }

  /** The tenant's default company; null when none is marked. */
  static getDefaultCompany(): Promise<CompanyResult | null> {
    return BaseApiService.getNullable(`${base}GetDefaultCompany`, CompanyResult.fromJson, {});
  }

  /** The logo bytes; null when the company has none (404, or 200 without a body). */
  static async getLogo(companyName: string): Promise<Uint8Array | null> {
    const res = await BaseApiService.getRawResponse(`${base}GetLogo`, { companyName });
    if (res.status === 404) return null;
    if (res.status === 200) return res.bodyBytes.length > 0 ? res.bodyBytes : null;
    let message = `获取Logo失败 (${res.status})`;
    try {
      const v = decodeJson(res.body);
      if (isJsonMap(v) && typeof v.message === 'string' && v.message !== '') message = v.message;
    } catch {
      // not JSON: keep the fixed text
    }
    throw new ApiException(message, res.status, res.body);
  }
}
