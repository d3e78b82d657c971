/*
 * Draws the date part of a filter sheet straight from a `SheetDateState` and keeps no state of its
 * own. Chips and day fields hand their change to `onChange` as a function, and running it alters
 * `dates` in place, so the section must be rendered again to show the result. Of these changes
 * only `pick` can return a message.
 */
import { ChoiceChip, ChoiceChipRow } from '../../widgets/chips';
import { dateRangeTypeValues } from '../../enums/date_range_type';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../utils/date_helper';
import { DatePairFields, FIRST_DAY } from '../../widgets/date_pair_fields';
import { PICKER_LAST, type SheetDateState } from './debt_dates';
import { SheetSection } from '../../widgets/bottom_sheet';

/** A sheet's date section: an optional "All" chip, the presets, and two day fields; `onChange` runs a change and shows its message. */
export function DateSection(p: { l10n: AppLocalizations; dates: SheetDateState; allLabel: string | null; onChange(change: () => string | null | void): void }) {
  const { l10n, dates } = p;
  // A tap on the selected chip is dropped, so `onChange` does not run for it.
  const chip = (key: string, label: string, selected: boolean, onTap: () => void) => (
    <ChoiceChip key={key} data-option={key} selected={selected} onClick={() => !selected && p.onChange(onTap)}>
      {label}
    </ChoiceChip>
  );
  // After `clear()` the state still holds today's range, so `on` decides whether the fields show
  // it. Picking one day then fills both fields.
  const dayText = (day: Date) => (dates.on ? DateHelper.formatDate(day) : '');
  return (
    <SheetSection name="date" title={l10n.filterSectionDateRange}>
      <ChoiceChipRow kind="dates">
        {p.allLabel !== null ? chip('range-all', p.allLabel, !dates.on, () => dates.clear()) : null}
        {dateRangeTypeValues.map((t) => chip(`range-${t}`, DateHelper.orderStatsDatePresetLabel(t, l10n), dates.on && dates.preset === t, () => dates.setPreset(t)))}
      </ChoiceChipRow>
      <DatePairFields
        leadingIcon
        start={{ text: dayText(dates.start), min: FIRST_DAY, max: DateHelper.formatDate(PICKER_LAST) }}
        end={{ text: dayText(dates.end), min: FIRST_DAY, max: DateHelper.formatDate(dates.endPickerLast) }}
        onDay={(isStart, d) => p.onChange(() => dates.pick(isStart, d))}
      />
    </SheetSection>
  );
}
