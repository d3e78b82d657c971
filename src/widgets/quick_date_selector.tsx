import { useState } from 'react';
import { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { DateHelper } from '../utils/date_helper';
import { clockNow, type QuickDateOption, type QuickDateTap, quickDateLabel, quickDateOptionsOrDefault, quickDateRange, selectedQuickDate } from './quick_date_option';
import './quick_date_selector.css';

export interface QuickDateSelectorProps {
  startDate: Date;
  endDate: Date;
  /** A chip was tapped: its range, computed now, and its label. */
  onDateSelected: (start: Date, end: Date, label: string) => void;
  /** The chips in their order; absent or empty gives the default five. */
  options?: readonly QuickDateOption[];
  spacing?: number;
  /** Space around the selector (CSS padding). */
  padding?: string;
  /** The chips on one line that scrolls sideways, instead of wrapping. */
  scroll?: boolean;
}

/**
 * The preset date-range chips over a page's range: the chip tapped last is highlighted while the page shows its
 * range, else the first preset covering the same days; the range is written under the chips. It keeps only that
 * tap; each draw reads the clock again.
 */
export function QuickDateSelector({ startDate, endDate, onDateSelected, options, spacing = 8, padding, scroll }: QuickDateSelectorProps) {
  const l10n = AppLocalizations.of();
  const now = clockNow();
  const list = quickDateOptionsOrDefault(options);
  const [tapped, setTapped] = useState<QuickDateTap | null>(null);
  const selected = selectedQuickDate(list, startDate, endDate, now, tapped);
  return (
    <div className="quick-date-selector" style={{ padding }} data-widget="quick-date-selector">
      <div className={scroll ? 'quick-date-chips is-scroll' : 'quick-date-chips'} data-part="quick-date-chips" style={{ gap: spacing }}>
        {list.map((o) => (
          <button
            key={o}
            type="button"
            className="quick-date-chip"
            data-preset={o}
            data-selected={o === selected}
            onClick={() => {
              const r = quickDateRange(o, clockNow());
              setTapped({ option: o, start: r.start, end: r.end });
              onDateSelected(r.start, r.end, quickDateLabel(l10n, o));
            }}
          >
            {quickDateLabel(l10n, o)}
          </button>
        ))}
      </div>
      <div className="quick-date-range" data-range>{DateHelper.formatDateRange(startDate, endDate)}</div>
    </div>
  );
}
