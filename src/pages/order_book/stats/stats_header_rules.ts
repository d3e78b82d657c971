// The statistics header's date text and chips: what each shows and the complete filter map each sends.
import type { StatsBook } from '../../../books/stats_book';
import { DateRangeType } from '../../../enums/date_range_type';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../../utils/date_helper';
import { dateTimeQueryText, parseDateText } from '../../../utils/date_text';
import type { FilterChip } from '../list/filter_chips';
import type { StatsFilterMap } from './stats_logic';
import { labelColon } from '../../../utils/label_colon';

const pad = (n: number) => String(n).padStart(2, '0');

/** The date chip's text: a preset's label until both dates read, one day, or the range in the side's form. */
export function statsDateRangeText(l: AppLocalizations, book: StatsBook, f: Pick<StatsFilterMap, 'startDate' | 'endDate' | 'dateRange'>): string {
  if (!book.look.chineseDates && (f.startDate === '' || f.endDate === '')) return l.dateRangeAllDates;
  const start = parseDateText(f.startDate);
  const end = parseDateText(f.endDate);
  if (start === null || end === null) return DateHelper.orderStatsDatePresetLabel(f.dateRange, l);
  const chinese = book.look.chineseDates && l.localeName.startsWith('zh');
  const padded = (d: Date) => (chinese ? `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日` : DateHelper.formatDate(d));
  if (start.getTime() === end.getTime()) return padded(start);
  if (!chinese) return DateHelper.formatDateRange(start, end);
  const [ys, ms, ds, ye, me, de] = [start.getFullYear(), start.getMonth() + 1, start.getDate(), end.getFullYear(), end.getMonth() + 1, end.getDate()];
  if (ys !== ye) return `${padded(start)}-${padded(end)}`;
  if (ms === me) return `${ys}年${ms}月${ds}-${de}日`;
  return `${ys}年${ms}月${ds}日-${me}月${de}日`;
}

/** This month's range as date-time texts, as the date chip's cancel sends it. */
export function thisMonthTexts(): { startDate: string; endDate: string } {
  const r = DateHelper.getDateRangeFromType(DateRangeType.thisMonth);
  return { startDate: dateTimeQueryText(r.startDate), endDate: dateTimeQueryText(r.endDate) };
}

export type StatsChip = FilterChip<StatsFilterMap>;

/** The chips in order: date and group always; sort, order type and company when set. */
export function statsHeaderChips(l: AppLocalizations, book: StatsBook, f: StatsFilterMap, captions: readonly string[]): StatsChip[] {
  const chips: StatsChip[] = [{ key: 'date', label: statsDateRangeText(l, book, f), clear: { ...f, ...thisMonthTexts(), dateRange: DateRangeType.thisMonth } }];
  if (f.sort !== book.sorts.none) {
    chips.push({
      key: 'sort',
      label: `${l.sortSectionTitle}${labelColon(l)}${book.sorts.fieldLabel(l, f.sort)}`,
      arrow: book.sorts.isAscending(f.sort) ? 'up' : 'down',
      tooltip: book.look.sortChipTooltip(l),
      tap: { ...f, sort: book.sorts.toggleDirection(f.sort) },
      clear: { ...f, sort: book.sorts.none },
    });
  }
  if (f.orderType !== 'all') chips.push({ key: 'orderType', label: book.orderTypeText(l, f.orderType), clear: { ...f, orderType: 'all' } });
  chips.push({ key: 'group', label: book.groups.groupByText(l, f.group, captions), clear: { ...f, group: 'orderNumber' } });
  if (f.companyName !== '') chips.push({ key: 'company', label: f.companyName, clear: { ...f, companyName: '' } });
  return chips;
}
