// Schema of what the product catalogue keeps beyond the products that orders refer to: portal and stock-alert
// fields of products, built-in categories and units, product images and the stock ledger. The body of one migration.
import type { Db } from './db_type.js';

export function productCatalogueSchema(db: Db): void {
  db.exec(`
    -- Product states as the API codes them: 1 normal, 2 off shelf, 3 disabled.
    UPDATE products SET state = CASE state WHEN 0 THEN 1 WHEN 1 THEN 2 ELSE state END;
    ALTER TABLE products ADD COLUMN initials TEXT NOT NULL DEFAULT '';
    ALTER TABLE products ADD COLUMN enable_stock_alert INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE products ADD COLUMN is_portal_visible INTEGER NOT NULL DEFAULT 1;
    ALTER TABLE products ADD COLUMN use_customer_price_in_portal INTEGER NOT NULL DEFAULT 1;
    ALTER TABLE products ADD COLUMN is_restricted INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE products ADD COLUMN restricted_date TEXT;
    ALTER TABLE products ADD COLUMN is_portal_quota_restricted INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE products ADD COLUMN portal_quota_restricted_date TEXT;
    CREATE INDEX products_by_tenant_created ON products(tenant_id, created_at, id);
    ALTER TABLE product_categories ADD COLUMN is_system INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE units ADD COLUMN is_system INTEGER NOT NULL DEFAULT 0;
    -- Up to five images per product; slot 0 is the main image. The bytes live in stored_objects, except for the
    -- demo pictures, which are drawn from their recipe when first asked for.
    CREATE TABLE product_images (
      id          INTEGER PRIMARY KEY,
      tenant_id   INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      product_id  INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
      sort        INTEGER NOT NULL,
      object_key  TEXT    NOT NULL UNIQUE,
      thumb_key   TEXT    NOT NULL UNIQUE,
      width       INTEGER NOT NULL,
      height      INTEGER NOT NULL,
      recipe      TEXT,
      created_at  TEXT    NOT NULL,
      UNIQUE (product_id, sort)
    );
    -- Manual stock movements: way 1 in, 2 out; the type is the movement's wire code.
    CREATE TABLE stock_changes (
      id          INTEGER PRIMARY KEY,
      tenant_id   INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      product_id  INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
      stock_way   INTEGER NOT NULL,
      stock_type  INTEGER NOT NULL,
      quantity    REAL    NOT NULL,
      stock_before REAL   NOT NULL,
      stock_after REAL    NOT NULL,
      note        TEXT    NOT NULL DEFAULT '',
      user_id     INTEGER,
      user_name   TEXT    NOT NULL DEFAULT '',
      created_at  TEXT    NOT NULL
    );
    CREATE INDEX stock_changes_by_product ON stock_changes(tenant_id, product_id, created_at);
  `);
}

/** The ledger keeps the order behind an entry and whether the entry was voided; pages of it go by date. */
export function stockLedgerSchema(db: Db): void {
  db.exec(`
    ALTER TABLE stock_changes ADD COLUMN order_id INTEGER;
    ALTER TABLE stock_changes ADD COLUMN invalid INTEGER NOT NULL DEFAULT 0;
    CREATE INDEX stock_changes_by_date ON stock_changes(tenant_id, created_at, id);
  `);
}

/** Ledger pages by date read their ids, filters and totals from the index alone, whatever page they skip to. */
export function stockLedgerPagingSchema(db: Db): void {
  db.exec(`
    DROP INDEX stock_changes_by_date;
    CREATE INDEX stock_changes_by_date ON stock_changes(tenant_id, created_at, id, stock_way, stock_type, product_id, invalid, quantity);
  `);
}
