import { type JsonMap, readFlag, readInt, readIntOfText, readOptText, readRecordList } from '../../utils/json_reader';
import { CompanyLetterhead } from './company_letterhead';

/** The four custom fields of a company, captioned by `CompanyOtherOne` … `CompanyOtherFour`. */
export const COMPANY_OTHER_FIELDS = ['otherOne', 'otherTwo', 'otherThree', 'otherFour'] as const;
export type CompanyOtherField = (typeof COMPANY_OTHER_FIELDS)[number];

/** An own company (letterhead) as the company service sends it. */
export class CompanyResult extends CompanyLetterhead {
  readonly companyId: number = 0;
  /** The tenant's default company (JSON `default`). */
  readonly isDefault: boolean = false;
  readonly otherOne: string | null = null;
  readonly otherTwo: string | null = null;
  readonly otherThree: string | null = null;
  readonly otherFour: string | null = null;

  constructor(init: Partial<Pick<CompanyResult, 'companyId' | 'isDefault' | CompanyOtherField | keyof CompanyLetterhead>> = {}) {
    super();
    Object.assign(this, init);
  }

  /** `companyId` may come as a number or as decimal text. */
  static fromJson(json: JsonMap): CompanyResult {
    const others: Partial<Record<CompanyOtherField, string | null>> = {};
    for (const k of COMPANY_OTHER_FIELDS) others[k] = readOptText(json, k);
    return new CompanyResult({
      companyId: readIntOfText(json, 'companyId', 0),
      ...CompanyLetterhead.readLetterhead(json),
      isDefault: readFlag(json, 'default', false),
      ...others,
    });
  }

  /** All sixteen keys in the service's order. */
  toJson(): JsonMap {
    return {
      companyId: this.companyId,
      companyName: this.companyName,
      abbreviation: this.abbreviation,
      address: this.address,
      email: this.email,
      englishName: this.englishName,
      qq: this.qq,
      telephone: this.telephone,
      fax: this.fax,
      webUrl: this.webUrl,
      wechat: this.wechat,
      default: this.isDefault,
      otherOne: this.otherOne,
      otherTwo: this.otherTwo,
      otherThree: this.otherThree,
      otherFour: this.otherFour,
    };
  }
}

/** One page of the company list. */
export class CompanyPagerResult {
  constructor(
    readonly totalCount = 0,
    readonly pos = 0,
    readonly data: readonly CompanyResult[] = [],
  ) {}

  static fromJson(json: JsonMap): CompanyPagerResult {
    return new CompanyPagerResult(readInt(json, 'total_count', 0), readInt(json, 'pos', 0), readRecordList(json, 'data', CompanyResult.fromJson));
  }

  toJson(): JsonMap {
    return { total_count: this.totalCount, pos: this.pos, data: this.data.map((c) => c.toJson()) };
  }
}

/** The answer of a create: how many were made, and the new company's id. */
export class CompanyAddResult {
  constructor(
    readonly count = -1,
    readonly companyId = 0,
  ) {}

  static fromJson(json: JsonMap): CompanyAddResult {
    return new CompanyAddResult(readInt(json, 'count', -1), readIntOfText(json, 'companyId', 0));
  }

  toJson(): JsonMap {
    return { count: this.count, companyId: this.companyId };
  }
}
