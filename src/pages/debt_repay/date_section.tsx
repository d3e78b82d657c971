import { dateRangeTypeValues } from '../../enums/date_range_type';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../utils/date_helper';
import { DateRangeGuard } from '../../utils/date_range_guard';
import { PickedField } from '../../widgets/picked_field';
import { PICKER_LAST, type SheetDateState } from './debt_dates';

/** A sheet's date section: an optional "All" chip, the presets, and two day fields; `onChange` runs a change and shows its message. */
export function DateSection(p: { l10n: AppLocalizations; dates: SheetDateState; allLabel: string | null; onChange(change: () => string | null | void): void }) {
  const { l10n, dates } = p;
  const first = DateHelper.formatDate(DateRangeGuard.getOnlineQueryPickerFirstDate());
  const chip = (key: string, label: string, selected: boolean, onTap: () => void) => (
    <button key={key} type="button" className="product-choice-chip" data-option={key} aria-pressed={selected} onClick={() => !selected && p.onChange(onTap)}>
      {label}
    </button>
  );
  const dayField = (isStart: boolean, label: string, day: Date, last: Date) => (
    <PickedField
      type="date"
      label={label}
      field={isStart ? 'startDate' : 'endDate'}
      text={dates.on ? DateHelper.formatDate(day) : ''}
      value={dates.on ? DateHelper.formatDate(day) : ''}
      min={first}
      max={DateHelper.formatDate(last)}
      pickButton={{ action: isStart ? 'pick-start' : 'pick-end', title: p.l10n.selectButton, leadingIcon: true }}
      onDay={(d) => p.onChange(() => dates.pick(isStart, d))}
    />
  );
  return (
    <section className="product-sheet-section" data-section="date">
      <div className="product-sheet-title">{l10n.filterSectionDateRange}</div>
      <div className="product-chip-row is-scrolling">
        {p.allLabel !== null ? chip('range-all', p.allLabel, !dates.on, () => dates.clear()) : null}
        {dateRangeTypeValues.map((t) => chip(`range-${t}`, DateHelper.orderStatsDatePresetLabel(t, l10n), dates.on && dates.preset === t, () => dates.setPreset(t)))}
      </div>
      <div className="stock-date-fields">
        {dayField(true, l10n.startDateLabel, dates.start, PICKER_LAST)}
        {dayField(false, l10n.endDateLabel, dates.end, dates.endPickerLast)}
      </div>
    </section>
  );
}
