import type { CompactResult } from '../../../results/compact_result';
import { CompanySvc } from '../../../svcs/company_svc';

/** The company filter of the analysis pages: the tenant's companies, loaded once; a failed load leaves "All" alone. */
export class CompanyFilter {
  companies: readonly CompactResult[] = [];
  loading = false;
  /** The chosen company's name; null for all companies. */
  selected: string | null = null;

  constructor(private readonly load: () => Promise<CompactResult[]> = () => CompanySvc.getCompanysIsCompact()) {}

  /** Loads the list; `changed` redraws. Stops quietly once `shown` is false. */
  async start(shown: () => boolean, changed: () => void): Promise<void> {
    if (!shown()) return;
    this.loading = true;
    changed();
    try {
      const list = await this.load();
      if (!shown()) return;
      this.companies = list;
    } catch (e) {
      // The filter then offers "All" alone.
      console.debug('[company_filter_logic] company list failed', e instanceof Error ? e.message : e);
    } finally {
      if (shown()) {
        this.loading = false;
        changed();
      }
    }
  }

  /** Chooses a company (null: all); false when it is the one already chosen. */
  choose(name: string | null): boolean {
    const next = name === '' ? null : name;
    if (next === this.selected) return false;
    this.selected = next;
    return true;
  }

  /** Takes a handed-over company once the list holds it. */
  adopt(name: string | null | undefined): void {
    if (name && this.companies.some((c) => c.value === name)) this.selected = name;
  }
}
