// The dates and zones the date-touching tests are run at (`npm run test:dates`), and which test files touch dates.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface DateRow {
  /** QVP_TEST_NOW: the local date-time the run starts at. */
  readonly now: string;
  /** QVP_TEST_TZ. */
  readonly zone: string;
  /** What the row is there for. */
  readonly why: string;
}

/** Every row of the full run: each date at least once, each zone at least twice. */
export const DATE_ROWS: readonly DateRow[] = [
  { now: '2026-12-30 12:00', zone: 'Asia/Shanghai', why: 'the 30th: this month and the last 30 days cover the same days' },
  { now: '2026-12-31 12:00', zone: 'Asia/Seoul', why: 'the last day of a year' },
  { now: '2027-01-01 00:30', zone: 'Asia/Shanghai', why: 'the first half hour of a year' },
  { now: '2027-01-31 23:30', zone: 'America/Los_Angeles', why: 'the last half hour of a 31-day month' },
  { now: '2027-02-28 12:00', zone: 'Asia/Seoul', why: 'the last day of a short February' },
  { now: '2028-02-29 12:00', zone: 'America/Los_Angeles', why: 'a leap day' },
  { now: '2027-03-01 00:10', zone: 'Asia/Seoul', why: 'the first minutes after a February' },
  { now: '2027-03-28 12:00', zone: 'Europe/Berlin', why: 'the day of 23 hours (clocks forward)' },
  { now: '2027-11-07 12:00', zone: 'America/Los_Angeles', why: 'the day of 25 hours (clocks back)' },
];

/** The rows `npm test` runs: two dates in one zone. */
export const SHORT_ROWS: readonly DateRow[] = [DATE_ROWS[2]!, { ...DATE_ROWS[4]!, zone: 'Asia/Shanghai' }];

/** The browser files `npm test` runs at the first short row (the rest run there at the machine's date). */
export const SHORT_BROWSER_FILES: readonly string[] = ['e2e/run_date.e2e.ts', 'e2e/product_analysis.e2e.ts', 'e2e/orders.e2e.ts', 'e2e/bottom_sheets.e2e.ts'];

/**
 * A test file touches dates when its text reads the clock, builds or shows dates, or drives the date presets. Read
 * from the files themselves, so a new test of that kind is in the table without being listed.
 */
export const TOUCHES_DATES =
  /\bnew Date\(|\bDate\.now\(|setSystemTime|useFakeTimers|\bDateHelper\b|\bDateRangeType\b|\bquickDate|\bdayRange\b|\bclockNow\b|\blocalDateTime\b|queryDateText|\bdatePreset|'preset'|"preset"|data-preset|\bthisMonth\b/;

/**
 * Files whose dates come from elsewhere: data the service seeds from its "today", shown through pages whose
 * texts the file reads without naming a date. Each with what makes it date-dependent.
 */
export const ALSO_ON_DATES: Readonly<Record<string, string>> = {
  'e2e/kit_ranking_card.e2e.ts': 'rankings over the seeded month',
  'e2e/list_ends.e2e.ts': 'lists over the seeded month',
};

const UNIT_ROOTS = ['src', 'service', 'tests', 'tools'];

function filesUnder(dir: string, name: RegExp): string[] {
  const out: string[] = [];
  for (const e of readdirSync(path.join(repoRoot, dir), { withFileTypes: true })) {
    const rel = `${dir}/${e.name}`;
    if (e.isDirectory()) {
      if (e.name !== 'node_modules' && !e.name.startsWith('.')) out.push(...filesUnder(rel, name));
    } else if (name.test(e.name)) out.push(rel);
  }
  return out;
}

const touches = (file: string) => TOUCHES_DATES.test(readFileSync(path.join(repoRoot, file), 'utf8')) || file in ALSO_ON_DATES;

/** The date-touching unit test files, from the repository root. */
export function dateUnitFiles(): string[] {
  return UNIT_ROOTS.flatMap((d) => filesUnder(d, /\.test\.tsx?$/)).filter(touches).sort();
}

/** The date-touching browser test files. */
export function dateBrowserFiles(): string[] {
  return filesUnder('e2e', /\.e2e\.ts$/).filter(touches).sort();
}
