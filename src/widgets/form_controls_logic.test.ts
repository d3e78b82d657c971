/*
 * Checks the pure decisions behind the form and list controls: text hiding, box height, row
 * layout, strip fades, shake offsets and the more button. Each function takes plain values and
 * returns its answer, so the cases need no rendering, timers or shared state. Most groups are
 * tables whose rows sit on or next to a threshold, so a changed comparison shows up as one failing
 * row.
 */
import { describe, expect, it } from 'vitest';
import {
  chipStripFades,
  detailItemLayout,
  grownBoxHeight,
  isSingleLine,
  isTextHidden,
  moreButtonAction,
  passwordToggleIcon,
  shakeOffsetAt,
  shakeOffsets,
} from './form_controls_logic';

describe('outlined text field', () => {
  it('a password field starts hidden; the eye shows, then hides the text again', () => {
    // Stands in for the state a field would hold; the functions keep none, so the test flips it by
    // hand.
    let hidden = true; // starts as isPassword
    expect([isTextHidden(undefined, hidden), passwordToggleIcon(hidden)]).toEqual([true, 'eyeOff']);
    hidden = !hidden;
    expect([isTextHidden(undefined, hidden), passwordToggleIcon(hidden)]).toEqual([false, 'eye']);
    hidden = !hidden;
    expect(isTextHidden(undefined, hidden)).toBe(true);
  });

  // The second row matters most: an explicit false must win over a set own flag, so only undefined
  // may fall back to it. A plain truthiness test would break that row.
  it.each([
    { obscureText: true, hidden: false, out: true },
    { obscureText: false, hidden: true, out: false },
    { obscureText: undefined, hidden: false, out: false },
  ])('the page flag $obscureText decides over the own flag $hidden', ({ obscureText, hidden, out }) => {
    expect(isTextHidden(obscureText, hidden)).toBe(out);
  });

  it.each([
    { isPassword: true, obscureText: undefined, out: true },
    { isPassword: undefined, obscureText: true, out: true },
    { isPassword: false, obscureText: false, out: false },
    { isPassword: undefined, obscureText: undefined, out: false },
  ])('single line: password $isPassword, obscure $obscureText → $out', ({ isPassword, obscureText, out }) => {
    expect(isSingleLine(isPassword, obscureText)).toBe(out);
  });
});

describe('a text box that grows from one line to three', () => {
  // Lines of 20 px and 16 px of padding: one line is 36 px, three are 76 px.
  it.each([
    ['empty', 16, 36],
    ['one line', 36, 36],
    ['two lines', 56, 56],
    ['three lines', 76, 76],
    ['five lines scroll inside three', 116, 76],
  ])('%s: content %d px gives %d px', (_case, content, height) => {
    // Five lines measure 5 * 20 + 16 = 116 and are held at 3 * 20 + 16 = 76; an empty box measures
    // its padding of 16 and is raised to 36.
    expect(grownBoxHeight(content, 20, 16, 1, 3)).toBe(height);
  });

  it('never ends below its first line count', () => {
    // The minimum of 2 lines exceeds the maximum of 1, so the larger count serves as both limits:
    // 2 * 20 + 0 = 40.
    expect(grownBoxHeight(10, 20, 0, 2, 1)).toBe(40);
  });
});

describe('detail row layout', () => {
  it.each([
    { maxLines: 2, flexibleHeight: false, align: 'center' },
    { maxLines: 3, flexibleHeight: false, align: 'center' },
    { maxLines: undefined, flexibleHeight: false, align: 'start' },
    { maxLines: 5, flexibleHeight: false, align: 'start' },
    { maxLines: 1, flexibleHeight: true, align: 'start' },
  ])('max lines $maxLines, flexible $flexibleHeight → $align', ({ maxLines, flexibleHeight, align }) => {
    // 3 is the last line count that is still centred. A missing maximum counts as long, and a
    // flexible row goes to the top even with a single line.
    expect(detailItemLayout({ rowHeight: 40, maxLines, flexibleHeight }).align).toBe(align);
  });

  it.each([
    { flexibleHeight: false, compact: false, out: { height: 40, paddingTop: 0 } },
    { flexibleHeight: false, compact: true, out: { height: 36, paddingTop: 0 } },
    { flexibleHeight: true, compact: false, out: { minHeight: 32, paddingTop: 8, paddingBottom: 8 } },
    { flexibleHeight: true, compact: true, out: { minHeight: 28, paddingTop: 4, paddingBottom: 4 } },
  ])('heights: flexible $flexibleHeight, compact $compact', ({ flexibleHeight, compact, out }) => {
    // Fixed rows take 1 or 0.9 of the row height (40, 36) and flexible ones 0.8 or 0.7 as a
    // minimum (32, 28). Only the listed properties are compared, so the alignment is left out.
    expect(detailItemLayout({ rowHeight: 40, flexibleHeight, compact })).toMatchObject(out);
  });

  it('a flexible row takes the given inner padding', () => {
    expect(detailItemLayout({ rowHeight: 40, flexibleHeight: true, innerPadding: [2, 6] })).toMatchObject({
      paddingTop: 2,
      paddingBottom: 6,
    });
  });
});

describe('chip strip fades', () => {
  // The last row depends on the half pixel of slack: 199.6 + 300 = 499.6 falls short of 500 but
  // not of 499.5, so no fade remains on the right.
  it.each([
    { name: 'everything fits', left: 0, client: 300, scroll: 300, out: { left: false, right: false } },
    { name: 'at the start with more to the right', left: 0, client: 300, scroll: 500, out: { left: false, right: true } },
    { name: 'in the middle', left: 100, client: 300, scroll: 500, out: { left: true, right: true } },
    { name: 'at the end', left: 200, client: 300, scroll: 500, out: { left: true, right: false } },
    { name: 'at the end with a fractional position', left: 199.6, client: 300, scroll: 500, out: { left: true, right: false } },
  ])('$name', ({ left, client, scroll, out }) => expect(chipStripFades(left, client, scroll)).toEqual(out));
});

describe('shake', () => {
  it('moves right, left, right and settles: 6 legs of 35 ms', () => {
    // Each swing adds two points after the starting 0, so three swings give seven points and six
    // legs between them.
    expect(shakeOffsets(8, 3)).toEqual([0, 8, 0, -8, 0, 8, 0]);
  });

  // Half a leg (17.5 ms) gives half the distance because the easing curve is symmetric. At 105 ms
  // the fourth leg begins exactly at its start point, -8. From 6 * 35 = 210 ms on the offset is 0.
  // The comparison is approximate because the curve goes through a cosine.
  it.each([
    { ms: 0, out: 0 },
    { ms: 35, out: 8 },
    { ms: 17.5, out: 4 },
    { ms: 70, out: 0 },
    { ms: 105, out: -8 },
    { ms: 175, out: 8 },
    { ms: 210, out: 0 },
    { ms: 500, out: 0 },
  ])('offset at $ms ms is $out', ({ ms, out }) => expect(shakeOffsetAt(ms, 8, 3, 35)).toBeCloseTo(out));
});

describe('more button', () => {
  // The sign only tells which side is open, so both sides close; null means there is no amount to
  // act on, which differs from a closed row at 0.
  it.each([
    { amount: null, out: 'none' },
    { amount: 0, out: 'openEnd' },
    { amount: 120, out: 'close' },
    { amount: -80, out: 'close' },
  ])('row open by $amount → $out', ({ amount, out }) => expect(moreButtonAction(amount)).toBe(out));
});
