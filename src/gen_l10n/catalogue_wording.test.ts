/*
 * Pins the wording of catalogue texts per language and checks rules that run over many texts at
 * once. Single texts are looked up by language tag and key and compared exactly. The wider checks
 * gather key and text pairs, keep those that break a rule and expect an empty list, so a failure
 * prints each offending key with its text. Texts with values are called with sample values, mostly
 * where the number or the word order matters. The `all_locales` import binds no name and is there
 * for its effect on the catalogue.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations, Locale, lookupAppLocalizations } from './app_localizations';
import './all_locales';
import { shownTexts } from '../testing/catalogue_texts';

/**
 * Keeps only the keys whose value is a plain string. Each key maps to itself or to `never`, and
 * indexing by all keys drops the `never` ones. `orderStatsGroupByWithName`, which is called with a
 * value, is therefore no `FixedKey`, and a row naming it would not compile.
 */
type FixedKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

// Texts as the pages that show them read, per language (zh_CN, zh_TW, en_US, ko_KR as the pickers store them).
const wording: [string, FixedKey, string][] = [
  ['zh_CN', 'portalReturnRequestReceivedHint', '收到新退货申请，请及时审核'],
  ['zh_TW', 'portalReturnRequestReceivedHint', '收到新退貨申請，請及時審核'],
  ['en_US', 'portalReturnRequestReceivedHint', 'New return request received. Please review it promptly.'],
  ['zh_CN', 'productSortFieldUnitPrice', '售价'],
  ['en_US', 'productSortFieldUnitPrice', 'Unit price'],
  ['zh_CN', 'unitManagePageTitle', '单位管理'],
  ['en_US', 'unitManagePageTitle', 'Units'],
  ['zh_CN', 'salesmanPageTitle', '业务员管理'],
  ['en_US', 'salesmanPageTitle', 'Salesman'],
  ['zh_CN', 'orderTypeReturnOrder', '退货开单'],
  ['en_US', 'orderTypeReturnOrder', 'Return'],
  ['zh_CN', 'deliveryStatusPendingDelivery', '待配送'],
  ['en_US', 'deliveryStatusPendingDelivery', 'Pending delivery'],
  ['zh_CN', 'orderDetailDeliveryStatusDelivering', '本单配送中'],
  ['zh_TW', 'orderDetailDeliveryStatusDelivering', '本單配送中'],
  ['en_US', 'orderDetailDeliveryStatusDelivering', 'Delivering'],
  ['zh_CN', 'signBackManageTitle', '签收凭证管理'],
  ['en_US', 'signBackManageTitle', 'Delivery proof photos'],
  ['zh_CN', 'orderBatchNeedSelectWarning', '请先选择要修改的订单'],
  ['zh_TW', 'orderBatchNeedSelectWarning', '請先選擇要修改的訂單'],
  ['en_US', 'orderBatchNeedSelectWarning', 'Please select orders to update first'],
  ['zh_CN', 'orderOperateDraftEmptyNotSaved', '列表为空，未保存草稿'],
  ['zh_TW', 'orderOperateDraftEmptyNotSaved', '清單為空，未儲存草稿'],
  ['en_US', 'orderOperateDraftEmptyNotSaved', 'List is empty. Draft not saved.'],
  ['zh_CN', 'orderOperateOrderNotFound', '订单未找到'],
  ['zh_TW', 'orderOperateOrderNotFound', '訂單未找到'],
  ['en_US', 'orderOperateOrderNotFound', 'Order not found'],
  ['zh_CN', 'loadingRepayOrderData', '正在加载数据...'],
  ['en_US', 'loadingRepayOrderData', 'Loading...'],
  ['zh_CN', 'orderTypeSalesShort', '送货'],
  ['zh_TW', 'orderTypeSalesShort', '送貨'],
  ['en_US', 'orderTypeSalesShort', 'Delivery'],
  ['zh_CN', 'orderAnalysisCardReturnAmountDesc', '统计送货单退货金额'],
  ['en_US', 'orderAnalysisCardReturnAmountDesc', 'Total return amount'],
  ['zh_CN', 'orderAnalysisCardSalesAmountTitle', '销售金额'],
  ['en_US', 'orderAnalysisCardSalesAmountTitle', 'Sales'],
  ['zh_CN', 'overallPaymentRateLabel', '总体付款率'],
  ['en_US', 'overallPaymentRateLabel', 'Payment rate'],
  ['zh_CN', 'purchaseAnalysisDetailPurchaseAmount', '进货额'],
  ['en_US', 'purchaseAnalysisDetailPurchaseAmount', 'Purchases'],
  ['zh_CN', 'supplierDebtCardTrendTitle', '应付趋势分析'],
  ['en_US', 'supplierDebtCardTrendTitle', 'Payables trend'],
  ['zh_CN', 'supplierDebtDetailTitleHighRiskRanking', '高风险供应商排行'],
  ['en_US', 'supplierDebtDetailTitleHighRiskRanking', 'High-risk suppliers'],
  ['zh_CN', 'supplierDebtMainEndBalance', '期末应付余额'],
  ['en_US', 'supplierDebtMainEndBalance', 'Closing balance'],
  ['zh_CN', 'supplierDebtMainOverdue90', '超期90天欠款'],
  ['en_US', 'supplierDebtMainOverdue90', 'Overdue > 90 days'],
  ['zh_CN', 'productSalesTopContributionInfoTitle', 'Top商品贡献说明'],
  ['en_US', 'productSalesTopContributionInfoTitle', 'Top contribution'],
  ['zh_CN', 'productProfitSectionSalesData', '销售数据'],
  ['en_US', 'productProfitSectionSalesData', 'Sales'],
  ['zh_CN', 'productProfitSectionCostData', '成本数据'],
  ['en_US', 'productProfitSectionCostData', 'Cost'],
  ['zh_CN', 'productProfitSectionProfitData', '利润数据'],
  ['en_US', 'productProfitSectionProfitData', 'Profit'],
  ['zh_CN', 'productInventorySummaryInboundLabel', '期间入库'],
  ['zh_TW', 'productInventorySummaryInboundLabel', '期間入庫'],
  ['en_US', 'productInventorySummaryInboundLabel', 'Inbound'],
  ['zh_CN', 'productInventorySummaryOutboundLabel', '期间出库'],
  ['zh_TW', 'productInventorySummaryOutboundLabel', '期間出庫'],
  ['en_US', 'productInventorySummaryOutboundLabel', 'Outbound'],
  ['zh_CN', 'portalOrderStatusDelivered', '已签收'],
  ['zh_TW', 'portalOrderStatusDelivered', '已簽收'],
  ['en_US', 'portalOrderStatusDelivered', 'Delivered'],
  ['zh_CN', 'portalOrderDetailActionImport', '导入开单'],
  ['zh_TW', 'portalOrderDetailActionImport', '匯入開單'],
  ['en_US', 'portalOrderDetailActionImport', 'Import'],
  ['zh_CN', 'portalOrderReviewRatingExcellent', '很好'],
  ['zh_TW', 'portalOrderReviewRatingExcellent', '很好'],
  ['en_US', 'portalOrderReviewRatingExcellent', 'Excellent'],
  ['zh_CN', 'portalOrderReviewRatingGood', '好'],
  ['zh_CN', 'portalOrderReviewRatingAverage', '一般'],
  ['zh_CN', 'portalOrderReviewRatingPoor', '较差'],
  ['zh_CN', 'portalOrderReviewRatingBad', '差'],
  ['zh_TW', 'portalOrderReviewRatingBad', '差'],
  ['en_US', 'portalOrderReviewRatingBad', 'Bad'],
  // Labels that pages join with the colon themselves carry none.
  ['ko_KR', 'unitPriceCaptionLabel', '단가'],
  ['ko_KR', 'orderBaseInfoNote', '메모'],
  ['ko_KR', 'orderDetailListNote', '메모'],
  ['ko_KR', 'purchaseNoteLabel', '메모'],
  // One word per state wherever it is named.
  ['ko_KR', 'orderStateAudit', '승인됨'],
  ['ko_KR', 'orderStatePosting', '전기됨'],
  ['ko_KR', 'scanNoCamera', '이 기기에서 카메라를 찾을 수 없습니다.'],
  ['en_US', 'scanNoCamera', 'No camera found on this device.'],
  // A chip's text holds no line break; the sales and purchase statements share the line detail's title.
  ['ko_KR', 'dateRangeAllDatesShort', '전체'],
  ['en_US', 'purchaseStatementDetailPageTitle', 'Statement line details'],
];

describe('catalogue wording as the pages show it', () => {
  // A row covers one key in one language, and a language without a row is not checked:
  // `portalOrderReviewRatingGood` is pinned for zh_CN alone. A deliberate change of wording needs
  // its row changed too.
  it.each(wording)('%s %s reads %s', (tag, key, text) => {
    expect(lookupAppLocalizations(Locale.fromTag(tag))[key]).toBe(text);
  });
});

describe('catalogue wording in English and Korean', () => {
  // The texts are read from the two nearest prototypes of the looked-up object, because
  // `Object.entries` lists own properties only and would miss inherited ones. A key held at both
  // levels is listed twice, each time with that level's value, so both are tested.
  const texts = (tag: string) =>
    Object.entries(Object.getPrototypeOf(lookupAppLocalizations(Locale.fromTag(tag))) as Record<string, unknown>).concat(
      Object.entries(Object.getPrototypeOf(Object.getPrototypeOf(lookupAppLocalizations(Locale.fromTag(tag)))) as Record<string, unknown>),
    );
  // A function is called with one 'X' for each parameter it declares, so a text of two values gets
  // 'X', 'X'. Parameters meant for numbers get 'X' as well, which is enough for checking colons
  // and line breaks but says nothing about counts.
  const shown = (v: unknown) => (typeof v === 'function' ? String((v as (...a: unknown[]) => unknown)(...Array.from({ length: v.length }, () => 'X'))) : String(v));

  it.each(['en_US', 'ko_KR'])('%s: no full-width colon, no word broken over two lines', (tag) => {
    // The second pattern matches a text that is nothing but two unbroken runs with a line break
    // between them: "Sales\nreport" is caught, while "Sales report\nby day" passes because of its
    // blanks. The full-width colon is refused anywhere in a text.
    const bad = texts(tag)
      .filter(([, v]) => typeof v === 'string' || typeof v === 'function')
      .map(([k, v]) => [k, shown(v)] as const)
      .filter(([, t]) => t.includes('：') || /^\S+\n\S+$/u.test(t))
      .map(([k, t]) => `${k}: ${JSON.stringify(t)}`);
    expect(bad).toEqual([]);
  });

  it.each(['en_US', 'ko_KR'])('%s: every right in the rights tree reads in the language, no Han character', (tag) => {
    // The capital after `perm` is required, so a key such as `permOrder` is taken and `permission`
    // is not. Texts with values are skipped here.
    const han = texts(tag)
      .filter(([k, v]) => /^perm[A-Z]/.test(k) && typeof v === 'string')
      .filter(([, v]) => /\p{Script=Han}/u.test(String(v)))
      .map(([k, v]) => `${k}: ${String(v)}`);
    expect(han).toEqual([]);
  });

  it.each([
    ['en_US', 'By Product'],
    ['ko_KR', 'Product별'],
    ['zh_CN', '按Product'],
  ])('%s: a statistics grouping reads "by" the group', (tag, text) => {
    // The name is placed by each language's own text: it comes last in English and Chinese but
    // first in Korean, where 별 follows it. A page that joined the word and the name itself would
    // get one of these orders wrong.
    expect(lookupAppLocalizations(Locale.fromTag(tag)).orderStatsGroupByWithName('Product')).toBe(text);
  });
});

describe('one word for one thing in Korean', () => {
  // Looked up once while the tests are being collected, before any hook or test runs, and shared
  // by the cases below.
  const ko = lookupAppLocalizations(Locale.fromTag('ko_KR'));

  // `as const` at the end of the table keeps each key a literal type, so `ko[key]` compiles only
  // if every key exists in the catalogue.
  it.each([
    // The purchase side is 매입 everywhere; a purchase document is a 전표, its area 매입 업무.
    ['reportVarietyPurchaseLabel', '매입 전표'],
    ['supplierRepayTypePurchaseShort', '매입'],
    ['reportConfigSectionPurchase', '매입 업무'],
    ['homeNavGroupPurchase', '매입 업무'],
    ['reportVarietyPurchaseReturnLabel', '매입 반품'],
    ['purchaseAnalysisTitle', '매입 분석'],
    ['homeNavPurchaseAnalysis', '매입 분석'],
    // A repayment receipt is a document template; the receipt templates are the Bluetooth slips.
    ['reportVarietyCustomerRepayLabel', '상환 영수증'],
    ['configNavReceiptTemplateDesc', '블루투스 영수증'],
    // Details are 상세; statements are 정산서.
    ['orderStatsActionDetail', '상세'],
    ['homeNavOrderStatement', '배송 정산서'],
    ['homeNavPurchaseStatement', '매입 정산서'],
  ] as const)('%s reads %s', (key, text) => {
    expect(ko[key]).toBe(text);
  });

  it('the purchase area is named only where the area itself is meant', () => {
    // The match is on any text containing the phrase, not only on texts equal to it. The two keys
    // let through are the ones pinned to 매입 업무 above; another text that means the area itself has
    // to be added to this list.
    const bad = shownTexts('ko_KR')
      .filter(([k, t]) => t.includes('매입 업무') && !['homeNavGroupPurchase', 'reportConfigSectionPurchase'].includes(k))
      .map(([k, t]) => `${k}: ${t}`);
    expect(bad).toEqual([]);
  });
});

describe('English counts of days', () => {
  // The limit stays at 31 while the count changes: 1 takes "day", 2 takes "days", and 31 shows the
  // count reaching the limit with the wording unchanged.
  it.each([
    [1, 'Selected 1 day (max 31)'],
    [2, 'Selected 2 days (max 31)'],
    [31, 'Selected 31 days (max 31)'],
  ])('%i', (days, text) => {
    expect(lookupAppLocalizations(Locale.fromTag('en_US')).analysisDateRangeDaysSelected(days, 31)).toBe(text);
  });
});

describe("an order row's product line: the first product and the order's number of lines, read as the whole number", () => {
  // An order of three lines: Chinese names the whole (等3个), English and Korean the two beyond the first.
  it.each([
    ['zh_CN', 'Tea 等3个'],
    ['zh_TW', 'Tea 等3個'],
    ['en_US', 'Tea and 2 more'],
    ['ko_KR', 'Tea 외 2개'],
  ])('%s', (tag, text) => {
    // The argument is the order's whole number of lines, the first product included. Chinese
    // prints the 3 as given, while English and Korean show 3 - 1 = 2. A caller that passed the
    // number of remaining lines, 2, would make English read "Tea and 1 more".
    expect(lookupAppLocalizations(Locale.fromTag(tag)).orderItemFirstProductWithCount('Tea', 3)).toBe(text);
  });
});
