// The statement filter sheet over both books: dates and presets, the company list, the partner, the offered sorts,
// Apply and Reset.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PURCHASE_STATEMENT, SALES_STATEMENT, type AnyStatementBook } from '../../../books/statement_book';
import { DateRangeType } from '../../../enums/date_range_type';
import { AppLocalizationsEnUs } from '../../../gen_l10n/app_localizations_en';
import { CompactResult } from '../../../results/compact_result';
import { ApiException } from '../../../svcs/api_exception';
import { DateHelper } from '../../../utils/date_helper';
import { dateTimeQueryText } from '../../../utils/date_text';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { defaultFilter, NO_DISPLAY, type StatementDisplay, type StatementFilter } from '../statement_logic';
import { StatementFilterLogic } from './statement_filter_logic';
import '../../../gen_l10n/all_locales';

const l10n = new AppLocalizationsEnUs();
/**
 * Two entries share a name under the ids 3 and 5, so a lookup by name has to settle on one of
 * them.
 */
const COMPANIES = [new CompactResult(3, '万川'), new CompactResult(4, 'Harbor'), new CompactResult(5, '万川')];
let infos: string[];
/**
 * What the fake partner picker returns. It is read when the picker is called, so a test can change
 * it between two calls on the same sheet.
 */
let picked: unknown;

// Info messages are collected instead of shown, which lets a test count how often a correction was
// told.
beforeEach(() => {
  infos = [];
  picked = undefined;
  vi.spyOn(SnackbarHelper, 'showInfo').mockImplementation((t: string) => void infos.push(t));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the logic without its component. A partial filter is laid over the book's defaults, and
 * the loader is replaced so that no company request is made.
 */
function sheet(o: { book?: AnyStatementBook; filter?: Partial<StatementFilter>; display?: StatementDisplay; load?: () => Promise<readonly CompactResult[]> } = {}) {
  const book = o.book ?? SALES_STATEMENT;
  const view = { mounted: () => true, l10n: () => l10n, pickPartner: async () => picked };
  return new StatementFilterLogic(view, book, { ...defaultFilter(book), ...o.filter }, o.display ?? NO_DISPLAY, o.load ?? (async () => COMPANIES));
}

/**
 * Takes the month from 1, unlike Date: day(2024, 6, 10) is 10 June at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('dates', () => {
  it('gives yesterday from 00:00:00.000 to 23:59:59.000 with its preset', () => {
    const s = sheet();
    s.tapPreset(DateRangeType.yesterday);
    const y = DateHelper.getDateRangeFromType(DateRangeType.yesterday);
    expect(s.apply()).toMatchObject({ startDate: dateTimeQueryText(y.startDate), endDate: dateTimeQueryText(y.endDate), dateRange: DateRangeType.yesterday });
    // The end of a day is its last whole second; the milliseconds stay at 000.
    expect(dateTimeQueryText(y.endDate)).toMatch(/23:59:59\.000$/);
  });

  // The day just picked is kept and the other end gives way. A start of 10 June after an end of 31
  // May pulls the end to 10 June. A start of 2020-02-29 allows five years, and as 2025 has no 29
  // February the end becomes 2025-02-28. The last row needs no correction, so nothing is told.
  it.each([
    { what: 'a start after the end', which: 'start', pick: day(2024, 6, 10), from: ['2024-05-01', '2024-05-31'], to: ['2024-06-10 00:00:00.000', '2024-06-10 23:59:59.000'], told: 1 },
    { what: 'a start five years before the end', which: 'start', pick: day(2020, 2, 29), from: ['2024-05-01', '2026-05-31'], to: ['2020-02-29 00:00:00.000', '2025-02-28 23:59:59.000'], told: 1 },
    { what: 'an end in range', which: 'end', pick: day(2024, 5, 20), from: ['2024-05-01', '2024-05-31'], to: ['2024-05-01 00:00:00.000', '2024-05-20 23:59:59.000'], told: 0 },
  ] as const)('corrects $what and tells it', ({ which, pick, from, to, told }) => {
    // The constructor puts this pair through the same guard but shows no message, so the count
    // comes from pickDay alone.
    const s = sheet({ filter: { startDate: `${from[0]} 00:00:00.000`, endDate: `${from[1]} 23:59:59.000`, dateRange: null } });
    s.pickDay(which, pick);
    const m = s.apply();
    expect([m.startDate, m.endDate]).toEqual(to);
    expect(infos).toHaveLength(told);
  });

  it('selects a preset chip only while its dates match: after a hand-picked range a tap on this month restores it', () => {
    const s = sheet();
    expect(s.selectedPreset).toBe(DateRangeType.thisMonth);
    const month = DateHelper.getDateRangeFromType(DateRangeType.thisMonth);
    // The 1st to the 2nd: two days, which no preset covers on any day of the month.
    s.pickDay('end', new Date(month.startDate.getFullYear(), month.startDate.getMonth(), 2));
    // The map's dateRange is derived from the dates, so it turns null together with the chip.
    expect([s.selectedPreset, s.apply().dateRange]).toEqual([null, null]);
    s.tapPreset(DateRangeType.thisMonth);
    expect([s.selectedPreset, s.apply().endDate]).toEqual([DateRangeType.thisMonth, dateTimeQueryText(month.endDate)]);
  });

  it('offers end days up to five years after the start and never past 2100-01-01', () => {
    const s = sheet({ filter: { startDate: '2098-03-01 00:00:00.000', endDate: '2098-03-02 23:59:59.000' } });
    // Five years after 2098-03-01 would be in 2103, so the absolute last day takes over.
    expect(DateHelper.formatDate(s.pickerSpan('end').last)).toBe('2100-01-01');
    const t = sheet({ filter: { startDate: '2020-02-29 00:00:00.000', endDate: '2020-03-02 23:59:59.000' } });
    expect(DateHelper.formatDate(t.pickerSpan('end').last)).toBe('2025-02-28');
    // The first day offered is fixed and does not move with the chosen start.
    expect(DateHelper.formatDate(t.pickerSpan('start').first)).toBe('2015-01-01');
  });
});

describe('company and partner', () => {
  // The page hands in only a name, and start() looks up its id. The search takes the first match,
  // so the doubled name gives 3 and not 5. A name not in the list falls back to -1 and is cleared,
  // so Apply does not filter by a company the drop-down cannot show.
  it.each([
    { what: 'empty', name: '', id: -1, applied: '' },
    { what: 'known', name: 'Harbor', id: 4, applied: 'Harbor' },
    { what: 'twice in the list', name: '万川', id: 3, applied: '万川' },
    { what: 'unknown', name: 'Gone Ltd', id: -1, applied: '' },
  ])('opens with a company that is $what', async ({ name, id, applied }) => {
    const s = sheet({ filter: { companyName: name } });
    await s.start();
    expect([s.companyId, s.apply().companyName]).toEqual([id, applied]);
  });

  it('keeps a company chosen before the list came, on both sheets', async () => {
    for (const book of [SALES_STATEMENT, PURCHASE_STATEMENT]) {
      let arrive!: (c: readonly CompactResult[]) => void;
      // The promise stays open until arrive is called. start() calls the loader before its first
      // await, so arrive is already set when start() returns.
      const s = sheet({ book, filter: { companyName: 'Harbor' }, load: () => new Promise((r) => (arrive = r)) });
      const loading = s.start();
      // Before the list arrives the sales book shows its first item, while the purchase book shows
      // nothing selected.
      expect(s.companyId).toBe(book === SALES_STATEMENT ? -1 : null);
      // Choosing the first item counts as a choice even where -1 is already the value: it clears
      // the name and marks the company as touched. Without that mark the arriving list would
      // select Harbor, id 4, again.
      s.chooseCompany(-1);
      arrive(COMPANIES);
      await loading;
      expect([s.companyId, s.apply().companyName]).toEqual([-1, '']);
    }
  });

  // On failure start() returns before the name lookup, so Harbor is still applied although no list
  // can confirm it.
  it('keeps the company handed in when the list fails, without a message', async () => {
    const s = sheet({ filter: { companyName: 'Harbor' }, load: async () => Promise.reject(new ApiException('x')) });
    await s.start();
    expect([s.companiesLoaded, s.apply().companyName, infos]).toEqual([false, 'Harbor', []]);
  });

  it('keeps a typed name as typed, and a picked record replaces it', async () => {
    const s = sheet({ book: PURCHASE_STATEMENT });
    // The trailing space must survive, as the name is not trimmed on its way to the map.
    s.typePartner('供应商 ');
    expect(s.apply()).toHaveProperty('supplierName', '供应商 ');
    picked = { supplierName: '益海嘉里' };
    await s.pickPartner();
    expect(s.apply()).toHaveProperty('supplierName', '益海嘉里');
    // Coming back from the picker without a record leaves the earlier name in place.
    picked = undefined;
    await s.pickPartner();
    expect(s.apply()).toHaveProperty('supplierName', '益海嘉里');
  });
});

describe('sorts', () => {
  // Each display switch turned on, with the keys taken from NO_DISPLAY so that a new switch is
  // included without a change here.
  const all = { ...NO_DISPLAY, flags: Object.fromEntries(Object.keys(NO_DISPLAY.flags).map((k) => [k, true])) } as StatementDisplay;

  it('offers seven fields with every switch off, and sub fields only with their main field', () => {
    expect(sheet().availableSorts).toEqual(['dateAsc', 'priceAsc', 'quantityAsc', 'amountAsc', 'customerNameAsc', 'orderNumberAsc', 'productNameAsc']);
    // A sub field needs both switches: DisplayWeightSub without DisplayWeight adds nothing to the
    // seven.
    const subOnly = { ...NO_DISPLAY, flags: { ...NO_DISPLAY.flags, DisplayWeightSub: true } };
    expect(sheet({ display: subOnly }).availableSorts).toHaveLength(7);
    expect(sheet({ book: PURCHASE_STATEMENT, display: all }).availableSorts).toEqual([
      'dateAsc', 'priceAsc', 'quantityAsc', 'amountAsc', 'supplierNameAsc', 'orderNumberAsc', 'productNameAsc',
      'productNumberAsc', 'weightAsc', 'subWeightAsc', 'areaAsc', 'subAreaAsc', 'volumeAsc', 'subVolumeAsc',
    ]);
  });

  // A chosen sort whose field is not offered gives way to dateAsc, and taps start from that
  // effective sort. So none tapped on the date turns dateAsc into dateDes, and a second tap turns
  // it back. Another field starts ascending: from dateDes, amount gives amountAsc, then amountDes.
  it.each([
    { what: 'weightDes without the weight switch', sort: 'weightDes', taps: [], result: 'dateAsc' },
    { what: 'none, tapped on the date', sort: 'none', taps: ['date'], result: 'dateDes' },
    { what: 'none, tapped twice', sort: 'none', taps: ['date', 'date'], result: 'dateAsc' },
    { what: 'dateDes, tapped on the amount', sort: 'dateDes', taps: ['amount'], result: 'amountAsc' },
    { what: 'dateDes, tapped twice on the amount', sort: 'dateDes', taps: ['amount', 'amount'], result: 'amountDes' },
  ])('sort $what gives $result', ({ sort, taps, result }) => {
    const s = sheet({ filter: { sort } });
    for (const t of taps) s.tapSortField(t);
    expect(s.apply().sort).toBe(result);
  });
});

describe('reset', () => {
  it('gives this month, no names, all, all and dateAsc, and stays open', async () => {
    // Each value handed in differs from its reset value, so a field that reset() left alone would
    // show up in the map.
    const s = sheet({ filter: { companyName: 'Harbor', partnerName: 'P', orderType: 'returnOrder', debtFilter: 'yes', sort: 'amountDes', startDate: '2024-01-01 00:00:00.000', endDate: '2024-01-02 23:59:59.000' } });
    await s.start();
    s.reset();
    const month = DateHelper.getDateRangeFromType(DateRangeType.thisMonth);
    // Compares the whole map, so an unexpected extra key fails too. The partner is under
    // customerName because the default book here is the sales one.
    expect(s.apply()).toEqual({
      startDate: dateTimeQueryText(month.startDate),
      endDate: dateTimeQueryText(month.endDate),
      dateRange: DateRangeType.thisMonth,
      companyName: '',
      customerName: '',
      orderType: 'all',
      debtFilter: 'all',
      sort: 'dateAsc',
    });
  });
});
