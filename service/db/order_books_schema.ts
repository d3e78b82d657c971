// Schema of the catalogue data that orders refer to, of the portal, sales and purchase order books, and of their
// edit locks, number sequences and sign-back photos. Each function is the body of one numbered migration.
import type { Db } from './db_type.js';

/**
 * Builds the tables for catalogue data, the three order books and their supporting records. Column
 * lists that several tables share are kept as SQL text and inserted into the CREATE TABLE
 * statements, so a change to one reaches each table that uses it. The functions run as migrations
 * 4 to 8, catalogue first, because orders refer to customers, products and companies, and sales
 * orders also to portal orders. Order rows copy names and other texts beside their foreign keys,
 * so a document stays readable after the catalogue row is gone.
 */
const OTHER_EIGHT = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'];

/** "other_one TEXT, other_two TEXT, …" for the first n custom texts. */
function otherColumns(n: number): string {
  // For n = 4 this gives other_one TEXT to other_four TEXT, joined by commas with none at the end,
  // so the surrounding SQL must add its own. slice stops at the end of the array, so no n yields
  // more than eight columns. n = 0 would give an empty text and leave that added comma stray,
  // which is a syntax error.
  return OTHER_EIGHT.slice(0, n)
    .map((w) => `other_${w} TEXT`)
    .join(', ');
}

/**
 * Deleting a tenant removes its catalogue rows, but links between catalogue rows are only cleared:
 * a deleted salesman leaves his customers in place with a null salesman_id, and a deleted category
 * leaves its products uncategorised.
 */
export function catalogueSchema(db: Db): void {
  // Companies, salesmen, customers, suppliers, categories and units have names unique within their
  // tenant. Products do not: products_by_tenant_name is a plain index, so two products may share a
  // name. A product stores its unit as text rather than as a key into units, so renaming a unit
  // does not change products. min_stock and max_stock may be null, which keeps an unset limit
  // apart from a limit of 0. products_by_category also spares a full scan of products when a
  // deleted category has to be cleared from them.
  db.exec(`
    CREATE TABLE companies (
      id           INTEGER PRIMARY KEY,
      tenant_id    INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      company_name TEXT    NOT NULL,
      abbreviation TEXT, english_name TEXT, address TEXT, web_url TEXT, telephone TEXT, fax TEXT, qq TEXT, wechat TEXT, email TEXT,
      ${otherColumns(4)},
      is_default   INTEGER NOT NULL DEFAULT 0,
      created_at   TEXT    NOT NULL,
      UNIQUE (tenant_id, company_name)
    );
    CREATE TABLE salesmen (
      id            INTEGER PRIMARY KEY,
      tenant_id     INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      salesman_name TEXT    NOT NULL,
      phone         TEXT,
      user_id       INTEGER REFERENCES users(id) ON DELETE SET NULL, -- the user bound to this salesman
      note          TEXT,
      created_at    TEXT    NOT NULL,
      UNIQUE (tenant_id, salesman_name)
    );
    CREATE TABLE customers (
      id            INTEGER PRIMARY KEY,
      tenant_id     INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      customer_name TEXT    NOT NULL,
      telephone TEXT, fax TEXT, phone TEXT, contact TEXT, qq TEXT, wechat TEXT, email TEXT, address TEXT, note TEXT,
      ${otherColumns(6)},
      salesman_id   INTEGER REFERENCES salesmen(id) ON DELETE SET NULL,
      created_at    TEXT    NOT NULL,
      updated_at    TEXT    NOT NULL,
      UNIQUE (tenant_id, customer_name)
    );
    CREATE TABLE suppliers (
      id            INTEGER PRIMARY KEY,
      tenant_id     INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      supplier_name TEXT    NOT NULL,
      telephone TEXT, fax TEXT, phone TEXT, contact TEXT, qq TEXT, wechat TEXT, email TEXT, address TEXT, note TEXT,
      ${otherColumns(6)},
      created_at    TEXT    NOT NULL,
      updated_at    TEXT    NOT NULL,
      UNIQUE (tenant_id, supplier_name)
    );
    CREATE TABLE product_categories (
      id            INTEGER PRIMARY KEY,
      tenant_id     INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      category_name TEXT    NOT NULL,
      sort          INTEGER NOT NULL DEFAULT 0,
      UNIQUE (tenant_id, category_name)
    );
    CREATE TABLE units (
      id        INTEGER PRIMARY KEY,
      tenant_id INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      unit_name TEXT    NOT NULL,
      UNIQUE (tenant_id, unit_name)
    );
    CREATE TABLE products (
      id             INTEGER PRIMARY KEY,
      tenant_id      INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      category_id    INTEGER REFERENCES product_categories(id) ON DELETE SET NULL,
      product_name   TEXT    NOT NULL,
      product_number TEXT,
      product_spec  TEXT,
      unit_name      TEXT    NOT NULL DEFAULT '',
      unit_price     REAL    NOT NULL DEFAULT 0,
      purchase_price REAL    NOT NULL DEFAULT 0,
      length REAL NOT NULL DEFAULT 0, width REAL NOT NULL DEFAULT 0, height REAL NOT NULL DEFAULT 0,
      weight REAL NOT NULL DEFAULT 0, area REAL NOT NULL DEFAULT 0, volume REAL NOT NULL DEFAULT 0,
      stock_quantity REAL    NOT NULL DEFAULT 0,
      min_stock      REAL,
      max_stock      REAL,
      ${otherColumns(8)},
      note           TEXT,
      state          INTEGER NOT NULL DEFAULT 0, -- 0 on sale, 1 withdrawn
      created_at     TEXT    NOT NULL,
      updated_at     TEXT    NOT NULL
    );
    CREATE INDEX products_by_tenant_name ON products(tenant_id, product_name);
    CREATE INDEX products_by_category ON products(category_id);
  `);
}

/**
 * Needs customers and products from catalogueSchema. Both links become null when their target is
 * deleted, while the name, number and measures copied into the order and its lines stay as they
 * were.
 */
export function portalSchema(db: Db): void {
  // The unique client_order_no makes the database refuse a second order with the same number for a
  // tenant. The actual and original amounts are nullable, so an order whose prices were never
  // changed differs from one changed to 0. price_adjusted_by_user_id has no foreign key, so it
  // outlives the user. Later migrations depend on names used here: 24 reads customer_reviewed to
  // create review rows, and 35 drops portal_orders_by_tenant_created.
  db.exec(`
    CREATE TABLE portal_orders (
      id                     INTEGER PRIMARY KEY,
      tenant_id              INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      client_order_no        TEXT    NOT NULL,
      customer_id            INTEGER REFERENCES customers(id) ON DELETE SET NULL,
      customer_name          TEXT    NOT NULL DEFAULT '',
      contact                TEXT    NOT NULL DEFAULT '',
      phone                  TEXT    NOT NULL DEFAULT '',
      address                TEXT    NOT NULL DEFAULT '',
      note                   TEXT    NOT NULL DEFAULT '',
      status                 INTEGER NOT NULL DEFAULT 0, -- PortalOrderStatus value
      total_amount           REAL    NOT NULL DEFAULT 0, -- as placed
      actual_total_amount    REAL,                       -- after the tenant's price changes
      original_total_amount  REAL,
      total_discount_amount  REAL,
      approved_return_amount REAL,
      customer_reviewed      INTEGER NOT NULL DEFAULT 0,
      created_at             TEXT    NOT NULL,
      cancelled_at           TEXT,
      closed_at              TEXT,
      close_reason           TEXT,
      updated_at             TEXT    NOT NULL,
      UNIQUE (tenant_id, client_order_no)
    );
    CREATE INDEX portal_orders_by_tenant_created ON portal_orders(tenant_id, created_at);
    CREATE INDEX portal_orders_by_tenant_status ON portal_orders(tenant_id, status);
    CREATE TABLE portal_order_details (
      id                          INTEGER PRIMARY KEY,
      portal_order_id             INTEGER NOT NULL REFERENCES portal_orders(id) ON DELETE CASCADE,
      line_no                     INTEGER NOT NULL,
      product_id                  INTEGER REFERENCES products(id) ON DELETE SET NULL,
      product_name                TEXT    NOT NULL DEFAULT '',
      product_number              TEXT    NOT NULL DEFAULT '',
      product_spec               TEXT    NOT NULL DEFAULT '',
      unit_name                   TEXT    NOT NULL DEFAULT '',
      length REAL NOT NULL DEFAULT 0, width REAL NOT NULL DEFAULT 0, height REAL NOT NULL DEFAULT 0,
      weight REAL NOT NULL DEFAULT 0, area REAL NOT NULL DEFAULT 0, volume REAL NOT NULL DEFAULT 0,
      ${otherColumns(8)},
      quantity                    REAL    NOT NULL DEFAULT 0,
      unit_price                  REAL    NOT NULL DEFAULT 0,
      sub_amount                  REAL    NOT NULL DEFAULT 0,
      actual_unit_price           REAL,
      original_unit_price         REAL,
      actual_sub_amount           REAL,
      original_sub_amount         REAL,
      price_adjusted_by_user_id   INTEGER,
      price_adjusted_by_user_name TEXT,
      price_adjusted_at           TEXT,
      returned_quantity           REAL    NOT NULL DEFAULT 0,
      snapshot_id                 TEXT
    );
    CREATE INDEX portal_order_details_by_order ON portal_order_details(portal_order_id, line_no);
  `);
}

/** Columns that sales and purchase orders share, in table order. */
const ORDER_HEAD_COLUMNS = `
  order_number    TEXT    NOT NULL,
  date            TEXT    NOT NULL, -- local "yyyy-MM-dd HH:mm:ss"
  order_type      INTEGER NOT NULL, -- 1 sale or purchase, 2 return
  state           INTEGER NOT NULL,
  invoice_state   INTEGER NOT NULL DEFAULT 1,
  total_amount    REAL    NOT NULL DEFAULT 0,
  payment_amount  REAL    NOT NULL DEFAULT 0,
  discount_amount REAL    NOT NULL DEFAULT 0,
  debt_amount     REAL    NOT NULL DEFAULT 0,
  previous_debt   REAL    NOT NULL DEFAULT 0,
  total_quantity  REAL    NOT NULL DEFAULT 0,
  total_weight    REAL    NOT NULL DEFAULT 0,
  total_area      REAL    NOT NULL DEFAULT 0,
  total_volume    REAL    NOT NULL DEFAULT 0,
  truck_number    TEXT,
  contract_number TEXT,
  note            TEXT,
  ${otherColumns(8)},
  user_id         INTEGER, -- who saved it first (the owner for "own orders only")
  user_name       TEXT    NOT NULL DEFAULT '',
  company_id      INTEGER REFERENCES companies(id) ON DELETE SET NULL,
  company_name    TEXT,
  company_snapshot TEXT, -- JSON of the company as it was at saving`;

/**
 * Columns that sales and purchase lines share. The text ends without a comma, because in
 * purchase_order_details it closes the table, while order_details adds a comma and further
 * columns. A selling price is left out on purpose of the shared part: only order_details declares
 * unit_price. create_date has no default, so every insert must supply it.
 */
const LINE_COLUMNS = `
  line_no        INTEGER NOT NULL,
  product_id     INTEGER REFERENCES products(id) ON DELETE SET NULL,
  category_name  TEXT    NOT NULL DEFAULT '',
  product_name   TEXT    NOT NULL DEFAULT '',
  product_number TEXT,
  product_spec  TEXT,
  unit_name      TEXT    NOT NULL DEFAULT '',
  quantity       REAL    NOT NULL DEFAULT 0,
  purchase_price REAL    NOT NULL DEFAULT 0,
  weight REAL NOT NULL DEFAULT 0, area REAL NOT NULL DEFAULT 0, volume REAL NOT NULL DEFAULT 0,
  length REAL NOT NULL DEFAULT 0, width REAL NOT NULL DEFAULT 0, height REAL NOT NULL DEFAULT 0,
  sub_weight REAL NOT NULL DEFAULT 0, sub_area REAL NOT NULL DEFAULT 0, sub_volume REAL NOT NULL DEFAULT 0,
  sub_amount     REAL    NOT NULL DEFAULT 0,
  note           TEXT,
  ${otherColumns(8)},
  product_image_snapshot_id INTEGER,
  create_date    TEXT    NOT NULL`;

/**
 * Runs after portalSchema because an order and its lines can point back to the portal order and
 * portal lines. Deleting the portal side only clears those links; deleting the sales order removes
 * its lines.
 */
export function salesOrderSchema(db: Db): void {
  // ORDER_HEAD_COLUMNS ends in an SQL comment, so the comma typed after its placeholder falls
  // inside that comment. What separates company_snapshot from customer_id is the comma before the
  // comment, and it must stay if the last shared column changes. The date index ends in id, which
  // gives orders with the same date a fixed sequence for paging. The two portal indexes are
  // partial: they hold only rows with a portal link, so orders entered directly take no space in
  // them.
  db.exec(`
    CREATE TABLE orders (
      id INTEGER PRIMARY KEY,
      tenant_id INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      ${ORDER_HEAD_COLUMNS},
      customer_id         INTEGER REFERENCES customers(id) ON DELETE SET NULL,
      customer_name       TEXT,
      customer_contact    TEXT,
      customer_phone      TEXT,
      customer_snapshot   TEXT,
      salesman_id         INTEGER REFERENCES salesmen(id) ON DELETE SET NULL,
      salesman_name       TEXT,
      salesman_phone      TEXT,
      first_product_name  TEXT,
      details_length      INTEGER NOT NULL DEFAULT 0,
      shipping_method     INTEGER,
      carrier_name        TEXT,
      tracking_number     TEXT,
      driver_phone        TEXT,
      delivery_started_at TEXT,
      signed_back_at      TEXT,
      signed_back_by      TEXT,
      portal_order_id     INTEGER REFERENCES portal_orders(id) ON DELETE SET NULL,
      created_at          TEXT    NOT NULL,
      updated_at          TEXT    NOT NULL,
      UNIQUE (tenant_id, order_number)
    );
    CREATE INDEX orders_by_tenant_date ON orders(tenant_id, date, id);
    CREATE INDEX orders_by_tenant_updated ON orders(tenant_id, updated_at);
    CREATE INDEX orders_by_customer ON orders(customer_id);
    CREATE INDEX orders_by_portal_order ON orders(portal_order_id) WHERE portal_order_id IS NOT NULL;
    CREATE TABLE order_details (
      id INTEGER PRIMARY KEY,
      order_id  INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
      tenant_id INTEGER NOT NULL,
      ${LINE_COLUMNS},
      unit_price REAL NOT NULL DEFAULT 0,
      portal_order_detail_id INTEGER REFERENCES portal_order_details(id) ON DELETE SET NULL
    );
    CREATE INDEX order_details_by_order ON order_details(order_id, line_no);
    CREATE INDEX order_details_by_product ON order_details(product_id);
    CREATE INDEX order_details_by_portal_line ON order_details(portal_order_detail_id) WHERE portal_order_detail_id IS NOT NULL;
  `);
}

/**
 * Mirrors salesOrderSchema for suppliers, using the same shared head and line columns but without
 * delivery, sign-back or portal fields. Ids and order numbers are separate from those of sales
 * orders, so the same number may occur once in each book of a tenant.
 */
export function purchaseOrderSchema(db: Db): void {
  // As in the sales table, the comma before supplier_id is the one inside ORDER_HEAD_COLUMNS.
  // LINE_COLUMNS comes last here, so nothing may follow it without a comma. A deleted supplier
  // leaves supplier_id null, with supplier_name and supplier_snapshot still on the order. Lines
  // carry tenant_id without a foreign key; they disappear through their order when a tenant is
  // deleted.
  db.exec(`
    CREATE TABLE purchase_orders (
      id INTEGER PRIMARY KEY,
      tenant_id INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      ${ORDER_HEAD_COLUMNS},
      supplier_id        INTEGER REFERENCES suppliers(id) ON DELETE SET NULL,
      supplier_name      TEXT,
      supplier_contact   TEXT,
      supplier_phone     TEXT,
      supplier_snapshot  TEXT,
      first_product_name TEXT,
      details_length     INTEGER NOT NULL DEFAULT 0,
      created_at         TEXT    NOT NULL,
      updated_at         TEXT    NOT NULL,
      UNIQUE (tenant_id, order_number)
    );
    CREATE INDEX purchase_orders_by_tenant_date ON purchase_orders(tenant_id, date, id);
    CREATE INDEX purchase_orders_by_tenant_updated ON purchase_orders(tenant_id, updated_at);
    CREATE INDEX purchase_orders_by_supplier ON purchase_orders(supplier_id);
    CREATE TABLE purchase_order_details (
      id INTEGER PRIMARY KEY,
      purchase_order_id INTEGER NOT NULL REFERENCES purchase_orders(id) ON DELETE CASCADE,
      tenant_id INTEGER NOT NULL,
      ${LINE_COLUMNS}
    );
    CREATE INDEX purchase_order_details_by_order ON purchase_order_details(purchase_order_id, line_no);
    CREATE INDEX purchase_order_details_by_product ON purchase_order_details(product_id);
  `);
}

/**
 * Records that belong to documents of several kinds are keyed by doc_kind and doc_id together,
 * since a sales order and a purchase order can have the same id. Such a pair cannot be a foreign
 * key, so deleting a document does not touch its lock, and a deleted_documents row can outlive the
 * document it names.
 */
export function orderBookSupportSchema(db: Db): void {
  // The key of edit_locks makes a second lock on the same document conflict. An expired lock keeps
  // its row, so readers must compare expires_at_ms with the current time. An upload moves from
  // issued to uploaded to confirmed as its two nullable times are filled. Several uploads may
  // target one slot, but UNIQUE (order_id, sort) lets sign_back_images hold one photo there: a
  // second row for slot 2 is refused while the first exists. object_key is plain text, so deleting
  // an order cascades to its uploads and images but not to stored_objects.
  db.exec(`
    -- One edit lock per document; kind 'order', 'purchaseOrder' or 'portalOrder'.
    CREATE TABLE edit_locks (
      doc_kind      TEXT    NOT NULL,
      doc_id        INTEGER NOT NULL,
      tenant_id     INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      user_id       INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      user_name     TEXT    NOT NULL,
      locked_at_ms  INTEGER NOT NULL,
      renewed_at_ms INTEGER NOT NULL,
      expires_at_ms INTEGER NOT NULL,
      PRIMARY KEY (doc_kind, doc_id)
    ) WITHOUT ROWID;
    -- The last number issued per tenant, document kind, number way and period (day, month, year or '' for all time).
    CREATE TABLE number_sequences (
      tenant_id  INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      doc_kind   TEXT    NOT NULL,
      number_way INTEGER NOT NULL,
      period     TEXT    NOT NULL,
      last_value INTEGER NOT NULL,
      PRIMARY KEY (tenant_id, doc_kind, number_way, period)
    ) WITHOUT ROWID;
    -- Ids of deleted documents, so that a read of one answers "gone" rather than "unknown".
    CREATE TABLE deleted_documents (
      doc_kind   TEXT    NOT NULL,
      doc_id     INTEGER NOT NULL,
      tenant_id  INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      deleted_at TEXT    NOT NULL,
      PRIMARY KEY (doc_kind, doc_id)
    ) WITHOUT ROWID;
    -- Uploaded files (sign-back photos), kept in the database by the local service.
    CREATE TABLE stored_objects (
      object_key    TEXT    PRIMARY KEY,
      tenant_id     INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      content_type  TEXT    NOT NULL,
      bytes         BLOB    NOT NULL,
      created_at_ms INTEGER NOT NULL
    ) WITHOUT ROWID;
    -- A presigned upload target: one PUT of one photo for one slot of one order, within its lifetime.
    CREATE TABLE sign_back_uploads (
      token_hash     TEXT    PRIMARY KEY, -- sha256 of the token in the URL; the token itself is not stored
      tenant_id      INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      order_id       INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
      user_id        INTEGER NOT NULL,
      sort           INTEGER NOT NULL,
      content_type   TEXT    NOT NULL,
      object_key     TEXT    NOT NULL UNIQUE,
      expires_at_ms  INTEGER NOT NULL,
      uploaded_at_ms INTEGER,
      confirmed_at_ms INTEGER
    ) WITHOUT ROWID;
    CREATE TABLE sign_back_images (
      id          INTEGER PRIMARY KEY,
      tenant_id   INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      order_id    INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
      sort        INTEGER NOT NULL,
      object_key  TEXT    NOT NULL UNIQUE,
      created_at  TEXT    NOT NULL,
      UNIQUE (order_id, sort)
    );
  `);
}
