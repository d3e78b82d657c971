// What the customer, supplier and salesman actions are sent: paging, search text and the partner's texts, declared
// once for all of them.
import { badRequest } from '../http/errors.js';
import { S, trimmedText } from '../http/schema.js';
import type { PartnerTexts } from '../repos/partners.js';
import { type MessageLike, msg } from '../l10n/messages.js';
import { wireFieldName } from '../l10n/field_labels.js';

export const MAX_PAGE = 200;

/** The paging fields are named by the keys each action declares them under, so by their labels as the validator names them. */
const MSG_PAGING = (startKey: string, countKey: string) => msg('{0}和{1}必须是非负整数', wireFieldName(startKey), wireFieldName(countKey));

/** The query fields of a list page under the given keys. */
export const pagingFields = <S1 extends string, C extends string>(startKey: S1, countKey: C) =>
  ({ [startKey]: S.opt(S.int({ message: MSG_PAGING(startKey, countKey) })), [countKey]: S.opt(S.int({ message: MSG_PAGING(startKey, countKey) })) }) as Record<
    S1 | C,
    ReturnType<typeof S.opt<ReturnType<typeof S.int>>>
  >;

export const PAGING = pagingFields('start', 'count');

/** `start` and `count` of a list query (by default 0 and 15, the count at most `max`); refuses negative values. */
export function pageOf(start: number | null | undefined, count: number | null | undefined, max = MAX_PAGE, startKey = 'start', countKey = 'count'): { start: number; count: number } {
  const s = start ?? 0;
  const c = count ?? 15;
  if (s < 0 || c < 1) throw badRequest(MSG_PAGING(startKey, countKey));
  return { start: s, count: Math.min(c, max) };
}

/** The required name, trimmed; 400 with `message` when it is blank. */
export function nameOf(v: string | null | undefined, message: MessageLike): string {
  const name = trimmedText(v);
  if (name === '') throw badRequest(message);
  return name;
}

const t = () => S.opt(S.text());

/** The contact texts and six custom fields of a customer or supplier. */
export const PARTNER_TEXT_FIELDS = {
  telephone: t(),
  fax: t(),
  phone: t(),
  contact: t(),
  qq: t(),
  wechat: t(),
  email: t(),
  address: t(),
  note: t(),
  otherOne: t(),
  otherTwo: t(),
  otherThree: t(),
  otherFour: t(),
  otherFive: t(),
  otherSix: t(),
};

type TextsIn = { [K in keyof typeof PARTNER_TEXT_FIELDS]?: string | null };

/** The contact texts and six custom fields; empty ones are stored as null. */
export function partnerTexts(body: TextsIn): PartnerTexts {
  const v = (x: string | null | undefined) => trimmedText(x) || null;
  return {
    telephone: v(body.telephone),
    fax: v(body.fax),
    phone: v(body.phone),
    contact: v(body.contact),
    qq: v(body.qq),
    wechat: v(body.wechat),
    email: v(body.email),
    address: v(body.address),
    note: v(body.note),
    other_one: v(body.otherOne),
    other_two: v(body.otherTwo),
    other_three: v(body.otherThree),
    other_four: v(body.otherFour),
    other_five: v(body.otherFive),
    other_six: v(body.otherSix),
  };
}
