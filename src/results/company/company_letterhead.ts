import { type JsonMap, readOptText, readText } from '../../utils/json_reader';

const letterheadKeys = ['abbreviation', 'englishName', 'address', 'webUrl', 'telephone', 'fax', 'qq', 'wechat', 'email'] as const;
type LetterheadKey = (typeof letterheadKeys)[number];

/** The name and letterhead texts as read. */
export type LetterheadTexts = { companyName: string } & Record<LetterheadKey, string | null>;

/** An own company's name and letterhead texts: what the company service and a saved order's company both hold. */
export abstract class CompanyLetterhead {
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

  /** The name (a text, '' when absent) and the letterhead texts (each a text or null). */
  protected static readLetterhead(json: JsonMap): LetterheadTexts {
    const out = { companyName: readText(json, 'companyName') } as LetterheadTexts;
    for (const key of letterheadKeys) out[key] = readOptText(json, key);
    return out;
  }

  /** Writes the name, then the letterhead texts in reading order, into `out`. */
  protected writeLetterhead(out: JsonMap): JsonMap {
    out.companyName = this.companyName;
    for (const key of letterheadKeys) out[key] = this[key];
    return out;
  }
}
