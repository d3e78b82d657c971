import { describe, expect, it } from 'vitest';
import { nearScrollEnd } from './scroll_end';

describe('nearScrollEnd', () => {
  // A box of 1000 px scrolled in a window of 400: the end is at 600.
  it.each([
    [600, 0, true],
    [599.5, 0, true],
    [599, 0, false],
    [560, 40, true],
    [559, 40, false],
    [550, 50, true],
    [549, 50, false],
    [500, 100, true],
  ])('scrolled to %d, within %d: %s', (scrollTop, within, near) => {
    expect(nearScrollEnd({ scrollHeight: 1000, clientHeight: 400, scrollTop }, within)).toBe(near);
  });
});
