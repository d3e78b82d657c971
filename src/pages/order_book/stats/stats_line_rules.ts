// What a drill-down line and a per-product row show, and the bars under them.
import type { StatsBook, StatsLine, StatsProductSum, StatsTotals } from '../../../books/stats_book';
import { placeText } from '../../../converts/place_text';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../../utils/date_helper';
import type { TotalsItem } from '../../../widgets/totals_strip';
import { portalProductAttributeChips, type PortalAttributeChip } from '../../../utils/portal_product_attributes';
import { captionOr, type StatsDisplay } from './stats_display';
import type { RowItem } from './stats_row_rules';
import { labelColon } from '../../../utils/label_colon';

/**
 * Zero counts as a gain, so a group value's sales line with no profit still gets the gain tone. On
 * a product page the case never arises, because `money` drops a 0 before its tone matters.
 */
const tone = (v: number): RowItem['tone'] => (v >= 0 ? 'gain' : 'loss');

/** The page title of a product's lines: the name and "Details", run together in Chinese on the sales side. */
export function productLinesTitle(l: AppLocalizations, book: StatsBook, productName: string): string {
  // Both conditions must hold: a purchase title keeps its blank even in Chinese. Testing the
  // prefix rather than the whole locale name covers the regional variants of "zh" too.
  const joined = book.side === 'sales' && l.localeName.startsWith('zh');
  return `${productName}${joined ? '' : ' '}${l.orderStatsActionDetail}`;
}

/** The line's head: its date and time (2024-03-05 09:07). */
export const lineDateText = (line: StatsLine): string => DateHelper.formatDateTimeShort(line.date);

/** The labelled lines of an order line, top to bottom: a product page's layout, or a group value's. */
export function statsLineItems(l: AppLocalizations, book: StatsBook, line: StatsLine, d: StatsDisplay, o: { page: 'lines' | 'product'; showOrderNumber: boolean }): RowItem[][] {
  // The product page leaves here because it drops figures that are 0, which the sales rules below
  // do not. `showOrderNumber` has no effect on this path: that layout puts the order number first
  // in every case.
  if (o.page === 'product') return productLineItems(l, book, line, d);
  const colon = labelColon(l);
  const purchase = book.side === 'purchase';
  const item = (key: string, label: string, value: string, t?: RowItem['tone']): RowItem => ({ key, label: `${label}${colon}`, value, tone: t });
  const out: RowItem[][] = [];
  if (o.showOrderNumber) out.push([item('orderNumber', purchase ? l.orderNumberLabel : l.orderStatsGroupOrderNumber, line.orderNumber)]);
  // Only the purchase side takes the tenant's caption for the name here; the sales side keeps the
  // catalogue text, unlike its own product page.
  out.push([item('product', purchase ? captionOr(d.productNameColName, l.columnNoteFieldProductName) : l.orderStatsGroupProduct, line.productName)]);
  // The note is held back with `false`: the sales side adds it itself after the quantity row, and
  // the purchase side shows none in this layout.
  out.push(...productRows(l, d, line, item, false));
  const qty: RowItem[] = [];
  const quantityLabel = captionOr(d.quantityColName, purchase ? l.orderStatsDetailSortFieldQuantity : l.countLabel);
  // Sales keeps the quantity and the unit even when they are 0 or blank; purchase tests each on
  // its own. With quantity 0 and unit "box", a purchase line shows the unit alone, a sales line
  // both.
  if (!purchase || line.quantity !== 0) qty.push(item('quantity', quantityLabel, placeText(line.quantity, 'subAmount')));
  if (!purchase || line.unitName !== '') qty.push(item('unit', l.unitLabel, line.unitName));
  if (purchase && line.subAmount !== 0) qty.push(item('amount', l.orderStatsLabelAmount, placeText(line.subAmount, 'subAmount'), 'purchase'));
  // Pushed without a length test, so a purchase line with quantity 0, no unit and amount 0 yields
  // an empty inner array, which callers have to accept.
  out.push(qty);
  if (!purchase) {
    if ((line.note ?? '') !== '') out.push([item('note', captionOr(d.noteColName, l.noteLabel), line.note ?? '')]);
    const profit = line.subProfit ?? 0;
    // The three figures stay together on every sales line, zeros included; a missing cost or
    // profit is printed as 0.
    out.push([
      item('amount', l.orderStatsLabelAmount, placeText(line.subAmount, 'subAmount'), 'amount'),
      item('cost', l.orderStatsLabelCost, placeText(line.subCost ?? 0, 'subAmount')),
      item('profit', l.orderStatsLabelProfit, placeText(profit, 'subAmount'), tone(profit)),
    ]);
  }
  return out;
}

/**
 * Lets `productRows` borrow the caller's `item`, which already carries the locale's colon, so
 * labels are passed in bare.
 */
type ItemOf = (key: string, label: string, value: string, t?: RowItem['tone']) => RowItem;

/** The product's own rows of a line: its number (where shown), its specification and, on a product page, the note. */
function productRows(l: AppLocalizations, d: StatsDisplay, line: StatsLine, item: ItemOf, withNote: boolean): RowItem[][] {
  const out: RowItem[][] = [];
  // The tenant's switch and a non-empty number are both needed; null and "" are treated alike,
  // here and in the two tests below.
  if (d.displayProductNumber && (line.productNumber ?? '') !== '') out.push([item('productNumber', captionOr(d.productNumberColName, l.productNumberLabel), line.productNumber ?? '')]);
  if ((line.specification ?? '') !== '') out.push([item('specification', captionOr(d.specificationColName, l.specLabel), line.specification ?? '')]);
  if (withNote && (line.note ?? '') !== '') out.push([item('note', captionOr(d.noteColName, l.noteLabel), line.note ?? '')]);
  return out;
}

/**
 * A product page's line: "No." and the order number, the tenant's product-name caption and the name, the product's
 * rows with the note among them, then only the figures that are not 0. Both books write the catalogue's colon (a blank
 * after it outside Chinese).
 */
function productLineItems(l: AppLocalizations, book: StatsBook, line: StatsLine, d: StatsDisplay): RowItem[][] {
  const purchase = book.side === 'purchase';
  const colon = labelColon(l);
  const item: ItemOf = (key, label, value, t) => ({ key, label: `${label}${colon}`, value, tone: t });
  // Gives an array of one item or none, so callers can spread it into a row. Only 0 is dropped: an
  // amount of -5, as a return might give, stays.
  const money = (key: string, label: string, v: number, t: RowItem['tone']) => (v !== 0 ? [item(key, label, placeText(v, 'subAmount'), t)] : []);
  const out: RowItem[][] = [[item('orderNumber', l.orderNumberLabel, line.orderNumber)], [item('product', captionOr(d.productNameColName, l.columnNoteFieldProductName), line.productName)]];
  out.push(...productRows(l, d, line, item, true));
  const quantityLabel = captionOr(d.quantityColName, purchase ? l.orderStatsDetailSortFieldQuantity : l.countLabel);
  // The quantity goes through `money` too, since it needs the same zero test and number format;
  // passing `undefined` leaves it without a tone. The unit has its own test and can stand alone.
  const qty = [...money('quantity', quantityLabel, line.quantity, undefined), ...(line.unitName !== '' ? [item('unit', l.unitLabel, line.unitName)] : [])];
  if (purchase) qty.push(...money('amount', l.orderStatsLabelAmount, line.subAmount, 'purchase'));
  out.push(qty);
  if (!purchase) {
    const profit = line.subProfit ?? 0;
    // Each figure is dropped on its own: amount 10, cost 10 and profit 0 leave a row of amount and
    // cost, and three zeros leave an empty row.
    out.push([...money('amount', l.orderStatsLabelAmount, line.subAmount, 'amount'), ...money('cost', l.orderStatsLabelCost, line.subCost ?? 0, undefined), ...money('profit', l.orderStatsLabelProfit, profit, tone(profit))]);
  }
  return out;
}

/** The labelled lines of a product's sums inside a group value. */
export function productSumItems(l: AppLocalizations, book: StatsBook, row: StatsProductSum, d: StatsDisplay): RowItem[][] {
  const purchase = book.side === 'purchase';
  const colon = labelColon(l);
  const item = (key: string, label: string, value: string, t?: RowItem['tone']): RowItem => ({ key, label: `${label}${colon}`, value, tone: t });
  // Sales shows each of the sums it guards even at 0, purchase only those that differ from 0.
  const show = (v: number) => !purchase || v !== 0;
  const out: RowItem[][] = [];
  if (d.displayProductNumber && (row.productNumber ?? '') !== '') out.push([item('productNumber', captionOr(d.productNumberColName, l.productNumberLabel), row.productNumber ?? '')]);
  if ((row.specification ?? '') !== '') out.push([item('specification', captionOr(d.specificationColName, l.specLabel), row.specification ?? '')]);
  // The unit hangs on the quantity here: a purchase row whose quantity sum is 0 loses its unit as
  // well, whereas the order-line layouts test the two apart.
  if (show(row.sumQuantity)) {
    const q = [item('quantity', captionOr(d.quantityColName, purchase ? l.orderStatsDetailSortFieldQuantity : l.countLabel), placeText(row.sumQuantity, 'subAmount'))];
    if (row.unitName !== '') q.push(item('unit', l.unitLabel, row.unitName));
    out.push(q);
  }
  const m: RowItem[] = [];
  // Read by position below as weight, area, volume, so both lists must keep that order.
  const fallbacks = purchase
    ? [l.orderStatsDetailSortFieldSubWeight, l.orderStatsDetailSortFieldSubArea, l.orderStatsDetailSortFieldSubVolume]
    : [l.orderStatsDetailSortFieldWeight, l.orderStatsDetailSortFieldArea, l.orderStatsDetailSortFieldVolume];
  // The plain measure switch decides, although the caption is the sub-total column's;
  // `lineAttributeChips` uses the separate sub-total switches for its chips.
  if (d.displayWeight && show(row.sumWeight)) m.push(item('weight', captionOr(d.weightSubColName, fallbacks[0]), placeText(row.sumWeight, 'subAmount')));
  if (d.displayArea && show(row.sumArea)) m.push(item('area', captionOr(d.areaSubColName, fallbacks[1]), placeText(row.sumArea, 'subAmount')));
  if (d.displayVolume && show(row.sumVolume)) m.push(item('volume', captionOr(d.volumeSubColName, fallbacks[2]), placeText(row.sumVolume, 'subAmount')));
  if (m.length > 0) out.push(m);
  // The book's cost flag, not its side, picks the layout. With costs, amount and cost stand even
  // at 0 and only a zero profit is left out; without them, a zero amount removes the whole row.
  if (book.hasCost) {
    const money = [item('amount', l.orderStatsLabelAmount, placeText(row.sumAmount, 'subAmount'), 'amount'), item('cost', l.orderStatsLabelCost, placeText(row.sumCost ?? 0, 'subAmount'))];
    const profit = row.sumProfit ?? 0;
    if (profit !== 0) money.push(item('profit', l.orderStatsLabelProfit, placeText(profit, 'subAmount'), profit > 0 ? 'gain' : 'loss'));
    out.push(money);
  } else if (row.sumAmount !== 0) out.push([item('amount', l.orderStatsLabelAmount, placeText(row.sumAmount, 'subAmount'), 'amount')]);
  return out;
}

/**
 * The bar of a drill-down page. A group value's lines: quantity, amount, and cost and profit on the sales side.
 * Per-product sums: the captions their rows use, the measures before the money. A product's lines: the catalogue
 * texts with the tenant's captions in brackets; the sales side puts the measures after the profit, the purchase side
 * before the amount and brackets the caption (its fallback included) only where it says something other than the text.
 */
export function drillFooterItems(l: AppLocalizations, book: StatsBook, t: StatsTotals, d: StatsDisplay, page: 'lines' | 'product' | 'totals'): TotalsItem[] {
  const colon = labelColon(l);
  const purchase = book.side === 'purchase';
  const out: TotalsItem[] = [];
  // A `looks` argument replaces the default as a whole, so a caller that passes only `large` would
  // lose the bold; `money` therefore states both.
  const add = (key: string, label: string, v: number, looks: Pick<TotalsItem, 'bold' | 'large'> = { bold: true }) => out.push({ key, label, value: placeText(v, 'subAmount'), ...looks });
  const quantityName = purchase ? l.orderStatsDetailSortFieldQuantity : l.countLabel;
  // This list, `subFallbacks`, `subCaptions` and the two arrays inside `measures` are parallel, in
  // the order weight, area, volume. Reordering one alone would put a figure under another
  // measure's name.
  const names = [l.orderStatsDetailSortFieldWeight, l.orderStatsDetailSortFieldArea, l.orderStatsDetailSortFieldVolume];
  const subFallbacks = purchase ? [l.orderStatsDetailSortFieldSubWeight, l.orderStatsDetailSortFieldSubArea, l.orderStatsDetailSortFieldSubVolume] : names;
  const subCaptions = [d.weightSubColName, d.areaSubColName, d.volumeSubColName];
  // Only the tenant's switch hides a measure. A total of 0, or a missing one, still gets its place
  // in the bar, unlike the zero figures in the purchase rows above it.
  const measures = (label: (i: number) => string, bold = true) => {
    const shown = [d.displayWeight, d.displayArea, d.displayVolume];
    const values = [t.totalWeight, t.totalArea, t.totalVolume];
    ['weight', 'area', 'volume'].forEach((key, i) => shown[i] && add(key, label(i), values[i] ?? 0, { bold }));
  };
  const money = () => {
    add('amount', `${l.orderStatsLabelAmount}${colon}`, t.totalAmount, { bold: true, large: page === 'product' });
    if (book.hasCost) {
      add('cost', `${l.orderStatsLabelCost}${colon}`, t.totalCost ?? 0);
      add('profit', `${l.orderStatsLabelProfit}${colon}`, t.totalProfit ?? 0);
    }
  };
  if (page === 'lines') {
    // The catalogue text is used as it is here; the per-product page below puts the tenant's
    // quantity caption in its place.
    add('quantity', `${quantityName}${colon}`, t.totalQuantity);
    money();
  } else if (page === 'totals') {
    add('quantity', `${captionOr(d.quantityColName, quantityName)}${colon}`, t.totalQuantity);
    measures((i) => `${captionOr(subCaptions[i] ?? '', subFallbacks[i] ?? '')}${colon}`);
    money();
  } else {
    const bracketed = (name: string, caption: string) => {
      const c = caption.trim();
      // With the name "Quantity", a caption " Qty " gives "Quantity(Qty)" and a blank one plain
      // "Quantity". A caption equal to the name is dropped on the purchase side but gives
      // "Quantity(Quantity)" on the sales side.
      return c !== '' && !(purchase && c === name) ? `${name}(${c})${colon}` : `${name}${colon}`;
    };
    // Purchase fills in the fallback before the brackets are decided, so an uncaptioned weight
    // carries the sub-total text in brackets if that differs from the name. Sales passes the
    // caption as it is, so a blank one brings no brackets.
    const caption = (c: string, fallback: string) => (purchase ? captionOr(c, fallback) : c);
    add('quantity', bracketed(quantityName, caption(d.quantityColName, quantityName)), t.totalQuantity);
    const measured = (i: number) => bracketed(names[i] ?? '', caption(subCaptions[i] ?? '', subFallbacks[i] ?? ''));
    if (purchase) measures(measured);
    money();
    // The labels match the purchase call's, but the bold is switched off, leaving the measures
    // lighter than the money before them.
    if (!purchase) measures(measured, false);
  }
  return out;
}

/**
 * A line's attribute section: the product's dimension and custom attribute chips under the tenant's switches, and
 * the sub-total chips (each only with its combined flag; above 0 on the sales side, not 0 on the purchase side).
 */
export function lineAttributeChips(l: AppLocalizations, book: StatsBook, line: StatsLine, d: StatsDisplay): { chips: PortalAttributeChip[]; subs: PortalAttributeChip[] } {
  // Taken by position, so `attributeColNames` must hold its captions in exactly this order; a
  // missing entry becomes "" and is passed on with the catalogue fallback.
  const [length, width, height, weight, area, volume] = d.attributeColNames;
  // One switch governs length and width together, and height has its own. These values are
  // formatted as 'normal', while the sub-total chips below use 'subAmount'.
  const chips = portalProductAttributeChips(
    {
      showLengthWidth: d.displayLengthWidth,
      showHeight: d.displayLengthWidthHeight,
      showWeight: d.displayWeight,
      showArea: d.displayArea,
      showVolume: d.displayVolume,
      labels: {
        length: captionOr(length ?? '', l.columnNoteFieldLength),
        width: captionOr(width ?? '', l.columnNoteFieldWidth),
        height: captionOr(height ?? '', l.columnNoteFieldHeight),
        weight: captionOr(weight ?? '', l.orderStatsDetailSortFieldWeight),
        area: captionOr(area ?? '', l.orderStatsDetailSortFieldArea),
        volume: captionOr(volume ?? '', l.orderStatsDetailSortFieldVolume),
      },
      values: { length: line.length, width: line.width, height: line.height, weight: line.weight, area: line.area, volume: line.volume },
      customLabels: d.productCaptions,
      customValues: [line.detailOtherOne, line.detailOtherTwo, line.detailOtherThree, line.detailOtherFour, line.detailOtherFive, line.detailOtherSix, line.detailOtherSeven, line.detailOtherEight],
    },
    (v) => placeText(v, 'normal'),
  );
  const purchase = book.side === 'purchase';
  // A sub-total of -2 makes a chip on the purchase side and none on the sales side; 0 makes none
  // on either.
  const counts = (v: number) => (purchase ? v !== 0 : v > 0);
  const subs: PortalAttributeChip[] = [];
  const sub = (on: boolean, key: string, caption: string, fallback: string, v: number) => {
    if (on && counts(v)) subs.push({ key, label: captionOr(caption, fallback), value: placeText(v, 'subAmount') });
  };
  // The purchase fallbacks are the same sub-total texts `productSumItems` uses on that side; the
  // sales side takes the column-note texts instead.
  sub(d.displayWeightSub, 'weight', d.weightSubColName, purchase ? l.orderStatsDetailSortFieldSubWeight : l.columnNoteFieldWeightSub, line.subWeight);
  sub(d.displayAreaSub, 'area', d.areaSubColName, purchase ? l.orderStatsDetailSortFieldSubArea : l.columnNoteFieldAreaSub, line.subArea);
  sub(d.displayVolumeSub, 'volume', d.volumeSubColName, purchase ? l.orderStatsDetailSortFieldSubVolume : l.columnNoteFieldVolumeSub, line.subVolume);
  return { chips, subs };
}
