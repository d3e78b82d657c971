// @vitest-environment jsdom
// The start and end day fields every filter sheet uses: each with its own span, a picked day told with its side.
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale, LocalizationsScope } from '../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../gen_l10n/app_localizations_en';
import { DatePairFields } from './date_pair_fields';

const l10n = new AppLocalizationsEnUs();
// The expected values are the same for either locale text, but rendering reads its labels from the
// loaded catalogue.
beforeAll(() => loadCatalogue(new Locale('en', 'US')));

afterEach(cleanup);

describe('the day fields of a sheet', () => {
  // The first row passes no `names`, so the component's `??` supplies `startDate` and `endDate`;
  // `as const` in the second keeps the pair a two-string tuple, as the prop's type demands.
  it.each([
    ['default names', undefined, ['startDate', 'endDate']],
    ['names of their own', ['start', 'end'] as const, ['start', 'end']],
  ])('%s: each field shows its day, opens on its own day, offers its span and tells its side', (_what, names, expected) => {
    const onDay = vi.fn();
    const { container } = render(
      <LocalizationsScope.Provider value={l10n}>
        <DatePairFields
          names={names}
          start={{ text: '2025-03-01', min: '2015-01-01', max: '2100-01-01' }}
          end={{ text: '2025-03-31', opensOn: '2025-03-15', min: '2015-01-01', max: '2025-04-30' }}
          onDay={onDay}
        />
      </LocalizationsScope.Provider>,
    );
    const pickers = [...container.querySelectorAll<HTMLInputElement>('input[type="date"]')];
    // Only the end span has `opensOn`, so its picker holds 2025-03-15 while the start picker falls
    // back to its own text, 2025-03-01.
    expect(pickers.map((i) => [i.name, i.value, i.min, i.max])).toEqual([
      [expected[0], '2025-03-01', '2015-01-01', '2100-01-01'],
      [expected[1], '2025-03-15', '2015-01-01', '2025-04-30'],
    ]);
    // The read-only inputs show `text`, so the end field still reads 2025-03-31 although its
    // picker opens on the 15th.
    expect([...container.querySelectorAll<HTMLInputElement>('input[readonly]')].map((i) => i.value)).toEqual(['2025-03-01', '2025-03-31']);
    fireEvent.change(pickers[1]!, { target: { value: '2025-04-02' } });
    // Months count from 0, so 3 is April; comparing times pins the day to local midnight, and
    // `false` marks the end side.
    expect(onDay.mock.calls.map(([isStart, day]) => [isStart, (day as Date).getTime()])).toEqual([[false, new Date(2025, 3, 2).getTime()]]);
  });
});
