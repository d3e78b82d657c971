import { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import type { CompanyFilter } from '../company_filter_logic';
import '../analysis.css';

/** The company drop-down of the analysis pages: "All" first, then the tenant's companies; off while the list loads. */
export function CompanyFilterView({ filter, onChoose }: { filter: CompanyFilter; onChoose: (name: string | null) => void }) {
  const l = AppLocalizations.of();
  return (
    <label className="analysis-company-filter">
      <span>{l.analysisCompanyFilterLabel}</span>
      <select data-field="company" disabled={filter.loading} value={filter.selected ?? ''} onChange={(e) => onChoose(e.target.value === '' ? null : e.target.value)}>
        <option value="">{l.optionAll}</option>
        {filter.companies.map((c) => (
          <option key={`${c.id}-${c.value}`} value={c.value}>
            {c.value}
          </option>
        ))}
      </select>
    </label>
  );
}
