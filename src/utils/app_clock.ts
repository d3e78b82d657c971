/** A wait the clock runs, as a test sees it. */
export interface PendingWait {
  readonly label: string;
  /** Milliseconds until it runs. */
  readonly dueInMs: number;
}

interface Timer {
  label: string;
  due: number;
  /** Repeats every this many milliseconds; null runs once. */
  every: number | null;
  run: () => void;
  /** The platform timer: a timeout, or for a repeat on its own period an interval. */
  handle: { kind: 'timeout' | 'interval'; id: ReturnType<typeof setTimeout> } | null;
}

let offsetMs = 0;
let nextId = 1;
const timers = new Map<number, Timer>();
/** Labels of the waits a test lets pass at once. */
const skipped = new Set<string>();

function unschedule(t: Timer): void {
  if (t.handle?.kind === 'timeout') clearTimeout(t.handle.id);
  else if (t.handle?.kind === 'interval') clearInterval(t.handle.id);
  t.handle = null;
}

/** Arms the platform timer for `t`'s next run; a repeat on its period runs on a platform interval. */
function schedule(id: number, t: Timer, onPeriod = false): void {
  unschedule(t);
  if (onPeriod && t.every !== null) {
    t.handle = { kind: 'interval', id: setInterval(() => fire(id), t.every) };
    return;
  }
  t.handle = { kind: 'timeout', id: setTimeout(() => fire(id), Math.max(0, t.due - AppClock.now())) };
}

function fire(id: number): void {
  const t = timers.get(id);
  if (!t) return;
  if (t.every === null) {
    t.handle = null;
    timers.delete(id);
  } else {
    t.due += t.every;
    // A platform interval keeps its period; after a jump each missed period runs in a task of its own.
    if (t.handle?.kind !== 'interval' || t.due <= AppClock.now()) schedule(id, t);
  }
  t.run();
}

function add(label: string, ms: number, every: number | null, run: () => void): number {
  const id = nextId++;
  const t: Timer = { label, due: AppClock.now() + Math.max(0, ms), every, run, handle: null };
  timers.set(id, t);
  // A skipped wait (once, not each repeat) moves the clock on to its end.
  if (skipped.has(label) && every === null) AppClock.advance(ms);
  else schedule(id, t, every !== null);
  return id;
}

/**
 * The time the app's long waits run on: retry delays, reconnect delays, result time-outs and lock renewal. It
 * follows the wall clock (and a test's fake timers); a test build can move it on (`advance`), and every wait that
 * falls due then runs at once, in the order of its time.
 */
export const AppClock = {
  now(): number {
    return Date.now() + offsetMs;
  },

  /** Runs `run` once, `ms` from now; `label` names the wait for tests. */
  setTimeout(run: () => void, ms: number, label = 'wait'): number {
    return add(label, ms, null, run);
  },

  /** Runs `run` every `ms`. */
  setInterval(run: () => void, ms: number, label = 'repeat'): number {
    return add(label, ms, Math.max(1, ms), run);
  },

  /** Cancels a wait of `setTimeout` or `setInterval`; an unknown id is ignored. */
  clear(id: number | null | undefined): void {
    if (id === null || id === undefined) return;
    const t = timers.get(id);
    if (!t) return;
    unschedule(t);
    timers.delete(id);
  },

  /** Resolves `ms` from now. */
  sleep(ms: number, label = 'sleep'): Promise<void> {
    return new Promise((resolve) => add(label, ms, null, resolve));
  },

  /** The waits still to run, soonest first. */
  pending(): PendingWait[] {
    const now = AppClock.now();
    return [...timers.values()].sort((a, b) => a.due - b.due).map((t) => ({ label: t.label, dueInMs: Math.max(0, t.due - now) }));
  },

  /** From now on, each wait with one of these labels moves the clock on to its end at once (tests). */
  skip(labels: readonly string[]): void {
    for (const l of labels) skipped.add(l);
  },

  /** Moves the clock on by `ms` (tests): each wait now due runs in the next tasks, soonest first. */
  advance(ms: number): void {
    offsetMs += Math.max(0, ms);
    const byDue = [...timers.entries()].sort((a, b) => a[1].due - b[1].due);
    for (const [id, t] of byDue) schedule(id, t);
  },
} as const;
