/*
 * Loads what a tenant needs to switch the storefront on, tracks the choices and closes the page
 * with them. A load reads the lifecycle first, then the two lists, and preselects the previous
 * industry and company when they are still offered. Listeners are told after each change, so the
 * page redraws from the public fields. Confirming passes only when loading is over, both choices
 * are made and the agreement is ticked.
 */
import type { CompactResult } from '../../results/compact_result';
import { TenantPortalActivateSelectionResult } from '../../results/tenant_portal_activate_selection_result';
import type { TenantPortalLifecycleResult } from '../../results/tenant_portal_lifecycle_result';
import { CompanySvc } from '../../svcs/company_svc';
import type { PortalReturnPolicyTemplateOption } from '../../svcs/portal_return_policy_svc';
import { PortalReturnPolicySvc } from '../../svcs/portal_return_policy_svc';
import { TenantSvc } from '../../svcs/tenant_svc';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { PageView } from '../../utils/page_view';

export type ActivateLoadError = 'none' | 'noIndustry' | 'noCompany' | 'loadFailed';

export interface PortalActivateView extends PageView {
  close(choice: TenantPortalActivateSelectionResult): void;
}

export interface PortalActivateServices {
  lifecycle(): Promise<TenantPortalLifecycleResult>;
  industries(): Promise<PortalReturnPolicyTemplateOption[]>;
  companies(): Promise<CompactResult[]>;
}

const services: PortalActivateServices = {
  lifecycle: () => TenantSvc.getPortalLifecycleState(),
  industries: () => PortalReturnPolicySvc.getTemplates(),
  companies: () => CompanySvc.getCompanysIsCompact(),
};

/** The first entry whose id is the wanted one, looked up only for an id of at least 1. */
function preselect<T>(list: readonly T[], id: number | null | undefined, idOf: (t: T) => number): T | null {
  // Zero, negative and absent ids mean no earlier choice. An id that is no longer in the list also
  // ends as null, so the user has to choose again.
  if (id === null || id === undefined || id < 1) return null;
  return list.find((t) => idOf(t) === id) ?? null;
}

/** The service agreement and the storefront's first choices: an industry and a display company. */
export class PortalActivateLogic extends ChangeNotifier {
  industries: PortalReturnPolicyTemplateOption[] = [];
  companies: CompactResult[] = [];
  industry: PortalReturnPolicyTemplateOption | null = null;
  company: CompactResult | null = null;
  agreed = false;
  /**
   * True from construction, so canConfirm is false and the page shows its spinner until the first
   * load has ended.
   */
  loading = true;
  loadError: ActivateLoadError = 'none';

  constructor(
    private readonly view: PortalActivateView,
    private readonly svc: PortalActivateServices = services,
  ) {
    super();
  }

  /**
   * Checked after awaits, since the page can be left while a request is running; a late answer
   * must then neither change the fields nor notify.
   */
  private shown(): boolean {
    return this.view.mounted() && !this.isDisposed;
  }

  start(): Promise<void> {
    return this.load();
  }

  /** Reads both lists (and the lifecycle, for a returning tenant's previous choices); also the Retry. */
  async load(): Promise<void> {
    this.loading = true;
    this.loadError = 'none';
    this.notifyListeners();
    // The lifecycle only supplies the preselection, so its failure is caught here on its own and
    // becomes null. Inside the try below it would turn into 'loadFailed' and block an activation
    // that can go ahead without it.
    const state = await this.svc.lifecycle().catch((e: unknown) => {
      console.debug('[portal_activate] lifecycle unreadable', e instanceof Error ? e.message : e);
      return null;
    });
    try {
      // The lists are read one after the other and kept in locals until both have arrived, so a
      // failure of the second cannot leave new industries beside old companies.
      const industries = await this.svc.industries();
      const companies = await this.svc.companies();
      if (!this.shown()) return;
      if (industries.length === 0 || companies.length === 0) {
        this.industries = [];
        this.companies = [];
        this.industry = null;
        this.company = null;
        // When both lists are empty, the missing industry is the one reported.
        this.loadError = industries.length === 0 ? 'noIndustry' : 'noCompany';
      } else {
        // A successful load sets both selections from the lifecycle again, replacing what was
        // picked before; the agreement tick is left alone.
        this.industry = preselect(industries, state?.portalIndustryId, (i) => i.industryId);
        this.company = preselect(companies, state?.portalDisplayCompanyId, (c) => c.id);
        this.industries = industries;
        this.companies = companies;
      }
    } catch (e) {
      if (!this.shown()) return;
      console.warn('[portal_activate] lists failed', e instanceof Error ? e.message : e);
      // Lists and selections from an earlier load stay in place; the page hides them by looking at
      // loadError.
      this.loadError = 'loadFailed';
    }
    this.loading = false;
    this.notifyListeners();
  }

  selectIndustry(i: PortalReturnPolicyTemplateOption): void {
    this.industry = i;
    this.notifyListeners();
  }

  selectCompany(c: CompactResult): void {
    this.company = c;
    this.notifyListeners();
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  get canConfirm(): boolean {
    return !this.loading && this.industry !== null && this.company !== null && this.agreed;
  }

  confirm(): void {
    if (!this.canConfirm) return;
    // The non-null assertions rely on the canConfirm guard above, which has just checked both
    // selections.
    this.view.close(new TenantPortalActivateSelectionResult(this.industry!.industryId, this.company!.id));
  }
}
