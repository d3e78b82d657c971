// Demo quick-note phrases, so the footer's phrase drop-downs have something to offer.
import { DEMO_TENANTS } from '../config.js';
import { localDateTime } from '../domain/dates.js';
import { addSuggests } from '../repos/suggests.js';
import type { SeedContext } from './seed_context.js';

export function seedSuggests({ db }: SeedContext): void {
  addSuggests(db, DEMO_TENANTS.primary.tenantId, ['送货前请电话联系', '放门卫处', '月结', '沪A·12345', 'HT-2024-001'], localDateTime(new Date(2024, 0, 1)));
  addSuggests(db, DEMO_TENANTS.secondary.tenantId, ['Call before delivery', 'Leave at the gate'], localDateTime(new Date(2024, 0, 1)));
}
