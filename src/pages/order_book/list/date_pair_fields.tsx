import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { PickedField } from '../../../widgets/picked_field';

/**
 * The start and end day fields of a filter sheet, each read-only with a calendar button that opens its picker.
 * Days are `yyyy-MM-dd`; `endMax` is the last day the end may take; `onDay` gets the day picked.
 */
export function DatePairFields({ start, end, endMax, onDay }: { start: string; end: string; endMax: string; onDay: (isStart: boolean, day: Date) => void }) {
  const l = AppLocalizations.of();
  const field = (isStart: boolean) => (
    <PickedField
      type="date"
      label={isStart ? l.startDateLabel : l.endDateLabel}
      field={isStart ? 'startDate' : 'endDate'}
      text={isStart ? start : end}
      value={isStart ? start : end}
      min="2015-01-01"
      max={isStart ? '2100-01-01' : endMax}
      pickButton={{ action: isStart ? 'pick-start' : 'pick-end', title: l.selectButton }}
      onDay={(day) => onDay(isStart, day)}
    />
  );
  return (
    <div className="order-date-fields">
      {field(true)}
      {field(false)}
    </div>
  );
}
