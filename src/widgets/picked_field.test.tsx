// @vitest-environment jsdom
// The day and time fields every page uses: a read-only text as the app writes it, a picker button ("Select") at
// its end, and a pick handed on already read; a partial time input is no time.
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale, LocalizationsScope } from '../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../gen_l10n/app_localizations_en';
import { DayField, TimeField, timeOfInput } from './picked_field';

const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
afterEach(cleanup);

describe('a day and a time field', () => {
  it.each([
    ['a day', 'date', '2025-03-07', '2025-03-07', ['2025-04-01', '', '2025-04'], [new Date(2025, 3, 1).getTime()]],
    ['a time', 'time', '09:05:30', '09:05', ['14:30', '', '14:', '14:30:15'], [[14, 30], [14, 30]]],
  ] as const)('%s: the text shown, the button that opens the picker, what a pick hands on', (_what, type, text, opensAt, picks, handed) => {
    const got = vi.fn();
    const { container } = render(
      <LocalizationsScope.Provider value={l10n}>
        {type === 'date' ? (
          <DayField name="day" label="Start date" text={text} min="2015-01-01" max="2100-01-01" onDay={(d) => got(d.getTime())} />
        ) : (
          <TimeField name="day" label="Time" text={text} time={{ hour: 9, minute: 5 }} onTime={(t) => got([t.hour, t.minute])} />
        )}
      </LocalizationsScope.Provider>,
    );
    const shown = container.querySelector<HTMLInputElement>('input[readonly][data-field="day"]')!;
    const picker = container.querySelector<HTMLInputElement>(`input[type="${type}"]`)!;
    const button = picker.parentElement!;
    expect([shown.value, picker.name, picker.dataset.action, picker.value, button.title, picker.getAttribute('aria-label'), button.querySelector('ion-icon') !== null]).toEqual([
      text,
      'day',
      'pick-day',
      opensAt,
      'Select',
      'Select',
      true,
    ]);
    for (const v of picks) fireEvent.change(picker, { target: { value: v } });
    // Only a whole day (as local midnight) or a whole time reaches the page.
    expect(got.mock.calls.map((c) => c[0])).toEqual(handed);
  });
});

describe('a time input value', () => {
  it.each<[string, { hour: number; minute: number } | null]>([
    ['09:05', { hour: 9, minute: 5 }],
    ['23:59:59', { hour: 23, minute: 59 }],
    ['00:00:00.500', { hour: 0, minute: 0 }],
    ['09:', null],
    ['09', null],
    [':05', null],
    ['', null],
    ['24:00', null],
    ['12:60', null],
    ['9:05', null],
  ])('%s', (value, time) => expect(timeOfInput(value)).toEqual(time));
});
