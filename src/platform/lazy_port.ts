/** A port whose every member is a method answering a promise, so a call can wait for its module. */
export type AsyncPort<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A port that loads its implementation on its first call: each method waits
 * for `load` (run once; a failed load is tried again on the next call), then
 * calls the loaded port's method.
 */
export function lazyPort<T extends AsyncPort<T>>(load: () => Promise<T>): T {
  let loaded: Promise<T> | null = null;
  const port = () =>
    (loaded ??= load().catch((e: unknown) => {
      loaded = null;
      throw e;
    }));
  return new Proxy({} as T, {
    get(_target, key) {
      // Not a thenable, and nothing else a caller might probe for.
      if (typeof key !== 'string' || key === 'then') return undefined;
      return async (...args: unknown[]) => {
        const p = (await port()) as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
        const method = p[key];
        if (typeof method !== 'function') throw new TypeError(`the loaded port has no method ${key}`);
        return method.apply(p, args);
      };
    },
  });
}
