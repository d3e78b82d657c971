// Every text of the catalogue and of the service's text tables, read against the glossary of its language.
import { describe, expect, it } from 'vitest';
import { applies, GLOSSARY, strayTerms, type GlossaryLanguage } from './glossary';
import { DOCUMENT_TEXTS, SAMPLE_TEXTS, TEMPLATE_NAMES } from '../../service/l10n/document_texts';
import { MESSAGE_TABLE, type MessageRow } from '../../service/l10n/message_table';
import { WRITTEN_TABLES } from '../../service/l10n/written_texts';
import { everyCall, everyShownText, shownTexts } from '../testing/catalogue_texts';

/** The service's rows, each named `table:row` (a message by its simplified Chinese text, a document text by its key). */
const SERVICE_ROWS: [string, MessageRow][] = [
  ...MESSAGE_TABLE.map((r) => [`message:${r[0]}`, r] as [string, MessageRow]),
  ...Object.values(WRITTEN_TABLES).flatMap((rows) => rows.map((r) => [`written:${r[0]}`, r] as [string, MessageRow])),
  ...Object.entries(DOCUMENT_TEXTS).map(([k, r]) => [`document:${k}`, r] as [string, MessageRow]),
  ...Object.entries(TEMPLATE_NAMES).map(([k, r]) => [`template:${k}`, r] as [string, MessageRow]),
  ...Object.entries(SAMPLE_TEXTS).map(([k, r]) => [`sample:${k}`, r] as [string, MessageRow]),
];

/**
 * Says where each glossary language is found: the catalogue locales to read and the column of a
 * service row that holds its text. Korean is read under two tags, so a text that differs between
 * them is checked in both forms. The column numbers must follow the order of MessageRow, with the
 * simplified Chinese at 0.
 */
const LANGUAGES: Record<GlossaryLanguage, { tags: string[]; column: number }> = {
  zh: { tags: ['zh_CN'], column: 0 },
  zh_TW: { tags: ['zh_TW'], column: 1 },
  en: { tags: ['en_US'], column: 2 },
  ko: { tags: ['ko', 'ko_KR'], column: 3 },
};

/** The simplified Chinese of each catalogue key: the text the others translate, which tells an idea from its neighbour. */
const SOURCES = new Map(shownTexts('zh_CN'));

/**
 * Every text a reader of the language meets, with its simplified Chinese: the catalogue's (each class the language
 * is read as; a text with values in every form its values give it) and the service's.
 */
function textsOf(lang: GlossaryLanguage): [string, string, string][] {
  const { tags, column } = LANGUAGES[lang];
  // Each entry is a key, the text and its simplified Chinese. A catalogue text looks its Chinese
  // up by key and gets an empty string if zh_CN has none, while a service row carries its own in
  // column 0. For zh the text and the Chinese of a service row are therefore the same string. One
  // key can occur several times, once for each form or locale.
  return [
    ...tags.flatMap(everyShownText).map(([k, t]): [string, string, string] => [k, t, SOURCES.get(k) ?? '']),
    ...SERVICE_ROWS.map(([id, row]): [string, string, string] => [id, row[column]!, row[0]]),
  ];
}

// Runs the same four checks for each language. The texts and glossary terms are gathered once per
// language, while the tests are being collected, and the checks only read them.
describe.each(Object.keys(LANGUAGES) as GlossaryLanguage[])('%s glossary', (lang) => {
  const texts = textsOf(lang);
  const terms = GLOSSARY[lang];

  it('no text names an idea by a word its one word replaces', () => {
    // One line per text and idea: the first form of a text with values that breaks it.
    const stray = new Map<string, string>();
    for (const [k, t, zh] of texts) {
      // A text can break several entries at once, so every stray term is reported and not just the
      // first. The key and the Chinese go along with the text because an entry may apply only in
      // certain places.
      for (const term of strayTerms(terms, k, t, zh)) {
        const at = `${k} (${term.idea}: ${term.word})`;
        // Later forms of the same text usually repeat the same fault, so only the first is kept
        // for each key, idea and word. Without this, a text with values would fill the report with
        // near copies.
        if (!stray.has(at)) stray.set(at, `${at}: ${JSON.stringify(t)}`);
      }
    }
    // Comparing the list with an empty one, rather than checking its length, makes a failure print
    // each offending key with its text.
    expect([...stray.values()]).toEqual([]);
  });

  // Guards against entries that prescribe a word no text uses. An entry with alternatives is split
  // at " / ", so "手機 / 電話" needs both words to occur somewhere. The search ignores case and
  // accepts part of a longer word, so "image" is satisfied by "Images". It covers all texts of the
  // language, not only those where the entry applies.
  it('every word of the glossary is in use', () => {
    // Marks (the full-width exclamation mark, quotes) are checked by what they replace only.
    const unused = terms
      .filter((t) => /\p{L}/u.test(t.word))
      .flatMap((t) => t.word.split(' / '))
      .filter((w) => !texts.some(([, text]) => text.toLowerCase().includes(w.toLowerCase())));
    expect(unused).toEqual([]);
  });

  // An exception is justified only while some text has that key, the entry applies to it and the
  // text still contains a replaced word. If the key is renamed, the text reworded or the entry
  // narrowed, the exception turns up here and can be removed. For a text in several forms, one
  // matching form is enough.
  it('every text an entry keeps exists and still holds a replaced word', () => {
    const stale = terms.flatMap((term) =>
      Object.keys(term.keep ?? {})
        .filter((k) => !texts.some(([key, t, zh]) => key === k && applies(term.where, key, zh) && term.replaces.test(t)))
        .map((k) => `${term.idea}: ${k}`),
    );
    expect(stale).toEqual([]);
  });

  // Covers entries that refuse each other's word. Comparing each entry only with those after it
  // finds a pair once and never sets an entry against itself. Refusal in one direction alone
  // doesn't make a pair.
  it('two ideas one word could name apply in places of their own, and each refuses the other\'s word', () => {
    // A pair: each entry's word is a word the other replaces.
    const pairs = terms.flatMap((a, i) => terms.slice(i + 1).filter((b) => b.replaces.test(a.word) && a.replaces.test(b.word)).map((b) => [a, b] as const));
    // Both entries of a pair must say where they apply. If one applied everywhere, it would also
    // cover the other's places and refuse the word prescribed there.
    const open = pairs.filter(([a, b]) => !a.where || !b.where).map(([a, b]) => `${a.idea} / ${b.idea}`);
    expect(open).toEqual([]);
    // Having places of their own is not enough if those places overlap. Where both entries apply,
    // each refuses the other's word, so neither prescribed word could be used. This lists every
    // text that falls into such an overlap.
    const both = pairs.flatMap(([a, b]) => texts.filter(([k, , zh]) => applies(a.where, k, zh) && applies(b.where, k, zh)).map(([k]) => `${a.idea} / ${b.idea}: ${k}`));
    // The set removes repeats, since a key with several forms or locales would otherwise be listed
    // once for each.
    expect([...new Set(both)]).toEqual([]);
  });
});

describe('the glossary finds a replaced word', () => {
  // Reduces the result to the names of the ideas broken, which is what the tables below state. The
  // Chinese defaults to an empty string for cases that the key or the wording alone decides.
  const idea = (lang: GlossaryLanguage, key: string, text: string, zh = '') => strayTerms(GLOSSARY[lang], key, text, zh).map((t) => t.idea);

  // An empty list at the end of a row means that the text must pass, so the rows show the limits
  // of an entry as well as its hits. The key can decide: "Sign in on desktop first." passes under
  // remoteTerminalEmptyHint, while "Please sign in again." under callStatus401 is reported as "log
  // in".
  it.each([
    ['zh_TW', 'anyKey', '請點擊商品', ['tap']],
    ['zh_TW', 'anyKey', '請點選商品', []],
    ['zh_TW', 'anyKey', '儲存成功!', ['the full-width exclamation mark']],
    ['zh_TW', 'anyKey', '必填, 6-18位', ['the full-width comma beside Chinese']],
    ['en', 'message:x', 'Orvani orders need no audit', ['the portal (Orvani is its Chinese name)']],
    ['en', 'remoteTerminalEmptyHint', 'Sign in on desktop first.', []],
    ['en', 'callStatus401', 'Please sign in again.', ['log in']],
    ['ko', 'stockAlertEmpty', '경고 없음', ['a stock alert']],
    ['ko', 'commonWarningTitle', '경고', []],
    ['ko', 'portalOrderOrderNoWithValue', '주문 번호: X', []],
    ['ko', 'orderSearchHint', '주문 번호 검색', ['the number of an order of the books']],
  ] as const)('%s %s %j: %j', (lang, key, text, found) => {
    // The whole list is compared, so a row also fails if a second, unexpected idea is reported,
    // for instance after a new entry was made too broad.
    expect(idea(lang, key, text)).toEqual(found);
  });

  // Two ideas one word could name, told apart by the text they translate.
  it.each([
    ['ko', 'anyKey', '상환액', '已回款', ['money collected (回款, 已收款: payments made with the order included)']],
    ['ko', 'anyKey', '수금액', '已收款', []],
    ['ko', 'anyKey', '수금 금액', '还款金额', ['paying back a debt (还款), and its document']],
    ['ko', 'anyKey', '상환 금액', '还款金额', []],
    ['ko', 'returnDebtLabel', '반품 미지급금: ', '退货欠款：', ["a return's debt"]],
    ['ko', 'orderItemDebtPurchase', '미지급금: ', '欠款：', []],
    ['ko', 'portalOrderReviewReplyInputTitle', '답변 작성', '撰写回复', ['a reply to a portal review (回复)']],
    ['ko', 'feedbackReplyTitle', '관리자 답변', '管理员回复', []],
    ['ko', 'orderDetailSignedBack', '서명되었습니다.', '已签收。', ['goods received (签收), never signed']],
    ['ko', 'orderStateSignBack', '서명 회수', '签回', []],
    ['en', 'anyKey', 'could not be marked as Billed', '未能将Orvani订单标记为已开单', []],
    ['en', 'anyKey', 'set to Billed (order made out)', '未能将Orvani订单标记为已开单', ['a portal order made out (已开单): its status "Billed"']],
    ['zh_TW', 'xInfoContent', '可考慮最佳化低利潤商品', '可考虑优化低利润商品', ['improving the business (advice)']],
    ['zh_TW', 'anyKey', '圖片最佳化', '图片优化', []],
  ] as const)('%s %s %j from %j: %j', (lang, key, text, zh, found) => {
    // Here the Chinese tells the ideas apart. Under the same key, "상환 금액" passes as the
    // translation of "还款金额", while "상환액" is refused for "已回款", where another entry applies.
    // Leaving out the Chinese would take away what separates such rows.
    expect(idea(lang, key, text, zh)).toEqual(found);
  });

  // Each mend of a reading: the former text names the idea by a replaced word, the text that took its place does not.
  it.each([
    ['en', 'batchStateHintSignoff', '签回代表商家已收到货物', 'Sign-off means the merchant received the goods', 'Signed back means the customer has received the goods', 'Signed back'],
    ['en', 'orderOperateStockInsufficientSubmitFailed', '列表中存在库存不足商品，开单失败。', 'Some items are out of stock. Failed to submit.', 'Some items do not have enough stock. The order was not saved.', 'enough stock'],
    ['en', 'orderOperateSubmitPrintDone', '开单打印完成!', 'Order created & printed!', 'Order saved & printed!', 'Order saved'],
    ['en', 'orderDetailDeliveryTimeLabel', '配送时间：', 'Delivery time: ', 'Shipped at: ', 'Shipped at'],
    ['en', 'orderDetailSignedBack', '已签收。', 'Signed back.', 'Delivered.', 'Delivered'],
    ['en', 'signBackInfoRule1', '1) 签收后2小时内：可添加、替换和删除。', '1) Within 2 hours after sign-back: you can add.', '1) Within 2 hours after delivery: you can add.', 'Delivered'],
    ['en', 'message:x', '签收超过2小时后，24小时内不能删除已上传的图片', 'From 2 to 24 hours after receipt, photos cannot be deleted', 'From 2 to 24 hours after delivery, photos cannot be deleted', 'Delivered'],
    ['en', 'batchStatePortalMustDeliverThenSign', '必须完成配送和签收后才允许过账', 'must complete delivery and sign before posting', 'can be posted only after delivery and confirmed receipt', 'received / delivered'],
    ['en', 'configNavReceiptTemplateDesc', '蓝牙小票', 'Bluetooth slips', 'Bluetooth receipts', 'receipt'],
    ['en', 'orderFooterUnpaid', '未付款：', 'Unpaid: ', 'Debt: ', 'Debt'],
    ['en', 'customerDebtOrderManualRepayOnlySameType', '手动还款仅支持同类型（送货/退货）欠款单', 'only the same type (sale/return)', 'only the same type (delivery/return)', 'Delivery'],
    ['en', 'reportVarietyCustomerRepayTitle', '客户还款模板', 'Repay template', 'Repayment receipt template', 'repayment'],
    ['en', 'orderOperateSharedDraftEditWarning', '当前正在编辑已有送货单', 'You are editing an existing delivery note', 'You are editing an existing delivery order', 'delivery order'],
    ['en', 'portalOrderStatusPendingConfirm', '待确认', 'Pending', 'Pending confirmation', 'Pending confirmation'],
    ['en', 'customerRepayOrderReportTemplateNotConfiguredConfirm', '尚未配置报表模板，是否立即配置？', 'Report template not configured.', 'Document template not configured.', 'document template'],
    ['en', 'document:purchaseReturnNote', '进货退货单', 'Purchase return note', 'Purchase return', 'Purchase order'],
    ['en', 'portalHomeReturnPolicyTitle', '退货有效期', 'Return validity', 'Return window', 'Return window'],
    ['en', 'purchaseOrderHeaderDetailOtherChip', '明细其他：X', 'Detail other: X', 'Line custom fields: X', 'Line custom fields'],
    ['en', 'filterLabelDetailOtherContent', '明细其他', 'Line note', 'Line custom fields', 'Line custom fields'],
    ['en', 'statisticsTitle', '统计', 'Statistics', 'Stats', 'Stats'],
    ['ko', 'orderOperateSystemPrintReportNameMissing', '系统打印失败：无法获取报告模板名称。', '시스템 인쇄 실패: 보고서 템플릿 이름을 가져올 수 없습니다.', '시스템 인쇄 실패: 문서 템플릿 이름을 가져올 수 없습니다.', '문서 템플릿'],
    ['ko', 'orderDetailDeliveryTimeLabel', '配送时间：', '배송 시간: ', '출고 시간: ', '출고 시간'],
    ['ko', 'orderFooterPaid', '已付款：', '결제 완료: ', '결제: ', '결제:'],
    ['ko', 'message:x', '当前单据已经过账，需要依次操作反过账、反签后才能编辑', '전기 취소와 서명 취소를 차례로', '전기 취소와 서명 회수 취소를 차례로', '서명 회수 취소'],
    ['ko', 'portalActivateSelectCompanyLabel', '展示企业：', '표시 업체:', '표시 회사:', '표시 회사'],
    ['ko', 'message:x', '{0}和{1}必须是整数', 'X와(과) X은(는) 정수여야 합니다', 'X과(와) X은(는) 정수여야 합니다', '과(와)'],
    ['zh_TW', 'templateSyncNoTenant', '无法获取租户信息，同步中止。', '無法取得租戶資訊，同步中止。', '無法取得企業資訊，同步中止。', '企業'],
    ['zh_TW', 'productRefDocsTotalCount', '合计 X 条', '合計 X 條', '合計 X 筆', '筆 / 則'],
    ['zh_TW', 'orderOperateSwitchPriceHint', '只更新非手动、非Orvani单行', '只更新非手動、非Orvani單行', '只更新非手動、非Orvani的明細列', '明細列'],
    ['zh_TW', 'customerPhoneLabel', '电话', '電話', '手機', '手機 / 電話'],
    ['zh_TW', 'message:x', '发票状态不正确', '發票狀態不正確', '開票狀態不正確', '開票狀態'],
    ['en', 'deliveryStatusPendingDelivery', '待配送', 'Pending', 'Pending delivery', 'Pending delivery / Pending review'],
    ['en', 'portalReturnStatusPending', '待审核', 'Pending', 'Pending review', 'Pending delivery / Pending review'],
    ['en', 'permDelivery', '送货单', 'Delivery Note', 'Delivery order', 'delivery order'],
    ['en', 'homeNavSuggest', '提示管理', 'Suggestions', 'Phrases', 'phrase'],
    ['en', 'orderSettingDisableSaveSuggestTitle', '不自动保存快捷信息', 'Do not auto-save quick notes', 'Do not auto-save phrases', 'phrase'],
    ['en', 'statementListItemPurchasePriceShort', '进货价', 'Cost', 'Purch. price', 'Purchase price'],
    ['en', 'message:x', '退货有效期须在 {0}~{1} 小时之间', 'The return period must be between 1 and 2 hours', 'The return window must be between 1 and 2 hours', 'Return window'],
    ['en', 'orderStatsDetailSortFieldPurchasePrice', '进价', 'Cost price', 'Purchase price', 'Purchase price'],
    ['en', 'portalOrderDeliveryMethodSelfDelivery', '自行配送', 'Self delivery', 'Own delivery', 'Own delivery'],
    ['en', 'supplierDebtMainEndBalance', '期末应付余额', 'Ending balance', 'Closing balance', 'Opening balance / Closing balance / Financial summary'],
    ['en', 'callImageUploadFailed', '图片上传失败', 'The picture upload failed', 'The image upload failed', 'image'],
    ['en', 'msgReverseSignBackHint', '反签回会撤销本单全部还款明细', 'Reverse sign-back will revoke all repayments', 'Undoing the sign-back cancels all repayments', 'undo'],
    ['zh_TW', 'perGateNoPermissionWithFeature', '当前账号没有权限', '目前帳號沒有許可權', '目前帳號沒有權限', '權限'],
    ['zh_TW', 'feedbackTypeFieldLabel', '类型', '型別', '類型', '類型'],
    ['zh_TW', 'productFilterApply', '应用', '應用', '套用', '套用'],
    ['zh_TW', 'portalOrderListItemActiveShipments', '活动 1/2', '活動 1/2', '進行中 1/2', '進行中'],
    ['zh_TW', 'scanNoCamera', '未找到可用的摄像头。', '未找到可用的攝影機。', '找不到可用的相機。', '相機'],
    ['zh_TW', 'orderTypeReturnOrder', '退货开单', '退貨開單', '退貨單', '退貨單'],
    ['zh_TW', 'portalHomeIndustryChangeButton', '更改行业', '更改產業', '變更產業', '變更'],
    ['zh_TW', 'registerResendCountdown', '再次发送剩60秒', '60 秒後可重新傳送', '60 秒後可重新發送', '發送'],
    ['zh_TW', 'message:x', '第 {0} 行：{1}不能小于 0', '第 {0} 行：{1}不能小於 0', '第 {0} 列：{1}不能小於 0', '列'],
    ['zh_TW', 'orderBaseInfoShippingMethodSelfDelivery', '商家配送', '商家配送', '自行配送', '自行配送'],
    ['zh_TW', 'overdue90DaysShortLabel', '超期90天', '逾期90天', '90天以上', '90天以上'],
    ['zh_TW', 'productAddSelectCategoryFirst', '请选择商品分类', '請選擇商品分類', '請選擇商品類別', '類別'],
    ['zh_TW', 'configNavReceiptTemplateDesc', '蓝牙小票', '藍牙收據', '藍牙出單', '藍牙出單'],
    ['zh_TW', 'message:x', '门户未开通', '門戶未開通', 'Orvani未開通', 'Orvani'],
    ['zh_TW', 'message:x', '请输入租户号', '請輸入租戶號', '請輸入企業編號', '企業編號'],
    ['zh_TW', 'fullAmountButton', '全款', '全款', '全額', '全額'],
    ['zh_TW', 'orderOperateFooterRoundDown', '抹零', '抹零', '去零頭', '去零頭'],
    ['zh_TW', 'feedbackAddErrorWithMessage', '提交出错：X', '送出出錯：X', '送出時發生錯誤：X', '送出時發生錯誤'],
  ] as const)('%s %s from %j: %j is refused, its mend is not', (lang, key, zh, former, now, word) => {
    // Collects the prescribed words instead of the ideas, because the last column of the table
    // names an entry by its word. That is the entry's full word, so one with alternatives appears
    // as "received / delivered". It need not occur in the accepted text: the row for "Delivered"
    // accepts "Within 2 hours after delivery".
    const words = (text: string) => strayTerms(GLOSSARY[lang], key, text, zh).map((t) => t.word);
    // The first text may break other entries too, so it's enough that the expected one is among
    // them.
    expect(words(former)).toContain(word);
    // The second text must pass the whole glossary of its language, not just the entry in
    // question; a replacement that breaks another entry fails here. Both texts are literals in the
    // table, so this tests the glossary and not what the catalogue now says.
    expect(words(now)).toEqual([]);
  });

  it('a text with a count is read in each of its forms', () => {
    // Only the form for the number 1 contains the replaced word "當前"; other values give "目前". The
    // comparison is strict, so the string "1" would give the accepted form as well.
    const count = (n: unknown) => (n === 1 ? '1 筆當前訂單' : `${String(n)} 筆目前訂單`);
    const found = everyCall(count, null).flatMap((t) => idea('zh_TW', 'anyKey', t));
    // Exactly one hit shows two things: the form for 1 was really produced, and none of the other
    // forms was reported. If everyCall never passed the number 1, the list would be empty and a
    // fault in that form would go unnoticed in the catalogue checks.
    expect(found).toEqual(['current']);
  });
});
