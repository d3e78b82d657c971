/*
 * Runs daysAgoThisYear with fixed clocks around New Year, where many seeded days would fall in the
 * year before, and checks that the times stay distinct, in order and within bounds.
 */
import { describe, expect, it } from 'vitest';
import { localDateTime } from '../domain/dates.js';
import { daysAgoThisYear } from './seed_notices.js';

// The (days ago, hour) pairs the demo notices are seeded at, oldest first.
const SEEDED: readonly (readonly [number, number])[] = [
  [20, 10], [15, 11], [12, 10], [10, 10], [9, 10], [7, 10], [6, 10], [5, 10], [4, 10], [3, 10], [2, 10], [1, 9], [1, 10], [1, 15],
];

describe('daysAgoThisYear', () => {
  it.each([
    new Date(2027, 0, 1, 0, 5),
    new Date(2027, 0, 1, 0, 30),
    new Date(2027, 0, 2, 12, 0),
    new Date(2027, 0, 3, 8, 0),
    new Date(2027, 0, 25, 12, 0),
    new Date(2026, 11, 30, 12, 0),
  ])('keeps the seeded order inside this year and before now, at %s', (now) => {
    const texts = SEEDED.map(([days, hour]) => daysAgoThisYear(days, hour, now));
    // Catches two pairs squeezed into the same second.
    expect(new Set(texts).size).toBe(texts.length);
    // Relies on the texts sorting as strings in time order.
    expect([...texts].sort()).toEqual(texts);
    expect(texts[0]! >= `${now.getFullYear()}-01-01 00:00:00`).toBe(true);
    expect(texts.at(-1)! <= localDateTime(now)).toBe(true);
  });
});
