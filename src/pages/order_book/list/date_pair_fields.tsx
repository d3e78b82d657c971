import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';

/**
 * The start and end day inputs of a filter sheet. Days are `yyyy-MM-dd`; `endMax` is the last day the end may take;
 * `onPick` gets what the input holds (empty when cleared). `title`, when given, is the inputs' tooltip.
 */
export function DatePairFields({ start, end, endMax, title, onPick }: { start: string; end: string; endMax: string; title?: string; onPick: (isStart: boolean, text: string) => void }) {
  const l = AppLocalizations.of();
  return (
    <div className="order-date-fields">
      <label>
        <span>{l.startDateLabel}</span>
        <input type="date" data-field="startDate" title={title} min="2015-01-01" max="2100-01-01" value={start} onChange={(e) => onPick(true, e.target.value)} />
      </label>
      <label>
        <span>{l.endDateLabel}</span>
        <input type="date" data-field="endDate" title={title} min="2015-01-01" max={endMax} value={end} onChange={(e) => onPick(false, e.target.value)} />
      </label>
    </div>
  );
}
