import { describe, expect, it } from 'vitest';
import { SnackbarQueue } from './snackbar_queue';

const texts = (q: SnackbarQueue) => [q.current?.request.message ?? null, ...q.pending.map((p) => p.request.message)];

describe('SnackbarQueue', () => {
  it('shows one message at a time and the others in order', () => {
    const q = new SnackbarQueue();
    q.show({ message: 'a' });
    q.show({ message: 'b' });
    q.show({ message: 'c' });
    expect(texts(q)).toEqual(['a', 'b', 'c']);
    q.hideCurrent();
    expect(q.closing).toBe(true);
    expect(texts(q)).toEqual(['a', 'b', 'c']);
    q.dismissed(q.current!.id);
    expect(texts(q)).toEqual(['b', 'c']);
    expect(q.closing).toBe(false);
    q.dismissed(q.current!.id);
    q.dismissed(q.current!.id);
    expect(texts(q)).toEqual([null]);
  });

  it('ignores a late report of a message already gone', () => {
    const q = new SnackbarQueue();
    q.show({ message: 'a' });
    const first = q.current!.id;
    q.clear();
    q.show({ message: 'b' });
    q.dismissed(first);
    expect(texts(q)).toEqual(['b']);
  });

  it('clear drops the shown and the waiting messages at once', () => {
    const q = new SnackbarQueue();
    let notified = 0;
    q.addListener(() => notified++);
    q.show({ message: 'a' });
    q.show({ message: 'b' });
    q.hideCurrent();
    q.clear();
    expect(texts(q)).toEqual([null]);
    expect(q.closing).toBe(false);
    expect(notified).toBe(4);
  });
});
