import { afterEach, describe, expect, it, vi } from 'vitest';
import { dateDaysAgo, random } from './seed_order_books.js';

afterEach(() => {
  vi.useRealTimers();
});

describe("the seed's order dates", () => {
  // Seeded at these local times, today's orders lie earlier the same day, so an order made after seeding is the newest.
  it.each(['00:00:20', '03:15:00', '07:59:59', '08:00:30', '08:40:00', '12:00:00', '18:30:00', '23:10:00'])('seeded at %s', (time) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const now = new Date(`2025-03-07T${time}`);
    vi.setSystemTime(now);
    const r = random(7);
    for (let i = 0; i < 50; i++) {
      const text = dateDaysAgo(r, 0);
      expect(text.slice(0, 10)).toBe('2025-03-07');
      expect(new Date(text.replace(' ', 'T')).getTime()).toBeLessThan(now.getTime());
    }
    expect(dateDaysAgo(r, 1).slice(0, 10)).toBe('2025-03-06');
  });
});
