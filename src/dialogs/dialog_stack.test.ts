/*
 * Drives a DialogStack without rendering: the tests stand in for the host by calling attachHost,
 * markShown and closed themselves, then compare the entries and the promises that show returned.
 * Ids start at 1 in each new stack, so the literal ids name dialogs in the order they were opened.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { DialogStack, type DialogViewProps } from './dialog_stack';

/**
 * The stack stores the builder and does not call it, so a view that gives null is enough.
 */
const view = (() => null as unknown as ReactElement) as (p: DialogViewProps<string>) => ReactElement;

function withHost() {
  const s = new DialogStack();
  s.attachHost();
  return s;
}

describe('DialogStack', () => {
  it('completes with the result the overlay reports and removes the dialog', async () => {
    const s = withHost();
    const a = s.show(view);
    const b = s.show(view);
    expect(s.entries.map((e) => e.id)).toEqual([1, 2]);
    s.markShown(2);
    s.closed(2, 'yes');
    await expect(b.result).resolves.toBe('yes');
    expect(s.entries.map((e) => e.id)).toEqual([1]);
    s.closed(1, undefined);
    await expect(a.result).resolves.toBeUndefined();
    expect(s.entries).toEqual([]);
  });

  it('close marks a shown dialog closing and waits for its overlay', async () => {
    const s = withHost();
    const h = s.show(view);
    s.markShown(1);
    h.close();
    expect(s.entries[0].closing).toBe(true);
    let done = false;
    void h.result.then(() => (done = true));
    // One microtask turn lets the handler above run if close had already resolved the promise.
    await Promise.resolve();
    expect(done).toBe(false);
    // A result reported after close still reaches the opener; closing a shown dialog supplies none
    // of its own.
    s.closed(1, 'late result');
    await expect(h.result).resolves.toBe('late result');
  });

  it('close before the dialog was ever shown completes at once', async () => {
    const s = withHost();
    const h = s.show(view);
    h.close();
    expect(s.entries).toEqual([]);
    await expect(h.result).resolves.toBeUndefined();
  });

  it('closeAll closes every dialog: a shown one through its overlay, one never shown at once', async () => {
    const s = withHost();
    const shown = s.show(view);
    const unshown = s.show(view);
    s.markShown(1);
    s.closeAll();
    await expect(unshown.result).resolves.toBeUndefined();
    // Dialog 2 was not marked shown, so it left at once; dialog 1 stays listed as closing until
    // its dismissal is reported.
    expect(s.entries.map((e) => [e.id, e.closing])).toEqual([[1, true]]);
    s.closed(1, undefined);
    await expect(shown.result).resolves.toBeUndefined();
    expect(s.entries).toEqual([]);
  });

  it('fails the opener when no host is mounted', async () => {
    const s = new DialogStack();
    await expect(s.show(view).result).rejects.toThrow('no dialog host');
  });

  it('completes every open dialog with no result when the host goes', async () => {
    const s = withHost();
    const a = s.show(view);
    const b = s.show(view);
    s.detachHost();
    await expect(Promise.all([a.result, b.result])).resolves.toEqual([undefined, undefined]);
    expect(s.hostMounted).toBe(false);
  });

  it('ignores a second report for a dialog already gone', async () => {
    const s = withHost();
    const h = s.show(view);
    s.closed(1, 'first');
    // Id 1 is no longer found, so this call returns before it reaches the promise.
    s.closed(1, 'second');
    await expect(h.result).resolves.toBe('first');
  });
});
