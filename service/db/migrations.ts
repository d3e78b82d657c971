// The schema, as numbered migrations applied in order and recorded in schema_migrations.
// To change the schema, append a migration with the next version; never edit one that has shipped.
import type { Db } from './db_type.js';
import { accountSecuritySchema } from './account_security_schema.js';
import { catalogueSchema, orderBookSupportSchema, portalSchema, purchaseOrderSchema, salesOrderSchema } from './order_books_schema.js';
import { feedbackImagesSchema, feedbackSchema, messagesSchema, portalReturnLinesSchema, portalReturnsSchema } from './notices_schema.js';
import { customerPricesSchema } from './partners_schema.js';
import { companyLogosSchema, receiptFilesSchema } from './receipt_printing_schema.js';
import { productCatalogueSchema, stockLedgerPagingSchema, stockLedgerSchema } from './product_catalogue_schema.js';
import { suggestsSchema } from './suggests_schema.js';
import { dropUnauditedOperationLogs, operationLogSchema } from './operation_log_schema.js';
import { debtListsByPartnerSchema, repaySchema } from './repay_schema.js';
import { portalPolicySchema } from './portal_policy_schema.js';
import { portalLifecycleSchema } from './portal_lifecycle_schema.js';
import { portalReviewDetailsSchema } from './portal_review_schema.js';
import { nameSearchKeysSchema } from './name_search_keys_schema.js';

/**
 * Brings a database to the current schema by running a fixed list of numbered steps. migrate()
 * first checks the numbering of the list, then reads schema_migrations to learn which versions the
 * database has. It runs each missing one in ascending order, and the step's changes and its row in
 * schema_migrations commit together. Later steps alter, fill or rename tables that earlier ones
 * made, so the order matters. A fresh database runs the whole list, while an older one runs only
 * what it lacks.
 */
export interface Migration {
  /**
   * Equals the entry's position in the list plus one, and is the only thing compared with the
   * database to decide whether the entry runs.
   */
  version: number;
  /** Area and purpose, e.g. "auth: sessions and refresh tokens". */
  name: string;
  /**
   * Runs inside the transaction that migrate() opens, so it must do its work synchronously and
   * must not issue BEGIN or COMMIT itself. Throwing from it undoes the whole step.
   */
  up(db: Db): void;
}

/**
 * Entries either hold their SQL or point to a schema function in another module. Editing such a
 * function, or a constant it uses, has the same effect as editing the entry: databases that
 * recorded the version keep the old result and fresh ones get the new, so the two drift apart.
 */
export const migrations: readonly Migration[] = [
  {
    version: 1,
    name: 'accounts: tenants, users and their rights',
    // User names are unique within a tenant only, so finding a user by name needs the tenant too.
    // Deleting a tenant removes its users and, through them, their rights, as long as foreign_keys
    // is on for the SQLite connection.
    up: (db) =>
      db.exec(`
        CREATE TABLE tenants (
          id            INTEGER PRIMARY KEY,
          tenant_number INTEGER NOT NULL UNIQUE,
          name          TEXT    NOT NULL,
          nick_name     TEXT    NOT NULL DEFAULT '',
          phone         TEXT,
          email         TEXT,
          state         INTEGER NOT NULL DEFAULT 0, -- 0 active, 1 closed
          created_at    TEXT    NOT NULL
        );
        CREATE TABLE users (
          id                 INTEGER PRIMARY KEY, -- a tenant's main account has the tenant's id
          tenant_id          INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
          user_name          TEXT    NOT NULL,
          real_name          TEXT    NOT NULL DEFAULT '',
          phone              TEXT,
          is_main            INTEGER NOT NULL DEFAULT 0,
          state              INTEGER NOT NULL DEFAULT 0, -- 0 active, 1 disabled
          password_hash      TEXT    NOT NULL,
          last_app_client_id TEXT,
          last_login_at      TEXT,
          created_at         TEXT    NOT NULL,
          UNIQUE (tenant_id, user_name)
        );
        CREATE TABLE user_rights (
          user_id  INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          right_id TEXT    NOT NULL,
          PRIMARY KEY (user_id, right_id)
        );
      `),
  },
  {
    version: 2,
    name: 'settings: tenant configuration entries',
    // The composite key allows one value per tenant and name. Values are text, so numbers and
    // flags have to be converted by whoever reads them.
    up: (db) =>
      db.exec(`
        CREATE TABLE tenant_configs (
          tenant_id INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
          cfg_name  TEXT    NOT NULL,
          value     TEXT    NOT NULL DEFAULT '',
          PRIMARY KEY (tenant_id, cfg_name)
        );
      `),
  },
  {
    version: 3,
    name: 'auth: sessions, rotating refresh tokens and service meta values',
    // One session can have many refresh tokens. A used token keeps its row with used_at_ms set, so
    // it can still be told from an unknown one. The index on session_id finds a session's tokens
    // without a scan, also when deleting the session cascades to them.
    up: (db) =>
      db.exec(`
        CREATE TABLE auth_sessions (
          id            TEXT    PRIMARY KEY,
          tenant_id     INTEGER NOT NULL REFERENCES tenants(id) ON DELETE CASCADE,
          user_id       INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          app_client_id TEXT    NOT NULL,
          client_type   TEXT    NOT NULL,
          created_at_ms INTEGER NOT NULL,
          revoked_at_ms INTEGER,
          revoke_reason TEXT
        );
        CREATE TABLE refresh_tokens (
          token_hash    TEXT    PRIMARY KEY, -- sha256 of the token; the token itself is never stored
          session_id    TEXT    NOT NULL REFERENCES auth_sessions(id) ON DELETE CASCADE,
          issued_at_ms  INTEGER NOT NULL,
          expires_at_ms INTEGER NOT NULL,
          used_at_ms    INTEGER
        ) WITHOUT ROWID;
        CREATE INDEX refresh_tokens_by_session ON refresh_tokens(session_id);
        CREATE TABLE service_meta (
          key   TEXT PRIMARY KEY,
          value TEXT NOT NULL
        ) WITHOUT ROWID;
      `),
  },
  { version: 4, name: 'catalogue: companies, salesmen, customers, suppliers, categories, units and products', up: catalogueSchema },
  { version: 5, name: 'portal: orders placed by customers through the ordering app, with their lines', up: portalSchema },
  { version: 6, name: 'orders: sales orders and their lines', up: salesOrderSchema },
  { version: 7, name: 'purchase orders: purchase orders and their lines', up: purchaseOrderSchema },
  { version: 8, name: 'order books: edit locks, number sequences, deleted ids, sign-back photos and uploads', up: orderBookSupportSchema },
  { version: 9, name: 'messages: service notices to users with their read state', up: messagesSchema },
  { version: 10, name: 'feedback: feedback of users with the replies of the provider', up: feedbackSchema },
  { version: 11, name: 'portal: return requests of portal customers', up: portalReturnsSchema },
  {
    version: 12,
    name: 'qr login: codes another client shows, approved by a signed-in phone',
    // tenant_id, user_id and approved_at_ms are nullable because a code exists before anyone has
    // approved it.
    up: (db) =>
      db.exec(`
        CREATE TABLE qr_login_sessions (
          id             TEXT    PRIMARY KEY,
          created_at_ms  INTEGER NOT NULL,
          expires_at_ms  INTEGER NOT NULL,
          approved_at_ms INTEGER,
          tenant_id      INTEGER REFERENCES tenants(id) ON DELETE CASCADE,
          user_id        INTEGER REFERENCES users(id) ON DELETE CASCADE
        ) WITHOUT ROWID;
      `),
  },
  { version: 13, name: 'accounts: SMS codes, verified phone and e-mail', up: accountSecuritySchema },
  {
    version: 14,
    name: 'notices: date-times in the one stored form (a blank, not a T, between date and time)',
    // Stored date-times compare as text, and a blank sorts before T. With both forms present,
    // 08:00 written with T would sort after 09:30 of the same day written with a blank. replace()
    // returns null for null, so unset reply and review times stay unset.
    up: (db) =>
      db.exec(`
        UPDATE messages SET effect_date = replace(effect_date, 'T', ' ');
        UPDATE feedback SET created_at = replace(created_at, 'T', ' '), replied_at = replace(replied_at, 'T', ' ');
        UPDATE portal_return_requests SET created_at = replace(created_at, 'T', ' '), reviewed_at = replace(reviewed_at, 'T', ' ');
      `),
  },
  { version: 15, name: 'customer prices: the price one customer pays for one product', up: customerPricesSchema },
  { version: 16, name: 'companies: one logo image per own company', up: companyLogosSchema },
  { version: 17, name: 'product catalogue: portal and stock-alert fields, built-in categories and units, product images, stock ledger', up: productCatalogueSchema },
  { version: 18, name: 'receipt templates: one JSON file per template and tenant, and the system templates', up: receiptFilesSchema },
  { version: 19, name: 'stock ledger: the order behind an entry, voided entries, entries by date', up: stockLedgerSchema },
  { version: 20, name: 'suggests: the quick-note phrases of a tenant', up: suggestsSchema },
  { version: 21, name: 'stock ledger: pages by date read from the index alone', up: stockLedgerPagingSchema },
  { version: 22, name: 'operation log: audited changes of a tenant with their old and new values', up: operationLogSchema },
  { version: 23, name: 'repayments: repay orders of customers and suppliers, the orders they settled, booked request keys', up: repaySchema },
  { version: 24, name: 'portal: return request lines, photos and decisions, customer reviews, pictures kept with portal lines', up: portalReturnLinesSchema },
  {
    version: 25,
    name: 'accounts: system accounts, desktop and phone sign-in allowed per user, a default company per user',
    // SQLite adds a NOT NULL column to a filled table only with a default, which the rows already
    // there then show: both sign-in flags become 1, so existing users keep their access. is_system
    // starts at 0 and the UPDATE raises it for main accounts. default_company_id starts as null.
    up: (db) =>
      db.exec(`
        ALTER TABLE users ADD COLUMN is_system INTEGER NOT NULL DEFAULT 0;
        ALTER TABLE users ADD COLUMN client_login INTEGER NOT NULL DEFAULT 1;
        ALTER TABLE users ADD COLUMN app_login INTEGER NOT NULL DEFAULT 1;
        ALTER TABLE users ADD COLUMN default_company_id INTEGER REFERENCES companies(id) ON DELETE SET NULL;
        UPDATE users SET is_system = 1 WHERE is_main = 1;
      `),
  },
  {
    version: 26,
    name: 'orders: a customer\'s orders by date (customer analyses)',
    // Tenant and customer are matched exactly and come first, so the date range of one customer is
    // a single run of the index.
    up: (db) => db.exec('CREATE INDEX orders_by_tenant_customer_date ON orders(tenant_id, customer_id, date)'),
  },
  { version: 27, name: 'feedback: the images users attach, in order', up: feedbackImagesSchema },
  { version: 28, name: 'portal: storefront industries with their return windows and reasons, each tenant\'s industry and return window', up: portalPolicySchema },
  { version: 29, name: 'portal: each tenant\'s storefront lifecycle, display company, display profile and logo', up: portalLifecycleSchema },
  { version: 30, name: 'repayments: who owes, grouped by partner from one index', up: debtListsByPartnerSchema },
  { version: 31, name: 'portal: line reviews and pictures of customer reviews, the tenant\'s reply and its one change', up: portalReviewDetailsSchema },
  { version: 32, name: 'operation log: only the audited order and repayment actions stay', up: dropUnauditedOperationLogs },
  {
    version: 33,
    name: 'request keys: the stored answers of every keyed write, named for what they hold, removed by age',
    // The rename keeps the stored rows, but SQL run after this version must use the name
    // request_answers. The index on created_at lets old answers be found without scanning the
    // table.
    up: (db) =>
      db.exec(`
        ALTER TABLE repay_requests RENAME TO request_answers;
        CREATE INDEX request_answers_by_age ON request_answers(created_at);
      `),
  },
  { version: 34, name: 'catalogue: the pinyin initials and keys of product, customer and supplier names, filled in for stored rows', up: nameSearchKeysSchema },
  {
    version: 35,
    name: 'lists newest first by id: products, operation log, portal orders and feedback indexed in id order',
    // An index on the tenant alone holds each tenant's rows in id order, so a page newest first reads no sort.
    up: (db) =>
      db.exec(`
        DROP INDEX products_by_tenant_created;
        CREATE INDEX products_by_tenant ON products(tenant_id);
        DROP INDEX tenant_operation_logs_by_tenant;
        CREATE INDEX tenant_operation_logs_by_tenant ON tenant_operation_logs(tenant_id);
        DROP INDEX portal_orders_by_tenant_created;
        CREATE INDEX portal_orders_by_tenant ON portal_orders(tenant_id);
        DROP INDEX feedback_by_user_date;
        CREATE INDEX feedback_by_user ON feedback(tenant_id, user_id);
      `),
  },
];

/** Applies the migrations that the database has not recorded yet, each in its own transaction; returns their versions. */
export function migrate(db: Db, list: readonly Migration[] = migrations): number[] {
  // Runs before the database is touched. The version check further down takes list.length as the
  // highest known version, which holds only if the numbers have no gaps or duplicates.
  for (let i = 0; i < list.length; i++) {
    // Versions 1, 2, 4 fail at i = 2, because 4 is not 3; the message reports 4 at position 3.
    if (list[i]!.version !== i + 1) throw new Error(`Migration versions must run 1, 2, 3 … without gaps; found ${list[i]!.version} at position ${i + 1}`);
  }
  // Created outside the numbered list because the list is recorded in it; on a new database the
  // SELECT below would fail without it.
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version    INTEGER PRIMARY KEY,
    name       TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);
  const applied = new Set(
    (db.prepare('SELECT version FROM schema_migrations').all() as { version: number }[]).map((r) => r.version),
  );
  // The 0 covers a database with nothing recorded, where Math.max over no values would give
  // -Infinity.
  const newest = Math.max(0, ...applied);
  // With 35 entries, a database that recorded version 36 is refused before any step runs.
  if (newest > list.length) {
    throw new Error(`The database is at schema version ${newest}, newer than this code (${list.length}); use a newer checkout or delete the data folder`);
  }
  const done: number[] = [];
  for (const m of list) {
    // Only the version is compared, so a changed name or changed SQL goes unnoticed once the
    // version is recorded.
    if (applied.has(m.version)) continue;
    // transaction() returns a function, and the trailing () runs it. If up or the INSERT throws,
    // both are rolled back and the error leaves migrate(). Steps committed earlier stay, and the
    // next call resumes at the failed one.
    db.transaction(() => {
      m.up(db);
      // Must stay in the same transaction as up. Recorded separately, a crash in between would
      // make the next start repeat a step such as CREATE TABLE, which then fails.
      db.prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)').run(m.version, m.name, new Date().toISOString());
    })();
    // Reached only after the commit, so the result names no step that was rolled back.
    done.push(m.version);
  }
  // Empty when the database was already up to date.
  return done;
}
