// What the sales and the purchase statistics are to the pages both share: their enumerations, calls and records,
// and the few ways their pages differ (caption fallbacks, zero figures, debounce, titles, paging), as data.
import { OrderStatsDetailSort } from '../enums/order_stats_detail_sort';
import { OrderStatsSort, StatsDetailTotalSort } from '../enums/order_stats_sort';
import { OrderType, orderStatsOrderTypeText } from '../enums/order_type';
import { PurchaseOrderType, purchaseOrderTypeText } from '../enums/purchase_order_type';
import { PurchaseStatsDetailSort } from '../enums/purchase_stats_detail_sort';
import { PurchaseStatsGroup } from '../enums/purchase_stats_group';
import { PurchaseStatsDetailTotalSort, PurchaseStatsSort } from '../enums/purchase_stats_sort';
import { customIndex, type CustomCaptions, type StatsGroupEnum, type StatsSortEnum } from '../enums/stats_enum_rules';
import { StatsGroup } from '../enums/stats_group';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import type { PagedResult } from '../results/paged_result';
import type { Pager } from '../results/pager';
import { SALES_STATS_CALLS } from '../svcs/order_stats_svc';
import { PURCHASE_STATS_CALLS } from '../svcs/purchase_order_stats_svc';
import type { StatsCalls } from '../svcs/stats_calls';
import type { StatsDrillFilters, StatsQuery } from './stats_filters';
import { pageTitle } from '../pages/page_titles';

export type { StatsDrillFilters, StatsQuery };

/** A grouped row of either book (purchase rows have no salesman, cost or profit). */
export interface StatsGroupRow {
  readonly productId: number | null;
  readonly orderNumber: string;
  readonly productName: string;
  readonly productNumber: string;
  readonly specification: string;
  readonly unitName: string;
  readonly customerName?: string;
  readonly supplierName?: string;
  readonly categoryName: string;
  readonly salesmanName?: string;
  readonly userName: string;
  readonly truckNumber: string;
  readonly sumQuantity: number;
  readonly sumWeight: number;
  readonly sumArea: number;
  readonly sumVolume: number;
  readonly sumAmount: number;
  readonly sumCost?: number;
  readonly sumProfit?: number;
  readonly otherOne: string | null;
  readonly otherTwo: string | null;
  readonly otherThree: string | null;
  readonly otherFour: string | null;
  readonly otherFive: string | null;
  readonly otherSix: string | null;
  readonly otherSeven: string | null;
  readonly otherEight: string | null;
}

/** The totals of either book (purchase totals have no cost or profit). */
export interface StatsTotals {
  readonly totalQuantity: number;
  readonly totalWeight: number;
  readonly totalArea: number;
  readonly totalVolume: number;
  readonly totalAmount: number;
  readonly totalCost?: number;
  readonly totalProfit?: number;
}

/** An order line of either book. */
export interface StatsLine {
  readonly date: Date;
  readonly orderNumber: string;
  readonly orderType: string;
  readonly productId: number | null;
  readonly snapshotId: string | null;
  readonly mainImageUrl: string | null;
  readonly thumbUrl: string | null;
  readonly thumb256Url: string | null;
  readonly productNumber: string | null;
  readonly productName: string;
  readonly specification: string | null;
  readonly unitName: string;
  readonly quantity: number;
  readonly weight: number;
  readonly subWeight: number;
  readonly area: number;
  readonly subArea: number;
  readonly volume: number;
  readonly subVolume: number;
  readonly length: number;
  readonly width: number;
  readonly height: number;
  readonly subAmount: number;
  readonly subCost?: number;
  readonly subProfit?: number;
  readonly note: string | null;
  readonly detailOtherOne: string | null;
  readonly detailOtherTwo: string | null;
  readonly detailOtherThree: string | null;
  readonly detailOtherFour: string | null;
  readonly detailOtherFive: string | null;
  readonly detailOtherSix: string | null;
  readonly detailOtherSeven: string | null;
  readonly detailOtherEight: string | null;
}

/** One product's sums inside a group value. */
export interface StatsProductSum {
  readonly productId: number | null;
  readonly productNumber: string | null;
  readonly productName: string;
  readonly specification: string | null;
  readonly unitName: string;
  readonly sumQuantity: number;
  readonly sumWeight: number;
  readonly sumArea: number;
  readonly sumVolume: number;
  readonly sumAmount: number;
  readonly sumCost?: number;
  readonly sumProfit?: number;
}

/** Which lines a line page lists: those of one group value, or those of one product. */
export type StatsLineTarget =
  | { readonly kind: 'group'; readonly detailType: string; readonly value: string }
  | { readonly kind: 'product'; readonly productNumber: string; readonly productName: string; readonly specification: string; readonly unitName: string };

export type Page<T> = PagedResult<T, StatsTotals>;


/** The route names of a side's drill-down pages. */
export interface StatsRoutes {
  readonly otherDetail: 'OrderStatsOtherDetail' | 'PurchaseStatsOtherDetail';
  readonly productDetail: 'OrderStatsProductDetail' | 'PurchaseStatsProductDetail';
  readonly detailTotal: 'OrderStatsDetailTotal' | 'PurchaseStatsDetailTotal';
}

export interface StatsBook {
  readonly side: 'sales' | 'purchase';
  readonly routes: StatsRoutes;
  /** The page title; the purchase page's is also its feature name when a user without the right is turned back. */
  title(l: AppLocalizations): string;
  /** The right the statistics page needs to open (checked once it is shown); null for none. */
  readonly entryRight: string | null;
  readonly groups: StatsGroupEnum<string>;
  readonly sorts: StatsSortEnum<string>;
  readonly lineSorts: StatsSortEnum<string>;
  readonly totalSorts: StatsSortEnum<string>;
  readonly orderTypes: readonly string[];
  orderTypeText(l: AppLocalizations, type: string): string;
  /** Whether the amount rule is read and sent (sales). */
  readonly usesAmountCalc: boolean;
  /** Whether rows, lines and totals carry cost and profit (sales). */
  readonly hasCost: boolean;
  /** The grouping of the partner. */
  readonly partnerGroup: 'customerName' | 'supplierName';
  /** The drill-down kinds of a grouping (null: the product page, or nothing for `all`). */
  detailKind(group: string): string | null;
  totalKind(group: string): string | null;
  getStats(q: StatsQuery, pager: Pager): Promise<Page<StatsGroupRow>>;
  getLines(target: StatsLineTarget, f: StatsDrillFilters, fContent: string, pager: Pager, sort: string): Promise<Page<StatsLine>>;
  getProductSums(totalType: string, totalName: string, f: StatsDrillFilters, fContent: string, pager: Pager, sort: string): Promise<Page<StatsProductSum>>;
  /** Where the two sides' pages differ. */
  readonly look: {
    /** The header's own wait before it hands a search on (the page waits 800 ms more). */
    readonly headerSearchDelayMs: number;
    /** Chinese dates as 2024年3月1-31日 (sales), or the same form in every language (purchase). */
    readonly chineseDates: boolean;
    sortChipTooltip(l: AppLocalizations): string;
    sortHint(l: AppLocalizations): string;
    /** Rows leave out figures that are 0 (purchase). */
    readonly hideZeroFigures: boolean;
    /** The totals bar writes its labels bold too, not only the figures (purchase). */
    readonly boldFooterLabels: boolean;
    /** The line page's title for a group value. */
    detailTitle(l: AppLocalizations, value: string): string;
    /** A short first page already marks the end of the rows. */
    readonly firstPageMarksEnd: boolean;
    /** The totals follow every page (purchase), or only the first. */
    readonly totalsFromEveryPage: boolean;
    /** The group options of the filter sheet. */
    groupOptions(ownOrdersOnly: boolean, captions: CustomCaptions): string[];
    /** Reset returns the group to the one the sheet opened with (sales) or to the order number (purchase). */
    readonly resetGroupToInput: boolean;
    /** The sort fields the filter sheet offers, each as its ascending member, before the measure fields. */
    readonly sheetSorts: readonly string[];
    /** The no-company entry's text: empty (sales) or the "None" text (purchase). */
    readonly noCompanyIsNone: boolean;
    /** A new query's first page leaves the rows held on screen until its reply replaces them (purchase). */
    readonly firstPageKeepsRows: boolean;
    /** A search or sort during a drill-down load: supersedes it (sales) or runs once it ends (purchase). */
    readonly drillOverlap: 'supersede' | 'queue';
    /** Line pages show thumbnails whatever the tenant setting (purchase). */
    readonly thumbnailsAlways: boolean;
    /** The line page's sort after its field check when the flags do not offer the sort's field. */
    readonly lineSortFallback: 'keep' | 'dateAsc';
  };
}

const CUSTOM_KINDS = ['otherOne', 'otherTwo', 'otherThree', 'otherFour', 'otherFive', 'otherSix', 'otherSeven', 'otherEight'];

/** The drill-down kind of a grouping: the partner's and the named dimensions', the custom fields and the order number. */
function kindOf(map: Readonly<Record<string, string>>): (group: string) => string | null {
  return (group) => map[group] ?? (customIndex(group) >= 0 || group === 'orderNumber' ? group : null);
}

/** The options of the sales filter sheet: salesman and user only for users who see every order; captioned custom fields. */
export function buildStatsGroupFilterGroups(ownOrdersOnly: boolean, captions: CustomCaptions): string[] {
  const out = ['orderNumber', 'productName', 'categoryName', 'customerName'];
  if (!ownOrdersOnly) out.push('salesmanName', 'userName');
  out.push('truckNumber');
  CUSTOM_KINDS.forEach((k, i) => {
    if ((captions[i] ?? '') !== '') out.push(k);
  });
  return out;
}

const withCustom = (fixed: readonly string[], captions: CustomCaptions) => [...fixed, ...CUSTOM_KINDS.filter((_, i) => (captions[i] ?? '') !== '')];

/** A book's loads over its controller's calls, each sort sent as its enumeration's number. */
function loadsOver(
  calls: StatsCalls<Page<StatsGroupRow>, Page<StatsLine>, Page<StatsProductSum>>,
  sorts: StatsSortEnum<string>,
  lineSorts: StatsSortEnum<string>,
  totalSorts: StatsSortEnum<string>,
): Pick<StatsBook, 'getStats' | 'getLines' | 'getProductSums'> {
  return {
    getStats: (q, pager) => calls.getStats(q, pager, sorts.apiValue(q.sort)),
    getLines: (t, f, fContent, pager, sort) => {
      const s = lineSorts.apiValue(sort);
      return t.kind === 'group' ? calls.getStatsDetails(t.value, t.detailType, f, fContent, pager, s) : calls.getProductDetails(t, f, fContent, pager, s);
    },
    getProductSums: (type, name, f, fContent, pager, sort) => calls.getDetailsTotal(type, name, f, fContent, pager, totalSorts.apiValue(sort)),
  };
}

const SALES_MEMBERS = { customerName: 'customer', categoryName: 'category', salesmanName: 'salesman', userName: 'user', truckNumber: 'truckNumber' };
const PURCHASE_MEMBERS = { supplierName: 'supplier', categoryName: 'category', userName: 'user', truckNumber: 'truckNumber' };

export const SALES_STATS_BOOK: StatsBook = {
  side: 'sales',
  routes: { otherDetail: 'OrderStatsOtherDetail', productDetail: 'OrderStatsProductDetail', detailTotal: 'OrderStatsDetailTotal' },
  title: (l) => pageTitle(l, 'Stats'),
  entryRight: null,
  groups: StatsGroup as StatsGroupEnum<string>,
  sorts: OrderStatsSort as StatsSortEnum<string>,
  lineSorts: OrderStatsDetailSort as StatsSortEnum<string>,
  totalSorts: StatsDetailTotalSort as StatsSortEnum<string>,
  orderTypes: OrderType.values,
  orderTypeText: (l, t) => orderStatsOrderTypeText(l, t as OrderType),
  usesAmountCalc: true,
  hasCost: true,
  partnerGroup: 'customerName',
  detailKind: kindOf(SALES_MEMBERS),
  totalKind: kindOf(SALES_MEMBERS),
  ...loadsOver(SALES_STATS_CALLS, OrderStatsSort, OrderStatsDetailSort, StatsDetailTotalSort),
  look: {
    headerSearchDelayMs: 800,
    chineseDates: true,
    sortChipTooltip: (l) => l.orderStatsSortChipTooltip,
    sortHint: (l) => l.orderStatsSortHint,
    hideZeroFigures: false,
    boldFooterLabels: false,
    detailTitle: (l, value) => l.orderStatsDetailPageTitleWithName(value),
    firstPageMarksEnd: false,
    totalsFromEveryPage: false,
    groupOptions: buildStatsGroupFilterGroups,
    resetGroupToInput: true,
    sheetSorts: ['sumQuantityAsc', 'sumAmountAsc', 'sumCostAsc', 'sumProfitAsc'],
    noCompanyIsNone: false,
    firstPageKeepsRows: false,
    drillOverlap: 'supersede',
    thumbnailsAlways: false,
    lineSortFallback: 'keep',
  },
};

export const PURCHASE_STATS_BOOK: StatsBook = {
  side: 'purchase',
  routes: { otherDetail: 'PurchaseStatsOtherDetail', productDetail: 'PurchaseStatsProductDetail', detailTotal: 'PurchaseStatsDetailTotal' },
  title: (l) => pageTitle(l, 'PurchaseStats'),
  entryRight: 'purchaseOrder',
  groups: PurchaseStatsGroup as StatsGroupEnum<string>,
  sorts: PurchaseStatsSort as StatsSortEnum<string>,
  lineSorts: PurchaseStatsDetailSort as StatsSortEnum<string>,
  totalSorts: PurchaseStatsDetailTotalSort as StatsSortEnum<string>,
  orderTypes: PurchaseOrderType.values,
  orderTypeText: (l, t) => purchaseOrderTypeText(l, t as PurchaseOrderType),
  usesAmountCalc: false,
  hasCost: false,
  partnerGroup: 'supplierName',
  detailKind: kindOf(PURCHASE_MEMBERS),
  totalKind: kindOf(PURCHASE_MEMBERS),
  ...loadsOver(PURCHASE_STATS_CALLS, PurchaseStatsSort, PurchaseStatsDetailSort, PurchaseStatsDetailTotalSort),
  look: {
    headerSearchDelayMs: 0,
    chineseDates: false,
    sortChipTooltip: (l) => l.purchaseStatsSortChipTooltip,
    sortHint: (l) => l.purchaseStatsSortHint,
    hideZeroFigures: true,
    boldFooterLabels: true,
    detailTitle: (l, value) => `${l.orderStatsActionDetail}-${value}`,
    firstPageMarksEnd: true,
    totalsFromEveryPage: true,
    groupOptions: (_own, captions) => withCustom(['orderNumber', 'productName', 'categoryName', 'supplierName', 'userName', 'truckNumber'], captions),
    resetGroupToInput: false,
    sheetSorts: ['sumQuantityAsc', 'sumAmountAsc'],
    noCompanyIsNone: true,
    firstPageKeepsRows: true,
    drillOverlap: 'queue',
    thumbnailsAlways: true,
    lineSortFallback: 'dateAsc',
  },
};
