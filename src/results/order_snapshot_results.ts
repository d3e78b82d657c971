/**
 * The own company and the partner (customer or supplier) as an order keeps them from the day it was saved: what the
 * sales and purchase order records share. Each record adds its own name key.
 */
import { type JsonMap, readOptText } from '../utils/json_reader';
import { CompanyLetterhead, type LetterheadTexts } from './company/company_letterhead';

const companyOtherKeys = ['otherOne', 'otherTwo', 'otherThree', 'otherFour'] as const;

const partnerKeys = [
  'telephone',
  'fax',
  'phone',
  'contact',
  'qq',
  'wechat',
  'email',
  'address',
  'note',
  'otherOne',
  'otherTwo',
  'otherThree',
  'otherFour',
  'otherFive',
  'otherSix',
] as const;

type CompanyOtherKey = (typeof companyOtherKeys)[number];
type PartnerKey = (typeof partnerKeys)[number];

function readTexts<K extends string>(json: JsonMap, keys: readonly K[]): Record<K, string | null> {
  const out = {} as Record<K, string | null>;
  for (const key of keys) out[key] = readOptText(json, key);
  return out;
}

function writeTexts<K extends string>(out: JsonMap, record: { readonly [P in K]: string | null }, keys: readonly K[]): JsonMap {
  for (const key of keys) out[key] = record[key];
  return out;
}

/** A saved order's own company: its name, letterhead and extra texts. */
export abstract class OrderCompanySnapshot extends CompanyLetterhead {
  readonly otherOne: string | null = null;
  readonly otherTwo: string | null = null;
  readonly otherThree: string | null = null;
  readonly otherFour: string | null = null;

  /** The name (a text) and the other texts (each a text or null). */
  protected static readSnapshot(json: JsonMap): LetterheadTexts & Record<CompanyOtherKey, string | null> {
    return { ...CompanyLetterhead.readLetterhead(json), ...readTexts(json, companyOtherKeys) };
  }

  /** The name first, then the texts in reading order. */
  toJson(): JsonMap {
    return writeTexts(this.writeLetterhead({}), this, companyOtherKeys);
  }
}

/** A saved order's partner: its contact texts; the record adds the name. */
export abstract class OrderPartnerSnapshot {
  readonly telephone: string | null = null;
  readonly fax: string | null = null;
  readonly phone: string | null = null;
  readonly contact: string | null = null;
  readonly qq: string | null = null;
  readonly wechat: string | null = null;
  readonly email: string | null = null;
  readonly address: string | null = null;
  readonly note: string | null = null;
  readonly otherOne: string | null = null;
  readonly otherTwo: string | null = null;
  readonly otherThree: string | null = null;
  readonly otherFour: string | null = null;
  readonly otherFive: string | null = null;
  readonly otherSix: string | null = null;

  /** The texts after the name, each a text or null. */
  protected static readTexts(json: JsonMap): Record<PartnerKey, string | null> {
    return readTexts(json, partnerKeys);
  }

  /** `name` (the record's name key and value) first, then the texts in reading order. */
  protected textsJson(name: JsonMap): JsonMap {
    return writeTexts(name, this, partnerKeys);
  }
}
