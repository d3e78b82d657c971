import { CompactResult } from '../results/compact_result';
import { CompanyAddResult, CompanyPagerResult, CompanyResult } from '../results/company/company_result';
import { CountResult } from '../results/count_result';
import type { Pager } from '../results/pager';
import { ApiException } from './api_exception';
import type { RequestKey } from '../utils/request_key';
import { BaseApiService } from './base_api_service';
import { rawFailureMessage } from './raw_failure_message';
import { failureText } from '../utils/failure_text';

const base = '/qvpApi/Company/';

/** The texts and flag of a company as create and update send them; an empty field as "". */
export interface CompanyFields {
  companyName: string;
  abbreviation: string;
  address: string;
  telephone: string;
  fax: string;
  webUrl: string;
  qq: string;
  wechat: string;
  email: string;
  englishName: string;
  otherOne: string;
  otherTwo: string;
  otherThree: string;
  otherFour: string;
  default: boolean;
}

/** The body keys in the service's order. */
const FIELD_ORDER: readonly (keyof CompanyFields)[] = [
  'companyName', 'abbreviation', 'address', 'telephone', 'fax', 'webUrl', 'qq', 'wechat', 'email', 'englishName',
  'otherOne', 'otherTwo', 'otherThree', 'otherFour', 'default',
];

function orderedFields(f: CompanyFields): Record<string, string | boolean> {
  const out: Record<string, string | boolean> = {};
  for (const k of FIELD_ORDER) out[k] = f[k];
  return out;
}

/** Calls of the Company controller: the companies (letterheads) of the tenant and their logos. */
export class CompanySvc {
  /** One page of companies whose name holds `fContent`. */
  static getCompanys(fContent: string, pager: Pager): Promise<CompanyPagerResult> {
    return BaseApiService.get(`${base}GetAll`, CompanyPagerResult.fromJson, { fContent, ...pager.toQuery(), sort: '-1' });
  }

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

  static create(fields: CompanyFields, key: RequestKey): Promise<CompanyAddResult> {
    const body = orderedFields(fields);
    return key.sendWrite(`${base}Create`, body, (h) => BaseApiService.post(body, `${base}Create`, CompanyAddResult.fromJson, h));
  }

  static update(companyId: number, fields: CompanyFields): Promise<CountResult> {
    return BaseApiService.put({ companyId, ...orderedFields(fields) }, `${base}Update`, CountResult.fromJson);
  }

  static delete(companyId: number, key: RequestKey): Promise<CountResult> {
    const query = { companyId: String(companyId) };
    return key.sendWrite(`${base}Delete`, query, (h) => BaseApiService.delete(`${base}Delete`, CountResult.fromJson, query, h));
  }

  /** Uploads the logo as "logo.png" (`image/png`) with the id as a form field. */
  static async importLogo(companyId: number, imageBytes: Uint8Array): Promise<CountResult> {
    try {
      return await BaseApiService.uploadFile('image/png', `${base}ImportLogo`, { companyId: String(companyId) }, imageBytes, 'ImageFile', 'logo.png', CountResult.fromJson);
    } catch (e) {
      if (e instanceof ApiException) throw e;
      console.debug('[company_svc] logo upload failed', e instanceof Error ? e.name : e);
      throw new ApiException(failureText((t) => t.callCompanyLogoImportFailed));
    }
  }

  static clearLogo(companyId: number): Promise<CountResult> {
    return BaseApiService.post({ companyId }, `${base}ClearLogo`, CountResult.fromJson);
  }

  /** The logo bytes; null when the company has none (404, or 200 without a declared length). */
  static async getLogo(companyName: string): Promise<Uint8Array | null> {
    let res;
    try {
      res = await BaseApiService.getRawResponse(`${base}GetLogo`, { companyName });
    } catch (e) {
      if (e instanceof ApiException) throw e;
      throw new ApiException(failureText((t) => t.callCompanyLogoReadFailed));
    }
    if (res.status === 404) return null;
    if (res.status === 200) return (res.contentLength ?? 0) > 0 && res.bodyBytes.length > 0 ? res.bodyBytes : null;
    throw new ApiException(rawFailureMessage(res.body, `${failureText((t) => t.callCompanyLogoReadFailed)} (${res.status})`), res.status, res.body);
  }
}
