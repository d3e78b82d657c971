// Stored answers of keyed writes serve resends for days, then expire by the books' clock: the same key sent after
// that is a new write.
import { describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login } from '../testing/client.js';

const svc = serviceForFile();
const HOUR = 60 * 60_000;

describe('a stored answer', () => {
  it('answers a resend 6 days 23 h later, and is gone 7 days 1 h after: the same key then books again', async () => {
    const token = (await login(svc.url)).access_token;
    const stock = () => (svc.context.db.prepare('SELECT stock_quantity AS s FROM products WHERE id = 1').get() as { s: number }).s;
    const send = () =>
      api(svc.url, '/qvpApi/Product/ChangeStock', {
        token,
        method: 'PUT',
        body: { productId: 1, stockWay: 1, stockType: 3, quantity: 5, note: 'aged' },
        headers: { 'Idempotency-Key': 'aged-1' },
      });
    const before = stock();
    const booked: number[] = [];
    // In days and hours as a user meets them, not from the window itself: served for a week, not after.
    for (const advance of [0, (6 * 24 + 23) * HOUR, 2 * HOUR]) {
      await svc.control('clock/advance', { ms: advance });
      expect((await send()).status).toBe(200);
      booked.push(stock() - before);
    }
    expect(booked).toEqual([5, 5, 10]);
  });
});
