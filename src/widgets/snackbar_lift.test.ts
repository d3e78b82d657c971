/*
 * Feeds hand-written layouts to `snackbarLift` and compares the pixels a message has to rise. The
 * function takes plain numbers, so no page is drawn and each row brings its own screen height and
 * edges.
 */
import { describe, expect, it } from 'vitest';
import { snackbarLift, type SurfaceLayout } from './snackbar_lift';

describe('snackbarLift', () => {
  // Columns: case, viewport height, surfaces, expected lift. A list ending at 540.4 of 640 leaves
  // 99.6, rounded to 100; one ending at 100 leaves 540, cut to half the screen, 320.
  it.each<[string, number, SurfaceLayout[], number]>([
    ['a page without bars under its list', 844, [{ contentBottoms: [844] }], 0],
    ['the tab bar under a tab', 844, [{ contentBottoms: [788] }], 56],
    ['a totals strip and a button bar under a list', 640, [{ contentBottoms: [540.4] }], 100],
    ['the lowest of two areas counts', 844, [{ contentBottoms: [300, 780] }], 64],
    ['nothing measured', 844, [], 0],
    ['a surface without areas', 844, [{ contentBottoms: [] }], 0],
    ['a sheet reaching below the screen', 844, [{ contentBottoms: [1100] }], 0],
    ['never more than half the screen', 640, [{ contentBottoms: [100] }], 320],
    ["a sheet's body above its Reset and Apply", 844, [{ contentBottoms: [780] }], 64],
    ['a round add button over the list', 844, [{ contentBottoms: [844], floatingTops: [774] }], 70],
    ['an add button over a totals bar: the higher of the two', 844, [{ contentBottoms: [796], floatingTops: [730] }], 114],
    ['an add button hidden below the screen', 844, [{ contentBottoms: [844], floatingTops: [900] }], 0],
    ['two pages while one gives way: the higher bar of the two', 844, [{ contentBottoms: [844] }, { contentBottoms: [796] }], 48],
  ])('%s', (_name, viewportHeight, surfaces, lift) => {
    expect(snackbarLift({ viewportHeight, surfaces })).toBe(lift);
  });
});
