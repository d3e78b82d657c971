// What the statement's list, card, chips, footer and detail page show, as functions of a line, the filter and the
// tenant's display settings; the views only draw these.
import { statementBadgeColor, type AnyStatementBook, type StatementLine } from '../../books/statement_book';
import { lineArithmeticTexts, placeText } from '../../converts/place_text';
import { DateRangeType } from '../../enums/date_range_type';
import { DecimalPlace } from '../../enums/decimal_place';
import { OrderIsDebt, orderIsDebtFilterText } from '../../enums/order_is_debt';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { StatementTotal } from '../../results/order/statement_result';
import type { Color } from '../../utils/color';
import { DateHelper } from '../../utils/date_helper';
import { pickProductImageUrl } from '../../utils/product_image_url_picker';
import { portalProductAttributeChips, type PortalAttributeChip, type PortalAttributeInput } from '../../utils/portal_product_attributes';
import { parseDateText } from '../../utils/date_text';
import type { TotalsItem } from '../../widgets/totals_strip';
import type { LinePicture } from '../order_book/entry/line_pictures';
import { filterToMap, thisMonthTexts, type StatementDisplay, type StatementFilter, type StatementFilterMap } from './statement_logic';
import { labelColon } from '../../utils/label_colon';

const blank = (t: string | null | undefined): boolean => (t ?? '').trim() === '';

// ---- the list and its cards ----

/** A row's key: its order, product and position, as one order may hold a product twice. */
export const statementRowKey = (line: StatementLine, index: number): string => `${line.fields.orderNumber}_${line.fields.productName}_${index}`;

const hasDirectImageUrls = (line: StatementLine): boolean => !blank(line.fields.mainImageUrl) || !blank(line.fields.thumb256Url) || !blank(line.fields.thumbUrl);

/** The primary image address of a line's own addresses, trimmed. */
const ownPrimary = (line: StatementLine): string =>
  pickProductImageUrl(line.fields.mainImageUrl, line.fields.thumb256Url, { thumbUrl: line.fields.thumbUrl ?? undefined }).trim();

/** The products whose thumbnails are looked up: lines without a recorded picture and without addresses of their own. */
export function needPreloadProductIds(rows: readonly StatementLine[]): number[] {
  return rows.filter((r) => blank(r.fields.snapshotId) && !hasDirectImageUrls(r) && ownPrimary(r) === '').map((r) => r.fields.productId ?? 0).filter((id) => id >= 1);
}

/** A line's thumbnail as the shared line pictures read it: its own addresses when they give one, else the preloader's. */
export function statementPicture(line: StatementLine): LinePicture {
  const f = line.fields;
  return {
    productId: f.productId ?? 0,
    productName: f.productName,
    snapshot: !blank(f.snapshotId),
    own: ownPrimary(line) !== '',
    mainImageUrl: f.mainImageUrl ?? '',
    thumb256Url: f.thumb256Url ?? '',
    thumbUrl: f.thumbUrl ?? '',
  };
}

export const isReturnLine = (book: AnyStatementBook, line: StatementLine): boolean => line.orderType === book.orderTypes.returnOrder;

/** The badge of a card: its text and colour. */
export function statementBadge(book: AnyStatementBook, l: AppLocalizations, line: StatementLine): { text: string; color: Color } {
  return { text: book.orderTypes.badge(l, line.orderType), color: statementBadgeColor(isReturnLine(book, line)) };
}

/** A caption of the tenant, or the catalogue's when the tenant set none. */
const caption = (own: string, fallback: string): string => (own === '' ? fallback : own);

/** The caption rows of a card under the product row: product number (when shown), the size (规格) and note, when set. */
export function cardTextRows(l: AppLocalizations, line: StatementLine, d: StatementDisplay): { key: string; caption: string; value: string }[] {
  const f = line.fields;
  const out: { key: string; caption: string; value: string }[] = [];
  if (d.flags.DisplayProductNumber && (f.productNumber ?? '') !== '') out.push({ key: 'productNumber', caption: caption(d.captions.ProductNumberColName, l.productNumberLabel), value: f.productNumber! });
  if ((f.specification ?? '') !== '') out.push({ key: 'specification', caption: caption(d.captions.SpecificationColName, l.specLabel), value: f.specification! });
  if ((f.note ?? '') !== '') out.push({ key: 'note', caption: caption(d.captions.NoteColName, l.noteLabel), value: f.note! });
  return out;
}

/** The figures row of a card: quantity, price and amount. */
export function cardFigures(book: AnyStatementBook, l: AppLocalizations, line: StatementLine): { quantity: string; priceCaption: string; price: string; amount: string } {
  // As the statement's totals and its document count them (a return's against), when the service sent them.
  const counted = line.fields.figures ?? line.fields;
  return { ...lineArithmeticTexts({ quantity: counted.quantity, price: book.price.of(line), amount: counted.subAmount }, DecimalPlace.subAmount), priceCaption: book.price.caption(l) };
}

/** The attribute wrap's input for a line (the card's labels). */
export function attributeInput(book: AnyStatementBook, l: AppLocalizations, line: StatementLine, d: StatementDisplay): PortalAttributeInput {
  const f = line.fields;
  const [length, width, height] = book.texts.dimensions(l);
  return {
    showLengthWidth: d.flags.DisplayLengthWidth,
    showHeight: d.flags.DisplayLengthWidthHeight,
    showWeight: d.flags.DisplayWeight,
    showArea: d.flags.DisplayArea,
    showVolume: d.flags.DisplayVolume,
    labels: {
      length: caption(d.captions.LengthColName, length),
      width: caption(d.captions.WidthColName, width),
      height: caption(d.captions.HeightColName, height),
      weight: caption(d.captions.WeightColName, l.orderStatsDetailSortFieldWeight),
      area: caption(d.captions.AreaColName, l.orderStatsDetailSortFieldArea),
      volume: caption(d.captions.VolumeColName, l.orderStatsDetailSortFieldVolume),
    },
    values: { length: f.length, width: f.width, height: f.height, weight: f.weight, area: f.area, volume: f.volume },
    customLabels: d.others.map((c) => c ?? ''),
    customValues: f.others.map((v) => v ?? ''),
  };
}

/** The sub-total chips of a card: sub weight, area and volume, each under its switch and above 0. */
export function subTotalChips(l: AppLocalizations, line: StatementLine, d: StatementDisplay): { key: string; label: string; value: string; color: string }[] {
  const f = line.fields;
  const chips = [
    { key: 'subWeight', on: d.flags.DisplayWeightSub, v: f.subWeight, label: caption(d.captions.WeightSubColName, l.orderStatsDetailSortFieldSubWeight), color: '59, 162, 147' },
    { key: 'subArea', on: d.flags.DisplayAreaSub, v: f.subArea, label: caption(d.captions.AreaSubColName, l.orderStatsDetailSortFieldSubArea), color: '156, 39, 176' },
    { key: 'subVolume', on: d.flags.DisplayVolumeSub, v: f.subVolume, label: caption(d.captions.VolumeSubColName, l.orderStatsDetailSortFieldSubVolume), color: '245, 124, 0' },
  ];
  return chips.filter((c) => c.on && c.v > 0).map((c) => ({ key: c.key, label: c.label, value: placeText(c.v, DecimalPlace.subAmount), color: c.color }));
}

/** The attribute section of a card: the portal chips and the sub-total chips; both empty means no section. */
export function cardAttributes(book: AnyStatementBook, l: AppLocalizations, line: StatementLine, d: StatementDisplay): { chips: PortalAttributeChip[]; subs: ReturnType<typeof subTotalChips> } {
  return { chips: portalProductAttributeChips(attributeInput(book, l, line, d), (v) => placeText(v, DecimalPlace.normal)), subs: subTotalChips(l, line, d) };
}

/** The attribute section's title, ending in one colon of the language (the catalogue's captions may carry a colon of their own). */
export const attributesTitle = (book: AnyStatementBook, l: AppLocalizations): string => `${book.texts.attributesTitle(l).replace(/\s*[:：]\s*$/, '')}${l.punctuationColon}`;

/** Whether a card has an attribute section. */
export function hasVisibleAttributes(book: AnyStatementBook, l: AppLocalizations, line: StatementLine, d: StatementDisplay): boolean {
  const a = cardAttributes(book, l, line, d);
  return a.chips.length > 0 || a.subs.length > 0;
}

/** What a card is taken to measure before it has been on screen. */
export function estimateCardHeight(book: AnyStatementBook, l: AppLocalizations, line: StatementLine, d: StatementDisplay): number {
  const rows = cardTextRows(l, line, d).length;
  const a = cardAttributes(book, l, line, d);
  return 96 + rows * 20 + (a.chips.length > 0 ? 46 : 0) + (a.subs.length > 0 ? 28 : 0) + 8;
}

// ---- the chips over the list ----



/** The date chip: one day for one instant, else both days; the preset's label when a text does not read. */
export function dateChipText(book: AnyStatementBook, l: AppLocalizations, f: StatementFilter): string {
  const start = parseDateText(f.startDate);
  const end = parseDateText(f.endDate);
  if (start === null || end === null) return DateHelper.orderStatsDatePresetLabel(f.dateRange ?? DateRangeType.thisMonth, l);
  if (start.getTime() === end.getTime()) return DateHelper.formatDate(start);
  return DateHelper.formatDateRange(start, end);
}

/** One chip over the list: its text, the map its delete icon sends (none: no icon), and the map a tap sends. */
export interface StatementChip {
  readonly key: 'date' | 'sort' | 'company' | 'partner' | 'orderType' | 'debt';
  readonly label: string;
  /** The sort chip's arrow. */
  readonly arrow?: 'up' | 'down';
  readonly clear: StatementFilterMap | null;
  readonly tap?: StatementFilterMap;
}

/** The chips of the active filters: date and sort always, the others while set. */
export function statementChips(book: AnyStatementBook, l: AppLocalizations, f: StatementFilter): StatementChip[] {
  const map = (change: Partial<StatementFilter>) => filterToMap(book, { ...f, ...change });
  const s = book.sorts;
  const chips: StatementChip[] = [
    { key: 'date', label: dateChipText(book, l, f), clear: map({ ...thisMonthTexts(), dateRange: DateRangeType.thisMonth }) },
    {
      key: 'sort',
      label: s.fieldLabel(l, s.fieldOf(f.sort)),
      arrow: s.ascending(f.sort) ? 'up' : 'down',
      clear: f.sort === s.values[1] ? null : map({ sort: s.values[1]! }),
      tap: map({ sort: s.toggled(f.sort) }),
    },
  ];
  if (f.companyName !== '') chips.push({ key: 'company', label: f.companyName, clear: map({ companyName: '' }) });
  if (f.partnerName !== '') chips.push({ key: 'partner', label: f.partnerName, clear: map({ partnerName: '' }) });
  if (f.orderType !== book.orderTypes.all) chips.push({ key: 'orderType', label: book.orderTypes.chip(l, f.orderType), clear: map({ orderType: book.orderTypes.all }) });
  if (f.debtFilter !== OrderIsDebt.all) chips.push({ key: 'debt', label: orderIsDebtFilterText(l, f.debtFilter), clear: map({ debtFilter: OrderIsDebt.all }) });
  return chips;
}

// ---- the totals footer ----

/** The footer's figures: quantity, weight, area and volume under their switches, amount, paid, discount, debt. */
export function footerItems(book: AnyStatementBook, l: AppLocalizations, t: StatementTotal, d: StatementDisplay): TotalsItem[] {
  const v = (n: number) => placeText(n, DecimalPlace.subAmount);
  const item = (key: string, label: string, value: number): TotalsItem => ({ key, label: `${label}${labelColon(l)}`, value: v(value), bold: true });
  const out = [item('quantity', l.countLabel, t.totalQuantity)];
  if (d.flags.DisplayWeight) out.push(item('weight', caption(d.captions.WeightColName, l.orderStatsDetailSortFieldWeight), t.totalWeight));
  if (d.flags.DisplayArea) out.push(item('area', caption(d.captions.AreaColName, l.orderStatsDetailSortFieldArea), t.totalArea));
  if (d.flags.DisplayVolume) out.push(item('volume', caption(d.captions.VolumeColName, l.orderStatsDetailSortFieldVolume), t.totalVolume));
  out.push(
    item('amount', l.orderStatsLabelAmount, t.totalAmount),
    item('paid', l.purchaseAnalysisDetailPaid, t.totalPaymentAmount),
    item('discount', l.purchaseAnalysisDetailDiscount, t.totalDiscountAmount),
    item('debt', book.texts.footerLastCaption(l), t.totalDebtAmount),
  );
  return out;
}

// ---- the line detail page ----

/** One row of the detail page. */
export interface InfoRow {
  readonly key: string;
  readonly icon: 'qr' | 'ruler' | 'category' | 'list' | 'right' | 'leftRight' | 'upDown' | 'weight' | 'area' | 'cube' | 'money' | 'type' | 'note' | 'document' | 'person' | 'tag';
  readonly label: string;
  readonly value: string;
  readonly wraps?: boolean;
  readonly color?: Color;
}

export interface InfoSection {
  readonly key: string;
  readonly title: string;
  readonly rows: readonly InfoRow[];
}

/** A row label: the catalogue text, with the tenant's caption in brackets when it set one ("Weight(kg)"). */
export const labelWithCaption = (text: string, own: string): string => (own === '' ? text : `${text}(${own})`);

/** The sections and rows of the detail page. */
export function statementInfoSections(book: AnyStatementBook, l: AppLocalizations, line: StatementLine, d: StatementDisplay): InfoSection[] {
  const f = line.fields;
  const c = d.captions;
  const n = (v: number) => placeText(v, DecimalPlace.normal);
  const basic: InfoRow[] = [];
  if (d.flags.DisplayProductNumber) basic.push({ key: 'productNumber', icon: 'qr', label: labelWithCaption(l.productNumberLabel, c.ProductNumberColName), value: f.productNumber ?? '' });
  basic.push(
    { key: 'specification', icon: 'ruler', label: labelWithCaption(l.specLabel, c.SpecificationColName), value: f.specification ?? '', wraps: true },
    { key: 'unit', icon: 'category', label: l.unitLabel, value: f.unitName },
    { key: 'quantity', icon: 'list', label: labelWithCaption(l.countLabel, c.QuantityColName), value: n(f.quantity) },
  );
  const sections: InfoSection[] = [{ key: 'basic', title: l.commonSectionBasicInfo, rows: basic }];
  const { DisplayWeight: weight, DisplayArea: area, DisplayVolume: volume, DisplayLengthWidth: lw, DisplayLengthWidthHeight: lwh } = d.flags;
  if (weight || area || volume) {
    const [length, width, height] = book.texts.dimensions(l);
    const dims: InfoRow[] = [];
    if (area && lw) {
      dims.push({ key: 'length', icon: 'right', label: labelWithCaption(length, c.LengthColName), value: n(f.length) });
      dims.push({ key: 'width', icon: 'leftRight', label: labelWithCaption(width, c.WidthColName), value: n(f.width) });
    }
    if (volume && lwh) dims.push({ key: 'height', icon: 'upDown', label: labelWithCaption(height, c.HeightColName), value: n(f.height) });
    if (weight) dims.push({ key: 'weight', icon: 'weight', label: labelWithCaption(l.orderStatsDetailSortFieldWeight, c.WeightColName), value: n(f.weight) });
    if (area) dims.push({ key: 'area', icon: 'area', label: labelWithCaption(l.orderStatsDetailSortFieldArea, c.AreaColName), value: n(f.area) });
    if (volume) dims.push({ key: 'volume', icon: 'cube', label: labelWithCaption(l.orderStatsDetailSortFieldVolume, c.VolumeColName), value: n(f.volume) });
    sections.push({ key: 'dimensions', title: book.texts.detailDimensionsHeading(l), rows: dims });
  }
  sections.push({ key: 'price', title: l.productFormSectionPrice, rows: [{ key: 'price', icon: 'money', label: labelWithCaption(book.price.detailLabel(l), c.UnitPriceColName), value: n(book.price.of(line)) }] });
  const other: InfoRow[] = [
    { key: 'orderType', icon: 'type', label: l.typeSectionTitle, value: book.orderTypes.badge(l, line.orderType), color: book.orderTypes.detailColor(line.orderType) },
    { key: 'note', icon: 'note', label: labelWithCaption(l.noteLabel, c.NoteColName), value: f.note ?? '', wraps: true },
    { key: 'contractNumber', icon: 'document', label: l.orderBaseInfoContractNumber, value: f.contractNumber ?? '' },
  ];
  const salesman = book.salesmanOf(line);
  if (salesman !== undefined) other.push({ key: 'salesman', icon: 'person', label: l.orderBaseInfoSalesman, value: salesman ?? '' });
  other.push({ key: 'userName', icon: 'person', label: l.orderOperateFooterUserNameLabel, value: f.userName });
  sections.push({ key: 'other', title: l.commonSectionOtherInfo, rows: other });
  const custom = d.others.flatMap((cap, i): InfoRow[] => (cap === null || cap === '' ? [] : [{ key: `other${i + 1}`, icon: 'tag', label: cap, value: f.others[i] ?? '' }]));
  if (custom.length > 0) sections.push({ key: 'custom', title: l.commonSectionCustomInfo, rows: custom });
  return sections;
}
