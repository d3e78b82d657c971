import { type JsonMap, readFlag, readInt, readOptText, readText } from '../../utils/json_reader';

const textKeys = ['abbreviation', 'englishName', 'address', 'webUrl', 'telephone', 'fax', 'qq', 'wechat', 'email'] as const;
type TextKey = (typeof textKeys)[number];

/** An own company (letterhead) as the company service sends it. */
export class CompanyResult {
  readonly companyId: number = 0;
  readonly companyName: string = '';
  readonly abbreviation: string | null = null;
  readonly englishName: string | null = null;
  readonly address: string | null = null;
  readonly webUrl: string | null = null;
  readonly telephone: string | null = null;
  readonly fax: string | null = null;
  readonly qq: string | null = null;
  readonly wechat: string | null = null;
  readonly email: string | null = null;
  /** The tenant's default company (JSON `default`). */
  readonly isDefault: boolean = false;

  constructor(init: Partial<Pick<CompanyResult, 'companyId' | 'companyName' | 'isDefault' | TextKey>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CompanyResult {
    const init: Partial<Record<TextKey, string | null>> = {};
    for (const k of textKeys) init[k] = readOptText(json, k);
    return new CompanyResult({ ...init, companyId: readInt(json, 'companyId', 0), companyName: readText(json, 'companyName'), isDefault: readFlag(json, 'default', false) });
  }

  toJson(): JsonMap {
    const out: JsonMap = { companyId: this.companyId, companyName: this.companyName };
    for (const k of textKeys) out[k] = this[k];
    out.default = this.isDefault;
    return out;
  }
}
