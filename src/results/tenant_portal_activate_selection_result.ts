/** The choice made on the activation page: the storefront's industry and its display company. */
export class TenantPortalActivateSelectionResult {
  constructor(
    readonly industryId: number,
    readonly displayCompanyId: number,
  ) {}
}
