// Schema of repayments: the repay orders (receipts) of both partner sides, the orders each one settled, and the
// request keys under which a repayment was booked, with the answer a repeated request is given.
import type { Db } from './db_type.js';

export function repaySchema(db: Db): void {
  db.exec(`
    CREATE TABLE repay_orders (
      id             INTEGER PRIMARY KEY,
      tenant_id      INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      side           TEXT    NOT NULL, -- 'customer' or 'supplier'
      order_number   TEXT    NOT NULL,
      date           TEXT    NOT NULL, -- local "yyyy-MM-dd HH:mm:ss"
      repay_type     INTEGER NOT NULL, -- 1 sales (purchase) debt, 2 return debt
      partner_name   TEXT    NOT NULL,
      offset_amount  REAL    NOT NULL DEFAULT 0,
      repay_amount   REAL    NOT NULL DEFAULT 0,
      repay_way      INTEGER NOT NULL DEFAULT 1,
      company_name   TEXT,
      user_name      TEXT,
      note           TEXT,
      created_by     INTEGER,
      created_at     TEXT    NOT NULL,
      UNIQUE (tenant_id, side, order_number)
    );
    CREATE INDEX repay_orders_by_date ON repay_orders(tenant_id, side, date, id);
    CREATE TABLE repay_order_details (
      id             INTEGER PRIMARY KEY,
      repay_order_id INTEGER NOT NULL REFERENCES repay_orders(id) ON DELETE CASCADE,
      tenant_id      INTEGER NOT NULL,
      book_kind      TEXT    NOT NULL, -- 'order' or 'purchaseOrder'
      order_id       INTEGER NOT NULL,
      order_number   TEXT    NOT NULL,
      debt_amount    REAL    NOT NULL, -- the order's debt before this receipt
      repay_amount   REAL    NOT NULL, -- the part this receipt settled
      create_date    TEXT    NOT NULL
    );
    CREATE INDEX repay_order_details_by_receipt ON repay_order_details(repay_order_id, id);
    CREATE INDEX repay_order_details_by_order ON repay_order_details(tenant_id, book_kind, order_id);
    CREATE TABLE repay_requests (
      tenant_id   INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      user_id     INTEGER NOT NULL,
      request_key TEXT    NOT NULL,
      fingerprint TEXT    NOT NULL, -- sha256 of the action and its body
      answer      TEXT    NOT NULL, -- the JSON answered the first time
      created_at  TEXT    NOT NULL,
      PRIMARY KEY (tenant_id, user_id, request_key)
    ) WITHOUT ROWID;
    -- The debt lists read only orders that still owe.
    CREATE INDEX orders_owing ON orders(tenant_id, customer_name) WHERE debt_amount > 0 AND state <> 4;
    CREATE INDEX purchase_orders_owing ON purchase_orders(tenant_id, supplier_name) WHERE debt_amount > 0 AND state <> 4;
  `);
}

/**
 * Who owes, read from the index alone and already grouped by partner: the owing orders of a tenant by partner name
 * with what the debt lists sum and filter. Its condition is the debt lists' own, term for term.
 */
export function debtListsByPartnerSchema(db: Db): void {
  db.exec(`
    CREATE INDEX orders_owing_by_customer ON orders(tenant_id, COALESCE(customer_name, ''), order_type, debt_amount, date, customer_name, state)
      WHERE state <> 4 AND debt_amount > 0 AND order_type IN (1, 2);
    CREATE INDEX purchase_orders_owing_by_supplier ON purchase_orders(tenant_id, COALESCE(supplier_name, ''), order_type, debt_amount, date, supplier_name, state)
      WHERE state <> 4 AND debt_amount > 0 AND order_type IN (1, 2);
  `);
}
