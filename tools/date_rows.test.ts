/*
 * Checks the table of dates and the lists of date-touching test files against the repository on
 * disk. The lists are worked out afresh from the files, so the expectations name some known
 * members and leave room for more. The rows are passed through testDateOf as the two environment
 * settings and must come back unchanged.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ALSO_ON_DATES, DATE_ROWS, dateBrowserFiles, dateUnitFiles, repoRoot, SHORT_BROWSER_FILES, SHORT_ROWS, TOUCHES_DATES } from './date_rows';
import { testDateOf } from '../service/testing/test_date';

describe('the date table', () => {
  it('finds the files that read the clock or drive the date presets, and only test files', () => {
    const unit = dateUnitFiles();
    expect(unit).toEqual(expect.arrayContaining(['src/utils/date_helper.test.ts', 'src/widgets/quick_date_option.test.ts', 'service/routes/notices.test.ts']));
    expect(unit.every((f) => /\.test\.tsx?$/.test(f))).toBe(true);
    expect(dateBrowserFiles()).toEqual(expect.arrayContaining(['e2e/orders.e2e.ts', 'e2e/product_analysis.e2e.ts', ...Object.keys(ALSO_ON_DATES)]));
  });

  it.each([
    ['const d = new Date();', true],
    ['vi.setSystemTime(x)', true],
    ["sheet.locator(hook.data('preset', 'last30Days'))", true],
    ['const n = Number(text);', false],
  ])('reads %j as touching dates: %s', (text, expected) => {
    expect(TOUCHES_DATES.test(text)).toBe(expected);
  });

  it('lists on its own only files that exist and that the pattern misses', () => {
    for (const f of Object.keys(ALSO_ON_DATES)) {
      expect(existsSync(path.join(repoRoot, f)), f).toBe(true);
      // A listed file that the pattern already matches fails here, so the list keeps just what the
      // text scan cannot find.
      expect(TOUCHES_DATES.test(readFileSync(path.join(repoRoot, f), 'utf8')), `${f} needs no listing`).toBe(false);
    }
  });

  it('runs the short form on browser files of the table, and every row is a valid setting', () => {
    expect(dateBrowserFiles()).toEqual(expect.arrayContaining([...SHORT_BROWSER_FILES]));
    for (const r of [...DATE_ROWS, ...SHORT_ROWS]) expect(testDateOf({ QVP_TEST_NOW: r.now, QVP_TEST_TZ: r.zone })).toEqual({ now: r.now, zone: r.zone });
    // DATE_ROWS[4] is in Asia/Seoul; without the zone override in SHORT_ROWS the set would hold
    // two zones.
    expect(new Set(SHORT_ROWS.map((r) => r.zone)).size).toBe(1);
  });
});
