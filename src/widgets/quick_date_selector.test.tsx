// @vitest-environment jsdom
// The preset chips as a page holds them: a tapped chip stays the selected one while the page shows its range, also
// where another preset covers the same days (the 30th of a 31-day month: this month and the last 30 days). The
// test sets its own day, so it holds whatever date the run is at.
import { cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../gen_l10n/all_locales';
import { LocalizationsScope } from '../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../gen_l10n/app_localizations_en';
import { localDateTime } from '../utils/date_helper';
import { type QuickDateOption, quickDateRange } from './quick_date_option';
import { QuickDateSelector } from './quick_date_selector';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const OPTIONS: readonly QuickDateOption[] = ['today', 'thisMonth', 'last30Days', 'last90Days'];

/** A page that keeps the range its chips hand it, starting at `first`'s. */
function Page({ first }: { first: QuickDateOption }) {
  const [range, setRange] = useState(() => quickDateRange(first));
  return <QuickDateSelector startDate={range.start} endDate={range.end} options={OPTIONS} onDateSelected={(start, end) => setRange({ start, end })} />;
}

const selected = (root: HTMLElement) => [...root.querySelectorAll('[data-preset][data-selected="true"]')].map((b) => b.getAttribute('data-preset'));
const tap = (root: HTMLElement, o: QuickDateOption) => fireEvent.click(root.querySelector(`[data-preset="${o}"]`)!);

describe('the preset chips on the 30th of a 31-day month', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(localDateTime(2026, 12, 30, 10, 0));
  });

  it('cover the same days with this month and the last 30 days', () => {
    const [month, days] = [quickDateRange('thisMonth'), quickDateRange('last30Days')];
    expect([month.start.getTime(), month.end.getTime()]).toEqual([days.start.getTime(), days.end.getTime()]);
  });

  // first: the range the page opens with; taps: the chips tapped in turn; then the one chip drawn selected.
  it.each([
    ['the later of the two alike, tapped', 'today', ['last30Days'], 'last30Days'],
    ['the earlier of the two alike, tapped', 'today', ['thisMonth'], 'thisMonth'],
    ['the later, tapped after the earlier', 'today', ['thisMonth', 'last30Days'], 'last30Days'],
    ['the earlier, tapped after the later', 'today', ['last30Days', 'thisMonth'], 'thisMonth'],
    ['the later, tapped on a page opened on the earlier', 'thisMonth', ['last30Days'], 'last30Days'],
    ['a range set by the page, no tap: the first alike', 'last30Days', [], 'thisMonth'],
  ] as const)('%s', (_what, first, taps, shown) => {
    const { container } = render(
      <LocalizationsScope.Provider value={new AppLocalizationsEnUs()}>
        <Page first={first} />
      </LocalizationsScope.Provider>,
    );
    for (const o of taps) tap(container, o);
    expect(selected(container)).toEqual([shown]);
  });
});
