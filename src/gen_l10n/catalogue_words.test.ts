// One colon per language, counts that read right and the debt words of each side, over the whole catalogue;
// the one word of each idea is the glossary's (glossary.test.ts).
import { describe, expect, it } from 'vitest';
import { Locale, lookupAppLocalizations } from './app_localizations';
import './all_locales';
import type { AppLocalizations } from './app_localizations_base';
import { orderDebtLabels, type BookDebtWords } from '../books/book';
import { CUSTOMER_DEBT, debtOrderLabels, settledOrderKind, SUPPLIER_DEBT } from '../books/debt_party';
import { PURCHASE_BOOK } from '../books/purchase_book';
import { SALES_BOOK } from '../books/sales_book';
import { SUPPLIER_DEBT_SIDE } from '../pages/debt_analysis/debt_sides';
import { MESSAGE_TABLE } from '../../service/l10n/message_table';
import { scanDrawingSources, scanSource } from '../../tests/source_scan';
import ts from 'typescript';
import { shownTexts } from '../testing/catalogue_texts';
import { LANGUAGE_NAME_KEYS } from '../pages/inits/login_protocol_logic';

type Fn = (...a: unknown[]) => unknown;

/** The declared parameter types of every text with values, read from the catalogue's interfaces. */
const declared = new Map<string, string[]>();
for (const source of Object.values(import.meta.glob<string>('./texts/*.ts', { query: '?raw', import: 'default', eager: true }))) {
  for (const m of source.matchAll(/^\s*(\w+)\(([^)]*)\): string;/gm)) {
    declared.set(m[1]!, m[2]!.trim() === '' ? [] : m[2]!.split(',').map((p) => p.split(':')[1]!.trim()));
  }
}

/**
 * A count of one followed by a plural noun, the noun after up to two words that describe it ("1 orders",
 * "1 price records", "1 selected documents"); a word such as "of" or "and" ends the phrase ("1 of 2 items"), and a
 * verb after a number that names a thing ("order 1 does not exist") is no noun.
 */
const PLURAL_AT_ONE =
  /(?<![\d.,])1 (?:(?!(?:is|was|has|as|of|in|to|for|and|or|at|on|by|per|than|does|exists)(?![\w-]))[A-Za-z-]+ ){0,2}(?!(?:is|was|has|as|this|its|plus|status|yes|does|exists)\b)[A-Za-z]+s\b/;

/** Service messages whose number is a limit the service sets, never one (the longest text, the most lines). */
const SERVICE_LIMITS = [
  '{0}最多 {1} 个', '{0}最多 {1} 项', '{0}不能超过 {1} 个字', '文本不能超过 {0} 个字符', '{0}最多 {1} 个字符', '昵称不能超过 {0} 个字符',
  '单据明细不能超过 {0} 行', '对账单行数超过 {0} 行，请缩小查询范围', '关闭原因不能超过 {0} 个字', '拒绝原因不能超过 {0} 个字',
  '退货有效期须在 {0}~{1} 小时之间', '回复内容不能超过 {0} 个字', '每个商品最多 {0} 张图片', '每条反馈最多 {0} 张图片', '类别名称不能超过 {0} 个字',
  '单位名称不能超过 {0} 个字', '一次最多保存 {0} 条',
];

describe('English counts', () => {
  const numbered = [...declared].filter(([, types]) => types.includes('number'));
  const plural = PLURAL_AT_ONE;

  it.each([
    ['Added 1 price records.', true],
    ['Delete the 1 selected documents?', true],
    ['Received 1 stock alerts:', true],
    ['Added 1 price record.', false],
    ['Page 1 of 2 items', false],
    ['Order 1 does not exist', false],
    ['Tea and 1 more', false],
    ['There are 1 in-progress portal orders', true],
  ] as const)('%j reads as a plural at one: %s', (text, found) => {
    expect(plural.test(text)).toBe(found);
  });

  it("every service message with a number reads in the singular when it is 1, but the service's limits", () => {
    const bad = MESSAGE_TABLE.filter(([zh]) => !SERVICE_LIMITS.includes(zh)).flatMap(([zh, , en]) =>
      [...new Set(en.match(/\{\d\}/g) ?? [])].map((at) => en.replace(/\{\d\}/g, (p) => (p === at ? '1' : '2'))).filter((t) => plural.test(t)).map((t) => `${zh}: ${t}`),
    );
    expect(bad).toEqual([]);
  });

  it('every limit listed is a message of the service', () => {
    expect(SERVICE_LIMITS.filter((zh) => !MESSAGE_TABLE.some(([m]) => m === zh))).toEqual([]);
  });

  it('the catalogue has texts that take a number', () => {
    expect(numbered.length).toBeGreaterThan(50);
  });

  it('every text that takes a number reads in the singular when a number is 1', () => {
    const en = lookupAppLocalizations(Locale.fromTag('en_US')) as unknown as Record<string, Fn>;
    const bad: string[] = [];
    for (const [key, types] of numbered) {
      types.forEach((type, at) => {
        if (type !== 'number') return;
        const text = String(en[key]!(...types.map((t, i) => (i === at ? 1 : t === 'number' ? 2 : 'Q'))));
        if (plural.test(text)) bad.push(`${key}: ${text}`);
      });
    }
    expect(bad).toEqual([]);
  });

  it.each([
    ['batchStateDesc', [1], 'Update status of 1 order'],
    ['batchStateDesc', [2], 'Update status of 2 orders'],
    ['commonCountDays', [1], '1 day'],
    ['portalDeactivateNoticeCooldownDurationMinutes', [1], '1 minute'],
    ['analysisOrderCount', [1], '1 order'],
    ['analysisOrderCount', [17], '17 orders'],
    ['orderItemFirstProductWithCount', ['Cola', 2], 'Cola and 1 more'],
    ['analysisDateRangeDaysSelected', [1, 31], 'Selected 1 day (max 31)'],
    ['analysisDateRangeDaysSelected', [31, 31], 'Selected 31 days (max 31)'],
    ['productRefDocsTotalCount', [1], 'Total 1 item'],
    ['productRefDocsTotalCount', [12], 'Total 12 items'],
    ['customerPriceBatchAddSuccessWithCount', [1], 'Added 1 price record.'],
    ['customerPriceBatchAddSuccessWithCount', [3], 'Added 3 price records.'],
    ['portalOrderDetailTooManyActiveBatches', [1, 5], 'This order already has 1 shipment in progress. The most allowed is 5.'],
    ['portalOrderDetailTooManyActiveBatches', [5, 5], 'This order already has 5 shipments in progress. The most allowed is 5.'],
    ['portalHomeOrderingDisableBlockingCounts', [1, 2], 'There is 1 in-progress portal order and 2 pending after-sales requests.'],
    ['portalHomeOrderingDisableBlockingCounts', [2, 1], 'There are 2 in-progress portal orders and 1 pending after-sales request.'],
  ] as const)('%s(%j) reads %s', (key, args, text) => {
    const l10n = lookupAppLocalizations(Locale.fromTag('en_US')) as unknown as Record<string, Fn>;
    expect(l10n[key]!(...args)).toBe(text);
  });
});

/** A text of one side that names a debt in Korean: the supplier side's by its name, the customer side's by its name or here. */
const SUPPLIER_SIDE = /supplier|purchase|payable/i;
const CUSTOMER_SIDE = /customer|receivable|sales|delivery/i;
/** Sales and customer texts whose names say neither side: the pages both books share read them for the sales book. */
const SALES_KEYS = [
  'orderItemDebt', 'orderFooterUnpaid', 'orderBaseInfoDebtAmount', 'orderOperateFooterDebtAmountLabel', 'orderOperateFooterAmountFormula',
  'orderOperateAmountNonNegative', 'orderOperateDebtExceedsTotal', 'orderOperateAmountSumMismatch', 'sortFieldDebtAmount', 'sortFieldPreviousDebt',
  'filterLabelDebtState', 'orderDebtStateDebt', 'debtAmountLabel', 'debtOrderEmpty', 'debtInfoTitle', 'debtTypeLabel', 'oneClickRepayNoDateFilterWarning',
  'msgReverseSignBackHint', 'msgReversePostingHint', 'msgOneClickPostingHint',
];
/** Supplier texts whose names say neither side. */
const SUPPLIER_KEYS = [
  'returnDebtLabel', 'debtOrderTitleShort', 'debtOrderNumberLine', 'debtOrderManualRepayNeedSelectTip', 'debtOrderNoOrdersNeedRepay',
  'debtOrderReturnOrderNumberDuplicated', 'msgReverseSignReceiveHint',
];
/** The paid state of an order ("Unpaid" beside "Paid"), not the amount owed. */
const PAID_STATES = ['filterPaymentStatusUnpaid'];
const isSupplierText = (k: string) => SUPPLIER_KEYS.includes(k) || SUPPLIER_SIDE.test(k);
const isCustomerText = (k: string) => SALES_KEYS.includes(k) || (CUSTOMER_SIDE.test(k) && !SUPPLIER_SIDE.test(k));

/** Every text a book's or a side's debt words show, called with a letter per value. */
function debtWordsShown(l: AppLocalizations, words: object): string[] {
  return (Object.values(words) as unknown[]).filter((w): w is Fn => typeof w === 'function').map((w) => String(w(l, ...Array.from({ length: Math.max(0, w.length - 1) }, () => 'X'))));
}

/** The side's words that name no debt: the return's, the missing partner's, and the repayment page's captions. */
const NEUTRAL_CAPTIONS = { returnDebt: undefined, noPartner: undefined, infoTitle: undefined, typeLabel: undefined } as const;

describe.each(['ko', 'ko_KR'])('%s debt words', (tag) => {
  const texts = new Map(shownTexts(tag));

  it.each([
    ['homeNavCustomerDebt', '미수 거래처'],
    ['homeNavSupplierDebt', '공급업체 미지급금'],
    ['homeStatDeliveryDebtAmount', '배송 미수금'],
    ['homeStatPurchaseDebtAmount', '매입 미지급금'],
    ['orderBaseInfoDebtAmount', '미수금'],
    ['orderBaseInfoDebtAmountPurchase', '미지급금'],
    ['debtCustomerTitle', '미수 거래처'],
  ] as const)('%s reads %s', (key, text) => {
    expect(texts.get(key)).toBe(text);
  });

  it('no supplier or purchase text calls a debt 미수금', () => {
    const bad = [...texts].filter(([k, t]) => isSupplierText(k) && t.includes('미수')).map(([k, t]) => `${k}: ${t}`);
    expect(bad).toEqual([]);
  });

  it('no customer or sales text calls a debt 미지급금', () => {
    const bad = [...texts].filter(([k, t]) => isCustomerText(k) && t.includes('미지급')).map(([k, t]) => `${k}: ${t}`);
    expect(bad).toEqual([]);
  });

  it('no text calls a debt 미결제, the unpaid state\'s word', () => {
    const bad = [...texts].filter(([k, t]) => t.includes('미결제') && !PAID_STATES.includes(k)).map(([k, t]) => `${k}: ${t}`);
    expect(bad).toEqual([]);
  });

  it.each([
    ['the sales book', { ...SALES_BOOK.debtWords, ...SALES_BOOK.debtWords.order }, '미수', ['미지급', '미환불']],
    // A return is money to be refunded, owed the other way round: on either side it is neither party's debt.
    ['a customer return', SALES_BOOK.debtWords.returnOrder, '미환불', ['미수', '미지급']],
    ['the customer side', { ...CUSTOMER_DEBT.words, ...NEUTRAL_CAPTIONS }, '미수', ['미지급']],
    ['the purchase book', { ...PURCHASE_BOOK.debtWords, ...PURCHASE_BOOK.debtWords.order }, '미지급', ['미수', '미환불']],
    ['a return to the supplier', PURCHASE_BOOK.debtWords.returnOrder, '미환불', ['미수', '미지급']],
    ['the supplier side', { ...SUPPLIER_DEBT.words, ...NEUTRAL_CAPTIONS }, '미지급', ['미수']],
  ] as const)('the pages both share name the debt of %s in its own word', (_side, words, own, others) => {
    const shown = debtWordsShown(lookupAppLocalizations(Locale.fromTag(tag)), words);
    expect(shown.filter((t) => !t.includes(own) || others.some((o) => t.includes(o)))).toEqual([]);
  });

  // The repayment page heads a return's money as it heads an order's: its captions name neither side's debt.
  it.each([
    ['the customer side', CUSTOMER_DEBT],
    ['the supplier side', SUPPLIER_DEBT],
  ] as const)("the repayment page's captions of %s name no side's debt", (_side, party) => {
    const l = lookupAppLocalizations(Locale.fromTag(tag));
    const captions = [party.words.infoTitle(l), party.words.typeLabel(l)];
    expect(captions.filter((t) => /미수|미지급|미환불/.test(t))).toEqual([]);
  });

  it('the supplier debt analysis calls what was paid 지급, never the payment of an order (결제)', () => {
    const l = lookupAppLocalizations(Locale.fromTag(tag));
    const texts: string[] = [];
    const walk = (v: unknown): void => {
      if (typeof v === 'function' && v.length === 1) texts.push(String((v as Fn)(l)));
      else if (v !== null && typeof v === 'object') Object.values(v).forEach(walk);
    };
    walk({ cards: SUPPLIER_DEBT_SIDE.cards, detail: SUPPLIER_DEBT_SIDE.detail, row: SUPPLIER_DEBT_SIDE.row });
    expect(texts.filter((t) => t.includes('지급'))).not.toEqual([]);
    expect(texts.filter((t) => t.includes('결제'))).toEqual([]);
  });

  it("a return's debt is what is yet to be refunded, on either side", () => {
    const l = lookupAppLocalizations(Locale.fromTag(tag));
    const customer = [CUSTOMER_DEBT.words.returnDebt(l), l.customerDebtSortFieldReturnDebt, l.customerReturnDebtShort, l.customerManualRepayTitleReturn, l.customerDebtOrderReturnOrderNumberDuplicated];
    const supplier = [SUPPLIER_DEBT.words.returnDebt(l), l.debtSupplierSortReturnDebt, l.supplierManualRepayTitleReturn, l.debtOrderReturnOrderNumberDuplicated];
    expect([...customer, ...supplier].filter((t) => !t.includes('미환불') || /미수|미지급/.test(t))).toEqual([]);
  });
});

describe('a return order labels its debt apart', () => {
  /** A catalogue whose every text is its own key: a label reads which key it chose. */
  const keys = new Proxy({}, { get: (_t, key) => () => String(key) }) as unknown as AppLocalizations;
  const keyOf = (v: unknown) => (typeof v === 'function' ? String((v as () => unknown)()) : String(v));
  const chosen = (words: BookDebtWords, returnOrder: boolean) =>
    Object.fromEntries(Object.entries(orderDebtLabels(words, returnOrder)).map(([place, label]) => [place, keyOf((label as Fn)(keys, 'T', 'P', 'D', 'X'))]));

  it.each([
    ['a delivery order', SALES_BOOK, false, '미수'],
    ['a customer return', SALES_BOOK, true, '미환불'],
    ['a purchase', PURCHASE_BOOK, false, '미지급'],
    ['a return to the supplier', PURCHASE_BOOK, true, '미환불'],
  ] as const)('%s: every place labels its debt by a key of its own type, in its own word', (_order, book, returnOrder, word) => {
    const mine = chosen(book.debtWords, returnOrder);
    const other = chosen(book.debtWords, !returnOrder);
    expect(Object.keys(mine).sort()).toEqual(['debtPage', 'debtPageEmpty', 'detail', 'footerField', 'footerFormula', 'row']);
    expect(Object.keys(mine).filter((place) => mine[place] === other[place])).toEqual([]);
    for (const tag of ['ko', 'ko_KR']) {
      const l = lookupAppLocalizations(Locale.fromTag(tag));
      expect(debtWordsShown(l, orderDebtLabels(book.debtWords, returnOrder)).filter((t) => !t.includes(word))).toEqual([]);
    }
  });
});

describe('the debt pages label a debt by its order type', () => {
  const keys = new Proxy({}, { get: (_t, key) => () => String(key) }) as unknown as AppLocalizations;
  const keyOf = (v: unknown) => (typeof v === 'function' ? String((v as () => unknown)()) : String(v));
  /** Every key the books' debt words choose by an order's type. */
  const typedKeys = new Set(
    [SALES_BOOK, PURCHASE_BOOK].flatMap((b) => [b.debtWords.order, b.debtWords.returnOrder]).flatMap((w) => Object.values(w).map((f) => keyOf((f as Fn)(keys, 'T', 'P', 'D', 'X')))),
  );

  it.each([
    ['a customer', CUSTOMER_DEBT, SALES_BOOK],
    ['a supplier', SUPPLIER_DEBT, PURCHASE_BOOK],
  ] as const)("%s's debt orders and receipts read the book's words", (_side, party, book) => {
    expect(party.debtWords).toBe(book.debtWords);
  });

  it.each(
    ['zh_CN', 'zh_TW', 'en_US', 'ko', 'ko_KR'].flatMap((tag) =>
      (
        [
          ['a delivery order', CUSTOMER_DEBT, SALES_BOOK.debtWords, 'main'],
          ['a customer return', CUSTOMER_DEBT, SALES_BOOK.debtWords, 'returnOrder'],
          ['a purchase', SUPPLIER_DEBT, PURCHASE_BOOK.debtWords, 'main'],
          ['a return to the supplier', SUPPLIER_DEBT, PURCHASE_BOOK.debtWords, 'returnOrder'],
        ] as const
      ).map(([order, party, words, kind]) => [tag, order, party, words, kind] as const),
    ),
  )('%s: the debt of %s reads on the debt pages as on its order', (tag, _order, party, words, kind) => {
    const l = lookupAppLocalizations(Locale.fromTag(tag));
    const returnOrder = kind === 'returnOrder';
    const own = orderDebtLabels(words, returnOrder);
    const shown = debtOrderLabels(party, kind);
    expect(shown.debtPage(l)).toBe(own.debtPage(l));
    expect(debtOrderLabels(party, settledOrderKind(returnOrder ? 2 : 1)).debtPage(l)).toBe(own.debtPage(l));
    // Where a language says the two debts apart, the debt pages do too.
    const other = orderDebtLabels(words, !returnOrder);
    if (own.detail(l) !== other.detail(l)) {
      expect(own.debtPage(l)).not.toBe(other.debtPage(l));
      expect(own.debtPageEmpty(l)).not.toBe(other.debtPageEmpty(l));
    }
  });

  it('no page names a debt label but through the debt words', () => {
    // The purchase statement's footer sums orders of every type under the supplier's word.
    const totals = new Set(['books/statement_book.ts debtAmountLabelSupplier']);
    // Only a source that holds one of the keys' names can name it: the others are not parsed.
    const names = new RegExp(`\\b(?:${[...typedKeys].join('|')})\\b`);
    const found = scanDrawingSources((file, text) =>
      file === 'books/debt_words.ts' || !names.test(text)
        ? []
        : scanSource(file, text, (n) => (ts.isPropertyAccessExpression(n) && typedKeys.has(n.name.text) && !totals.has(`${file} ${n.name.text}`) ? n : null)),
    );
    expect(typedKeys.size).toBeGreaterThan(20);
    expect(found).toEqual([]);
  });
});

describe('one colon per language', () => {
  // Lines of the printer's test receipt are printed in the printer's narrow font, with the ASCII colon.
  const printed = /^bluetoothPrinterTest(?!Failed)/;

  it.each(['zh_CN', 'zh_TW'])('%s: a label is joined to its value with the full-width colon', (tag) => {
    const bad = shownTexts(tag)
      .filter(([k, t]) => !printed.test(k) && /[\p{Script=Han}）」]:|X: /u.test(t))
      .map(([k, t]) => `${k}: ${JSON.stringify(t)}`);
    expect(bad).toEqual([]);
  });
});

describe('no artefacts', () => {
  // The gaps of two blanks the portal's order lines are drawn with.
  const GAPS = ['returnPolicyWindowCurrent', 'portalOrderApprovedRefundTag', 'portalOrderDetailShipmentLabelWithOrderNo'];
  const artefacts = (tag: string, test: (t: string) => boolean) =>
    shownTexts(tag)
      .filter(([, t]) => test(t))
      .map(([k, t]) => `${k}: ${JSON.stringify(t)}`);

  it.each(['zh_CN', 'zh_TW'])('%s: no English word left inside a Chinese text', (tag) => {
    expect(artefacts(tag, (t) => /\p{Script=Han}/u.test(t) && /(?<![A-Za-z])(?:for|of|the|to|and|with|from|not|found|is|no)(?![A-Za-z])/.test(t))).toEqual([]);
  });

  it.each(['en_US', 'ko', 'ko_KR'])('%s: no Chinese character or Chinese bracket, but the names of the Chinese languages', (tag) => {
    const names: readonly string[] = Object.values(LANGUAGE_NAME_KEYS);
    expect(artefacts(tag, (t) => /[\p{Script=Han}【】]/u.test(t)).filter((row) => !names.includes(row.split(':')[0]!))).toEqual([]);
  });

  it.each(['zh_CN', 'zh_TW', 'en_US', 'ko', 'ko_KR'])('%s: no colon in brackets, no doubled blank', (tag) => {
    const doubled = shownTexts(tag).filter(([k, t]) => !GAPS.includes(k) && /\S {2,}\S/.test(t)).map(([k]) => k);
    expect(doubled).toEqual([]);
    expect(artefacts(tag, (t) => /[【[(（「]\s*[:：]\s*[】\])）」]/.test(t))).toEqual([]);
  });

  it.each(['zh_CN', 'zh_TW'])('%s: brackets beside Chinese in a failure are the full-width ones', (tag) => {
    const l = lookupAppLocalizations(Locale.fromTag(tag));
    for (const t of [l.callTemplateDownloadEmpty('a.json'), l.callTemplateDownloadNotFound('a.json'), l.callTemplateDownloadServerError(500, 'a.json')]) {
      expect(t).not.toMatch(/[()"]/);
    }
  });
});
