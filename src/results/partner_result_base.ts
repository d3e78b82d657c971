import { type JsonMap, readOptText } from '../utils/json_reader';
import { defaultRecordDate } from './order/order_record_kinds';

/** The optional contact texts of a customer or supplier, in the order of the record and its JSON form. */
const contactKeys = ['address', 'contact', 'initials', 'email', 'note', 'phone', 'qq', 'telephone', 'wechat', 'fax'] as const;
/** Their six extra texts; the tenant's configuration names them. */
const otherKeys = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix'] as const;

type TextKey = (typeof contactKeys)[number] | (typeof otherKeys)[number];

/**
 * What a customer and a supplier record both hold: the date it was made and its optional texts (an empty text is
 * kept as it is). Each record adds its id and name, reads the date by its own rule and writes the id its own way.
 */
export abstract class PartnerResultBase {
  readonly createDate: Date = defaultRecordDate();
  readonly address: string | null = null;
  readonly contact: string | null = null;
  readonly initials: string | null = null;
  readonly email: string | null = null;
  readonly note: string | null = null;
  readonly phone: string | null = null;
  readonly qq: string | null = null;
  readonly telephone: string | null = null;
  readonly wechat: string | null = null;
  readonly fax: string | null = null;
  readonly otherOne: string | null = null;
  readonly otherTwo: string | null = null;
  readonly otherThree: string | null = null;
  readonly otherFour: string | null = null;
  readonly otherFive: string | null = null;
  readonly otherSix: string | null = null;

  /** The contact texts, each a text or null. */
  protected static readContactTexts(json: JsonMap): Partial<Record<TextKey, string | null>> {
    return readTexts(json, contactKeys);
  }

  /** The extra texts, each a text or null. */
  protected static readOtherTexts(json: JsonMap): Partial<Record<TextKey, string | null>> {
    return readTexts(json, otherKeys);
  }

  protected writeContactTexts(out: JsonMap): void {
    for (const key of contactKeys) out[key] = this[key];
  }

  protected writeOtherTexts(out: JsonMap): void {
    for (const key of otherKeys) out[key] = this[key];
  }
}

function readTexts(json: JsonMap, keys: readonly TextKey[]): Partial<Record<TextKey, string | null>> {
  const out: Partial<Record<TextKey, string | null>> = {};
  for (const key of keys) out[key] = readOptText(json, key);
  return out;
}
