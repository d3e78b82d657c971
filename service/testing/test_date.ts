// The date and zone a test run takes, one setting for every process of the run: the unit tests, the browser tests'
// own process, each local service (its clock and the demo data it seeds from "today") and each browser (its clock
// and zone, see e2e/support.ts `openApp`).
//
//   QVP_TEST_NOW  a local date-time, "2027-01-01 00:30" (a date alone is 12:00 of that day); unset runs on the
//                 machine's clock
//   QVP_TEST_TZ   an IANA zone, "Asia/Seoul"; unset keeps the machine's zone (or TZ)
//
// The clock stands at QVP_TEST_NOW when the run starts and then runs on as usual. The run's start is written to
// QVP_TEST_NOW_STARTED by the first process that reads the setting, so every process it starts agrees on "now" to
// the millisecond.
//
// Only `Date` is moved. These still read the machine's clock: the HTTP `Date` header (Node's own), the
// `performance.timeOrigin` of every process, SQLite's `datetime('now')` (and `CURRENT_TIMESTAMP`), and `Date` in a
// browser's Web Worker (the PDF viewer's). Nothing reads any of them today: the service stamps its rows with
// `localDateTime()` from `domain/dates.ts`, and the app takes its dates from `Date`. Code that comes to read one of
// them moves it to the run's clock first.

export const TEST_NOW_VAR = 'QVP_TEST_NOW';
export const TEST_TZ_VAR = 'QVP_TEST_TZ';
const STARTED_VAR = 'QVP_TEST_NOW_STARTED';

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

type Env = Record<string, string | undefined>;

export interface TestDate {
  /** The local date-time the run starts at; null runs on the machine's clock. */
  readonly now: string | null;
  /** The zone; null keeps the machine's. */
  readonly zone: string | null;
}

const setting = (v: string | undefined): string | null => (v === undefined || v.trim() === '' ? null : v.trim());

/** The setting as given, checked: a wrong date or zone stops the run rather than running on the machine's. */
export function testDateOf(env: Env = process.env): TestDate {
  const now = setting(env[TEST_NOW_VAR]);
  const zone = setting(env[TEST_TZ_VAR]);
  if (now !== null && !LOCAL_TIME.test(now)) throw new Error(`${TEST_NOW_VAR} must read like "2027-01-01 00:30", got "${now}"`);
  if (zone !== null) {
    try {
      new Intl.DateTimeFormat('en', { timeZone: zone });
    } catch {
      throw new Error(`${TEST_TZ_VAR} must be an IANA time zone such as "Asia/Seoul", got "${zone}"`);
    }
  }
  return { now, zone };
}

/** Milliseconds since 1970 of a local date-time text in this process's zone. */
function localMs(text: string, RealDate: DateConstructor): number {
  const [, y, mo, d, h, mi, s] = LOCAL_TIME.exec(text)!;
  const date = new RealDate(2000, 0, 1, 12, 0, 0, 0);
  date.setFullYear(Number(y), Number(mo) - 1, Number(d));
  if (h !== undefined) date.setHours(Number(h), Number(mi), Number(s ?? 0), 0);
  const back = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  if (back !== `${y}-${mo}-${d}`) throw new Error(`${TEST_NOW_VAR} names no calendar day: "${text}"`);
  return date.getTime();
}

/**
 * Puts the zone into `env` (TZ, which Node and Chromium follow) and fixes the run's start, so that processes
 * started from here on inherit both. Returns the setting.
 */
export function prepareTestDateEnv(env: Env = process.env, realNow: number = machineNow()): TestDate {
  const date = testDateOf(env);
  if (date.zone !== null) env.TZ = date.zone;
  if (date.now !== null && setting(env[STARTED_VAR]) === null) env[STARTED_VAR] = String(realNow);
  return date;
}

const SHIFT = Symbol.for('qvp.testDateShift');
interface ShiftedDate extends DateConstructor {
  [SHIFT]?: DateConstructor;
}

/**
 * Applies the setting to this process: its zone (`prepareTestDateEnv`), and a clock that stands at QVP_TEST_NOW at
 * the run's start and runs on from there (`shiftClock`). Returns the milliseconds the clock is moved by.
 */
export function applyTestDate(env: Env = process.env): number {
  prepareTestDateEnv(env);
  return shiftClock(env);
}

function machineDateOf(): DateConstructor {
  const current = globalThis.Date as ShiftedDate;
  return current[SHIFT] ?? current;
}

/** The machine's own clock, whatever the run's says. */
export function machineNow(): number {
  return machineDateOf().now();
}

/**
 * Moves this process's clock to the run's (after `prepareTestDateEnv`): `new Date()` and `Date.now()` follow it;
 * dates built from fields or a time are as always. A test's own fake timers (and `vi.setSystemTime`) still take over
 * while they are on. Returns the milliseconds the clock is moved by (0 when no date is set).
 */
export function shiftClock(env: Env = process.env): number {
  const RealDate = machineDateOf();
  const { now: nowText } = testDateOf(env);
  if (nowText === null) return 0;
  const offset = localMs(nowText, RealDate) - Number(env[STARTED_VAR]);
  const now = () => RealDate.now() + offset;
  function Shifted(this: unknown, ...args: unknown[]): unknown {
    if (new.target === undefined) return new RealDate(now()).toString();
    return Reflect.construct(RealDate, args.length === 0 ? [now()] : args, new.target);
  }
  Object.setPrototypeOf(Shifted, RealDate);
  Shifted.prototype = RealDate.prototype;
  Shifted.now = now;
  (Shifted as unknown as ShiftedDate)[SHIFT] = RealDate;
  globalThis.Date = Shifted as unknown as DateConstructor;
  return offset;
}
