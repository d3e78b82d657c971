// Tables of service messages, feedback and portal return requests.
import type { Db } from './db_type.js';

/**
 * Creates and later extends the tables for messages to users, users' feedback, and the returns and
 * reviews of portal orders. Each function is the body of one migration and runs one batch of SQL,
 * so it relies on the caller's transaction to undo a batch that fails halfway. The later functions
 * build on the earlier ones: return lines and photos hang on the requests table, and feedback
 * images on the feedback table. Foreign keys cascade, so deleting a request or a feedback item
 * takes its dependent rows along.
 */
export function messagesSchema(db: Db): void {
  // Since each recipient has a row, reading a message changes the state for that user alone. The
  // index ends in state, so one user's unread messages are found directly.
  db.exec(`
    CREATE TABLE messages (
      id            INTEGER PRIMARY KEY,
      tenant_id     INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      user_id       INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE, -- one row per recipient
      title         TEXT    NOT NULL,
      body          TEXT    NOT NULL DEFAULT '',
      effect_date   TEXT    NOT NULL,            -- local date-time, YYYY-MM-DDTHH:MM:SS
      message_level INTEGER NOT NULL DEFAULT 5,  -- 1 most urgent … 5
      state         INTEGER NOT NULL DEFAULT 1   -- 1 unread, 2 read
    );
    CREATE INDEX messages_by_user ON messages(tenant_id, user_id, state);
  `);
}

export function feedbackSchema(db: Db): void {
  // The reply sits in the feedback row itself, so an item holds one reply, and null means
  // unanswered. Migration 35 drops feedback_by_user_date by name and would fail if the index were
  // called something else.
  db.exec(`
    CREATE TABLE feedback (
      id               INTEGER PRIMARY KEY,
      tenant_id        INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      user_id          INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      title            TEXT    NOT NULL,
      content          TEXT    NOT NULL DEFAULT '',
      feedback_type    INTEGER NOT NULL,           -- 1 suggestion, 2 bug, 3 request, 99 other
      status           INTEGER NOT NULL DEFAULT 1, -- 1 submitted … 6 needs voting
      created_at       TEXT    NOT NULL,           -- local date-time
      reply            TEXT,
      replied_at       TEXT,
      image_urls       TEXT    NOT NULL DEFAULT '[]', -- JSON list of URLs
      reply_image_urls TEXT    NOT NULL DEFAULT '[]'
    );
    CREATE INDEX feedback_by_user_date ON feedback(tenant_id, user_id, created_at);
  `);
}

export function portalReturnsSchema(db: Db): void {
  // return_no may repeat across tenants but not within one. actual_refund_amount is nullable, so a
  // refund not yet decided differs from a refund of 0. Deleting the portal order deletes its
  // requests.
  db.exec(`
    CREATE TABLE portal_return_requests (
      id                   INTEGER PRIMARY KEY,
      tenant_id            INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      portal_order_id      INTEGER REFERENCES portal_orders(id) ON DELETE CASCADE,
      return_no            TEXT    NOT NULL,
      status               INTEGER NOT NULL DEFAULT 0, -- 0 pending, 1 approved, 2 rejected, 3 cancelled
      return_type          INTEGER NOT NULL DEFAULT 0, -- 0 quality issue, 1 quantity mismatch, 2 other
      reason               TEXT    NOT NULL DEFAULT '',
      total_refund_amount  REAL    NOT NULL DEFAULT 0,
      actual_refund_amount REAL,
      created_at           TEXT    NOT NULL,
      reviewed_at          TEXT,
      UNIQUE (tenant_id, return_no)
    );
    CREATE INDEX portal_return_requests_by_status ON portal_return_requests(tenant_id, status);
  `);
}

/** The lines and photos of return requests, the tenant's decision, customer reviews, and the pictures kept with portal lines. */
export function portalReturnLinesSchema(db: Db): void {
  // Orders already flagged customer_reviewed = 1 each get a review row with 5 stars, no text and
  // the order's updated_at as its time; orders flagged 0 get none. The SELECT yields one row per
  // order, so the UNIQUE portal_order_id holds. That constraint also limits later writes to one
  // review per order. actual_quantity stays null until approval, which keeps it distinct from 0
  // taken back.
  db.exec(`
    ALTER TABLE portal_return_requests ADD COLUMN note TEXT NOT NULL DEFAULT '';
    ALTER TABLE portal_return_requests ADD COLUMN reject_reason TEXT;
    ALTER TABLE portal_return_requests ADD COLUMN cancelled_at TEXT;
    CREATE TABLE portal_return_request_details (
      id                     INTEGER PRIMARY KEY,
      request_id             INTEGER NOT NULL REFERENCES portal_return_requests(id) ON DELETE CASCADE,
      portal_order_detail_id INTEGER NOT NULL REFERENCES portal_order_details(id) ON DELETE CASCADE,
      quantity               REAL    NOT NULL,   -- asked for
      actual_quantity        REAL,               -- taken back, set at approval
      unit_price             REAL    NOT NULL
    );
    CREATE INDEX portal_return_request_details_by_request ON portal_return_request_details(request_id);
    CREATE TABLE portal_return_images (
      id           INTEGER PRIMARY KEY,
      request_id   INTEGER NOT NULL REFERENCES portal_return_requests(id) ON DELETE CASCADE,
      url          TEXT    NOT NULL,
      thumb256_url TEXT    NOT NULL DEFAULT '',
      sort         INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX portal_return_images_by_request ON portal_return_images(request_id, sort);
    CREATE TABLE portal_order_reviews (
      id              INTEGER PRIMARY KEY,
      tenant_id       INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
      portal_order_id INTEGER NOT NULL UNIQUE REFERENCES portal_orders(id) ON DELETE CASCADE,
      stars           INTEGER NOT NULL DEFAULT 5,
      content         TEXT    NOT NULL DEFAULT '',
      created_at      TEXT    NOT NULL
    );
    INSERT INTO portal_order_reviews (tenant_id, portal_order_id, stars, content, created_at)
      SELECT tenant_id, id, 5, '', updated_at FROM portal_orders WHERE customer_reviewed = 1;
    -- Pictures recorded with a line when it was ordered (null: the product's current picture).
    ALTER TABLE portal_order_details ADD COLUMN main_image_url TEXT;
    ALTER TABLE portal_order_details ADD COLUMN thumb256_url TEXT;
  `);
}

/** Images users attach to their feedback: JPEG or PNG bytes, in the item's order. */
export function feedbackImagesSchema(db: Db): void {
  // file_name is unique across all tenants, not per item. sort has no default, so the writer must
  // supply the position; the index then returns an item's images already in order.
  db.exec(`
    CREATE TABLE feedback_images (
      id           INTEGER PRIMARY KEY,
      feedback_id  INTEGER NOT NULL REFERENCES feedback(id) ON DELETE CASCADE,
      file_name    TEXT    NOT NULL UNIQUE,
      content_type TEXT    NOT NULL,
      bytes        BLOB    NOT NULL,
      sort         INTEGER NOT NULL
    );
    CREATE INDEX feedback_images_by_item ON feedback_images(feedback_id, sort);
  `);
}
