// Schema of the trading-partner data beyond the catalogue tables: customer-specific prices.
import type { Db } from './db_type.js';

/** One price per customer and product, gone with either of them. */
export function customerPricesSchema(db: Db): void {
  db.exec(`
  CREATE TABLE customer_prices (
    id          INTEGER PRIMARY KEY,
    tenant_id   INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    product_id  INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
    price       REAL    NOT NULL,
    created_at  TEXT    NOT NULL,
    UNIQUE (customer_id, product_id)
  );
  CREATE INDEX customer_prices_by_product ON customer_prices(product_id);
  `);
}
