// Demo customer prices: the first customers of each tenant pay a little less for a few products.
import { DEMO_TENANTS } from '../config.js';
import { insertPrice } from '../repos/customer_prices.js';
import { stmt } from '../repos/statements.js';
import { localDateTime } from '../domain/dates.js';
import type { SeedContext } from './seed_context.js';

/**
 * Needs the catalogue seeded first: with no customers or products for a tenant it inserts nothing.
 */
export function seedCustomerPrices({ db }: SeedContext): void {
  const now = localDateTime();
  for (const tenantId of [DEMO_TENANTS.primary.tenantId, DEMO_TENANTS.secondary.tenantId]) {
    const customers = stmt(db, 'SELECT id FROM customers WHERE tenant_id = ? ORDER BY id LIMIT 3').all(tenantId) as { id: number }[];
    const products = stmt(db, 'SELECT id, unit_price FROM products WHERE tenant_id = ? ORDER BY id LIMIT 4').all(tenantId) as { id: number; unit_price: number }[];
    customers.forEach((c, ci) => {
      // Each further customer gets one product fewer and two points more off: four products at
      // 95%, three at 93%, two at 91%. A price of 28 becomes 26.6, 26.04 and 25.48.
      for (const p of products.slice(0, 4 - ci)) insertPrice(db, tenantId, c.id, p.id, Math.round(p.unit_price * (0.95 - ci * 0.02) * 100) / 100, now);
    });
  }
}
