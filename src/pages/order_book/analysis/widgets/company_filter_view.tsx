import { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import type { CompanyFilter } from '../company_filter_logic';
import '../analysis.css';
import { SelectField } from '../../../../widgets/select_field';

/** The company drop-down of the analysis pages: "All" first, then the tenant's companies; off while the list loads. */
export function CompanyFilterView({ filter, onChoose }: { filter: CompanyFilter; onChoose: (name: string | null) => void }) {
  const l = AppLocalizations.of();
  return (
    <SelectField
      name="company"
      label={l.analysisCompanyFilterLabel}
      disabled={filter.loading}
      value={filter.selected ?? ''}
      choices={[{ value: '', label: l.optionAll }, ...filter.companies.map((c) => ({ value: c.value, label: c.value }))]}
      onPick={(name) => onChoose(name === '' ? null : name)}
    />
  );
}
