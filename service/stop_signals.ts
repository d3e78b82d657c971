// How a process that holds the data folder stops: on Ctrl-C (SIGINT), SIGTERM, SIGHUP (its terminal closed), or, run
// by an npm script, when the shell npm ran it in ends (that shell dies of a SIGTERM sent to npm without passing it
// on; a process started by hand and left running on purpose, with nohup say, is not watched), it prints one line and
// closes what it opened, so its database is written back and no WAL is left. A second signal ends the process at
// once. Taken before anything else loads: a signal while the start is still busy (migrations, the first seed) is
// answered as soon as the start lets it, by waiting for the start and closing. Imports nothing of the service, so
// the entry can install it before loading the rest.

const SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

/** How often the parent is looked at: the stop follows a parent's end within this. */
const PARENT_POLL_MS = 250;

/**
 * Installs the stop: `prefix` starts its lines ("[service]"), `stop` closes everything (waiting for a start under
 * way first). Ends the process: 0 once `stop` has closed all, 1 when it failed or a second signal came.
 */
export function stopOnSignals(prefix: string, stop: () => Promise<unknown>): void {
  let stopping = false;
  // A closed terminal makes writes to it fail; the stop goes on without its line.
  for (const stream of [process.stdout, process.stderr]) stream.on('error', () => undefined);
  const begin = (why: string): void => {
    if (stopping) {
      console.log(`${prefix} stopped at once, without closing (the next start finds its data as the last save left it)`);
      process.exit(1);
    }
    stopping = true;
    console.log(`${prefix} stopping${why}`);
    stop().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(`${prefix} failed to stop cleanly: ${err instanceof Error ? err.message : String(err)}`);
        process.exit(1);
      },
    );
  };
  for (const signal of SIGNALS) process.on(signal, () => begin(''));
  if (process.env.npm_lifecycle_event === undefined) return;
  const parent = process.ppid;
  setInterval(() => {
    if (!stopping && process.ppid !== parent) begin(' (the process that ran it has ended)');
  }, PARENT_POLL_MS).unref();
}
