// Company logos: one image per own company, read by receipt printing.
import { readFileSync } from 'node:fs';
import type { Db } from '../db/db_type.js';

export interface CompanyLogo {
  contentType: string;
  bytes: Buffer;
}

export function setCompanyLogo(db: Db, companyId: number, logo: CompanyLogo): void {
  db.prepare('INSERT OR REPLACE INTO company_logos (company_id, content_type, bytes) VALUES (?, ?, ?)').run(companyId, logo.contentType, logo.bytes);
}

/** Removes a company's logo; false when it had none. */
export function clearCompanyLogo(db: Db, companyId: number): boolean {
  return db.prepare('DELETE FROM company_logos WHERE company_id = ?').run(companyId).changes > 0;
}

/** The logo of the tenant's company of that name; undefined when either is missing. */
export function companyLogoByName(db: Db, tenantId: number, companyName: string): CompanyLogo | undefined {
  const row = db
    .prepare(
      `SELECT l.content_type AS contentType, l.bytes AS bytes FROM company_logos l
       JOIN companies c ON c.id = l.company_id WHERE c.tenant_id = ? AND c.company_name = ?`,
    )
    .get(tenantId, companyName) as { contentType: string; bytes: Buffer } | undefined;
  return row ? { contentType: row.contentType, bytes: row.bytes } : undefined;
}

/** The demo logo: the app's own default company logo. */
export function demoCompanyLogo(): CompanyLogo {
  return { contentType: 'image/png', bytes: readFileSync(new URL('../../public/images/default_company_logo.png', import.meta.url)) };
}

/** Demo data: the default company of the first demo tenant has the demo logo; every other company none. */
export function seedCompanyLogos({ db }: { db: Db }): void {
  const first = db.prepare('SELECT id FROM companies WHERE is_default = 1 ORDER BY tenant_id, id LIMIT 1').get() as { id: number } | undefined;
  if (first) setCompanyLogo(db, first.id, demoCompanyLogo());
}

/** The logo of one company; undefined when it has none. */
export function companyLogoOf(db: Db, companyId: number): CompanyLogo | undefined {
  const row = db.prepare('SELECT content_type AS contentType, bytes FROM company_logos WHERE company_id = ?').get(companyId) as CompanyLogo | undefined;
  return row ? { contentType: row.contentType, bytes: row.bytes } : undefined;
}
