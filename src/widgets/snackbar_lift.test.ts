import { describe, expect, it } from 'vitest';
import { snackbarLift } from './snackbar_lift';

describe('snackbarLift', () => {
  it.each<[string, number, number[], number]>([
    ['a page without bars under its list', 844, [844], 0],
    ['the tab bar under a tab', 844, [788], 56],
    ['a totals strip and a button bar under a list', 640, [540.4], 100],
    ['the lowest of two areas counts', 844, [300, 780], 64],
    ['nothing measured', 844, [], 0],
    ['a sheet reaching below the screen', 844, [1100], 0],
    ['never more than half the screen', 640, [100], 320],
  ])('%s', (_name, viewportHeight, contentBottoms, lift) => {
    expect(snackbarLift({ viewportHeight, contentBottoms })).toBe(lift);
  });
});
