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
    expect(q.closing).toBe('animated');
    expect(texts(q)).toEqual(['a', 'b', 'c']);
    q.dismissed(q.current!.id);
    expect(texts(q)).toEqual(['b', 'c']);
    expect(q.closing).toBeNull();
    q.dismissed(q.current!.id);
    q.dismissed(q.current!.id);
    expect(texts(q)).toEqual([null]);
  });

  it('clear drops the waiting ones and takes the shown one away at once', () => {
    const q = new SnackbarQueue();
    q.show({ message: 'a' });
    q.show({ message: 'b' });
    q.hideCurrent();
    q.clear();
    expect(texts(q)).toEqual(['a']);
    expect(q.closing).toBe('atOnce');
    // A message asked for meanwhile follows as soon as the old one is gone.
    q.show({ message: 'c' });
    q.dismissed(q.current!.id);
    expect(texts(q)).toEqual(['c']);
    expect(q.closing).toBeNull();
  });

  it('ignores a late report of a message already gone', () => {
    const q = new SnackbarQueue();
    q.show({ message: 'a' });
    const first = q.current!.id;
    q.dismissed(first);
    q.show({ message: 'b' });
    q.dismissed(first);
    expect(texts(q)).toEqual(['b']);
  });

  it('clear with nothing shown leaves nothing to take away', () => {
    const q = new SnackbarQueue();
    q.clear();
    expect(q.current).toBeNull();
    expect(q.closing).toBeNull();
  });

  it('a warning, then the success of the action that closes its page: both shown, in order', () => {
    const q = new SnackbarQueue();
    q.show({ message: 'warning' });
    q.show({ message: 'success' });
    const order: string[] = [];
    while (q.current) {
      order.push(q.current.request.message);
      q.dismissed(q.current.id);
    }
    expect(order).toEqual(['warning', 'success']);
    expect(q.pending).toEqual([]);
  });
});
