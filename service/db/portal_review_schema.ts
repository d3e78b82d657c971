// Customers' reviews of their portal orders in full: the review of each line, the pictures of the review and of its
// lines (with the review, or appended later), and the tenant's one reply, which it may change once.
import type { Db } from './db_type.js';

export function portalReviewDetailsSchema(db: Db): void {
  db.exec(`
    ALTER TABLE portal_order_reviews ADD COLUMN reply_content TEXT;
    ALTER TABLE portal_order_reviews ADD COLUMN replied_at TEXT;
    ALTER TABLE portal_order_reviews ADD COLUMN replied_by_user_name TEXT;
    ALTER TABLE portal_order_reviews ADD COLUMN reply_edited_at TEXT;
    CREATE TABLE portal_order_review_items (
      id                     INTEGER PRIMARY KEY,
      review_id              INTEGER NOT NULL REFERENCES portal_order_reviews(id) ON DELETE CASCADE,
      portal_order_detail_id INTEGER NOT NULL REFERENCES portal_order_details(id) ON DELETE CASCADE,
      stars                  INTEGER NOT NULL,
      content                TEXT    NOT NULL DEFAULT '',
      created_at             TEXT    NOT NULL,
      append_content         TEXT,
      appended_at            TEXT,
      UNIQUE (review_id, portal_order_detail_id)
    );
    CREATE TABLE portal_order_review_images (
      id         INTEGER PRIMARY KEY,
      review_id  INTEGER NOT NULL REFERENCES portal_order_reviews(id) ON DELETE CASCADE,
      item_id    INTEGER REFERENCES portal_order_review_items(id) ON DELETE CASCADE, -- null: a picture of the whole order
      stage      INTEGER NOT NULL, -- 0 with the review, 1 appended later
      object_key TEXT    NOT NULL,
      sort       INTEGER NOT NULL
    );
    CREATE INDEX portal_order_review_images_by_review ON portal_order_review_images(review_id, item_id, stage, sort);
  `);
}
