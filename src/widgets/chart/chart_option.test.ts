import { describe, expect, it } from 'vitest';
import '../../gen_l10n/all_locales';
import { Locale, lookupAppLocalizations } from '../../gen_l10n/app_localizations';
import { amountAxisLabel, valueAxisOption, withOpacity } from './chart_option';

const look = { line: null, split: '#EEEEEE', fontSize: 10, format: String };

describe('valueAxisOption', () => {
  it.each<[string, { min: number; max: number }, [number, number]]>([
    ['a range keeps its bounds', { min: -55, max: 330 }, [-55, 330]],
    ['an empty range at 0 becomes 0 to 1', { min: 0, max: 0 }, [0, 1]],
    ['an empty range elsewhere reaches one above', { min: -3, max: -3 }, [-3, -2]],
  ])('%s', (_, range, bounds) => {
    const axis = valueAxisOption(range, look) as { min: number; max: number };
    expect([axis.min, axis.max]).toEqual(bounds);
  });

  it.each<[string, string | null, boolean | undefined, unknown]>([
    ['no line, the highest label only', null, undefined, { show: false }],
    ['a coloured line, both end labels', '#E0E0E0', true, { show: true, lineStyle: { color: '#E0E0E0', width: 1 } }],
  ])('%s', (_, line, minLabel, axisLine) => {
    const axis = valueAxisOption({ min: 0, max: 5 }, { ...look, line, minLabel }) as { axisLine: unknown; axisLabel: { showMinLabel?: boolean; showMaxLabel: boolean } };
    expect(axis.axisLine).toEqual(axisLine);
    expect([axis.axisLabel.showMinLabel, axis.axisLabel.showMaxLabel]).toEqual([minLabel, true]);
  });
});

describe('withOpacity', () => {
  it.each([
    ['#2196F3', 0.1, 'rgba(33, 150, 243, 0.1)'],
    ['#000000', 0.5, 'rgba(0, 0, 0, 0.5)'],
  ])('%s at %s is %s', (hex, opacity, css) => {
    expect(withOpacity(hex, opacity)).toBe(css);
  });
});

describe('amountAxisLabel', () => {
  // Whole amounts as the dashboard writes them: grouped, and in Chinese in 万 from 100,000 on; never "×10k" or bare digits.
  it.each([
    ['en', 0, '0'],
    ['en', 500, '500'],
    ['en', 9999.6, '10,000'],
    ['en', 104_000, '104,000'],
    ['en', -19_803.3, '-19,803'],
    ['ko', 123_456, '123,456'],
    ['zh', 25_000, '25,000'],
    ['zh', 104_000, '10万'],
    ['zh', -250_000, '-25万'],
    ['zh_TW', 150_000_000, '2億'],
  ])('%s: %d reads %s', (tag, v, text) => {
    expect(amountAxisLabel(lookupAppLocalizations(Locale.fromTag(tag)), v)).toBe(text);
  });
});
