import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { DateHelper } from '../utils/date_helper';
import { DateRangeGuard } from '../utils/date_range_guard';
import { DayField } from './picked_field';
import './date_pair_fields.css';

/** The first day a filter's day picker offers: the start of the online query window. */
export const FIRST_DAY = DateHelper.formatDate(DateRangeGuard.getOnlineQueryPickerFirstDate());
/** The last day a filter's day picker offers where nothing nearer bounds it. */
export const LAST_DAY = '2100-01-01';

/** One day field of a pair: the day it shows, the day its picker opens on (else the one shown), the days it offers. */
export interface DayFieldSpan {
  readonly text: string;
  readonly opensOn?: string;
  readonly min: string;
  readonly max: string;
}

/**
 * The start and end day fields of a filter sheet, each read-only with a calendar button that opens its picker.
 * Days are `yyyy-MM-dd`; `onDay` gets the day picked. `names` are the inputs' names (`startDate`, `endDate`
 * unless given); `leadingIcon` puts a calendar icon before each day.
 */
export function DatePairFields(p: {
  readonly start: DayFieldSpan;
  readonly end: DayFieldSpan;
  readonly onDay: (isStart: boolean, day: Date) => void;
  readonly names?: readonly [string, string];
  readonly leadingIcon?: boolean;
  readonly className?: string;
}) {
  const l = AppLocalizations.of();
  const [startName, endName] = p.names ?? ['startDate', 'endDate'];
  const field = (isStart: boolean) => {
    const span = isStart ? p.start : p.end;
    return (
      <DayField
        name={isStart ? startName : endName}
        label={isStart ? l.startDateLabel : l.endDateLabel}
        text={span.text}
        opensOn={span.opensOn}
        min={span.min}
        max={span.max}
        leadingIcon={p.leadingIcon}
        onDay={(day) => p.onDay(isStart, day)}
      />
    );
  };
  return (
    <div className={p.className ?? 'order-date-fields'}>
      {field(true)}
      {field(false)}
    </div>
  );
}
