/*
 * Checks that `lazyPort` defers loading, shares one load among calls, retries after a failure and
 * is not mistaken for a promise. `counted` wraps a small implementation in a loader that counts
 * its own runs.
 */
import { describe, expect, it } from 'vitest';
import { lazyPort } from './lazy_port';

interface Echo {
  say(text: string, times: number): Promise<string>;
  fail(): Promise<void>;
}

class LoudEcho implements Echo {
  /**
   * Read through `this`, so `say` works only if the proxy keeps the receiver.
   */
  private readonly suffix = '!';
  async say(text: string, times: number): Promise<string> {
    return text.repeat(times) + this.suffix;
  }
  async fail(): Promise<void> {
    throw new Error('refused');
  }
}

/**
 * The first `fails` loads reject; counted(1) succeeds on its second.
 */
function counted(fails = 0) {
  let loads = 0;
  const port = lazyPort<Echo>(async () => {
    loads++;
    if (loads <= fails) throw new Error('chunk failed');
    return new LoudEcho();
  });
  return { port, loads: () => loads };
}

describe('a port loaded on its first call', () => {
  it('loads nothing until called, then once for every call and method', async () => {
    const { port, loads } = counted();
    expect(loads()).toBe(0);
    // Both calls begin before the load settles, so they must share the pending one.
    expect(await Promise.all([port.say('a', 2), port.say('b', 1)])).toEqual(['aa!', 'b!']);
    await expect(port.fail()).rejects.toThrow('refused');
    expect(loads()).toBe(1);
  });

  it('a failed load fails that call and is tried again on the next', async () => {
    const { port, loads } = counted(1);
    await expect(port.say('a', 1)).rejects.toThrow('chunk failed');
    expect(await port.say('a', 1)).toBe('a!');
    expect(loads()).toBe(2);
  });

  it('is no promise itself: awaiting it gives the port, without loading', async () => {
    const { port, loads } = counted();
    // `await` looks up `then`; a function there would be called and start a load.
    expect(await port).toBe(port);
    expect(loads()).toBe(0);
  });

  it('a method the loaded port lacks fails clearly', async () => {
    const { port } = counted();
    // The missing method is noticed only after loading, hence a rejection and not a synchronous
    // throw.
    await expect((port as unknown as { other(): Promise<void> }).other()).rejects.toThrow('the loaded port has no method other');
  });
});
