import { type JsonMap, readFlag, readInt } from '../../utils/json_reader';
import { CompanyLetterhead } from './company_letterhead';

/** An own company (letterhead) as the company service sends it. */
export class CompanyResult extends CompanyLetterhead {
  readonly companyId: number = 0;
  /** The tenant's default company (JSON `default`). */
  readonly isDefault: boolean = false;

  constructor(init: Partial<Pick<CompanyResult, 'companyId' | 'isDefault' | keyof CompanyLetterhead>> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CompanyResult {
    return new CompanyResult({ companyId: readInt(json, 'companyId', 0), ...CompanyLetterhead.readLetterhead(json), isDefault: readFlag(json, 'default', false) });
  }

  toJson(): JsonMap {
    const out = this.writeLetterhead({ companyId: this.companyId });
    out.default = this.isDefault;
    return out;
  }
}
