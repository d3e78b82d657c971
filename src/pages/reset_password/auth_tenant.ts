import type { TenantResult } from '../../results/auth/tenant_result';

/** A row of the accounts linked to a phone: the account and whether it is ticked for the reset. */
export class AuthTenant {
  selected = false;

  constructor(
    readonly tenantId: number,
    readonly tenantNumber: number,
    readonly tenantName: string,
  ) {}

  static fromTenant(t: TenantResult): AuthTenant {
    return new AuthTenant(t.tenantId, t.tenantNumber, t.tenantName);
  }
}
