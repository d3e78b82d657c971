// Stored answers of keyed writes serve resends for days, then expire by the books' clock: the same key sent after
// that is a new write.
import { describe, expect, it } from 'vitest';
import { serviceForFile } from '../testing/service_per_file.js';
import { api, login } from '../testing/client.js';
import { ANSWER_KEPT_MS } from './request_keys.js';

const svc = serviceForFile();
const HOUR = 60 * 60_000;

describe('a stored answer', () => {
  it('answers a resend a day later, and is gone once its time is up: the same key then books again', async () => {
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
    for (const advance of [0, 23 * HOUR, ANSWER_KEPT_MS + 24 * HOUR - 23 * HOUR]) {
      await svc.control('clock/advance', { ms: advance });
      expect((await send()).status).toBe(200);
      booked.push(stock() - before);
    }
    expect(booked).toEqual([5, 5, 10]);
  });
});
