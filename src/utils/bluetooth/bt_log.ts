import { AppClock } from '../app_clock';

/** One debug line of a Bluetooth class under its channel name. */
export function btLog(channel: string, message: string): void {
  console.debug(`[${channel}] ${message}`);
}

/** The kind of a failure, for log lines. */
export function errorKind(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** A pause between Bluetooth steps, on the app's clock. */
export const sleep = (ms: number): Promise<void> => AppClock.sleep(ms, 'bluetooth');

/** The promise's value, or a failure with `message` after `ms`. */
export function withTimeout<T>(p: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const t = AppClock.setTimeout(() => reject(new Error(message)), ms, 'bluetoothTimeout');
    p.then(
      (v) => {
        AppClock.clear(t);
        resolve(v);
      },
      (e: unknown) => {
        AppClock.clear(t);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}
