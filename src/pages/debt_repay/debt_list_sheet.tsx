/*
 * Shows the filter sheet of the partner debt list and resolves with the chosen values. A
 * DebtListSheetState holds the edits while the sheet is open, so the list's own fields stay as
 * they are until the logic receives the result. Each edit goes through the update function that
 * FilterSheet hands to its children.
 */
import { useState } from 'react';
import type { DebtParty, PartnerSortField } from '../../books/debt_party';
import { DialogBasic } from '../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import type { DebtListFilter } from './debt_list_logic';
import { DebtListSheetState } from './debt_sheet_rules';
import { DateSection } from './date_section';
import { FilterSheet, SortSection } from './filter_sheet';

/**
 * The order of the sort choices; 'main' stands for the first entry of the party's
 * partnerSortFields, as DebtListLogic.sortField maps it.
 */
const FIELDS: readonly PartnerSortField[] = ['main', 'returnDebt'];

/** The date range and sort of a debt partner list, handed back together on Apply. */
function DebtListSheet(p: DialogViewProps<DebtListFilter> & { values: DebtListFilter; party: DebtParty }) {
  const l10n = AppLocalizations.of();
  // The initializer runs once per mount, so later renders keep the edits. The object is changed in
  // place and no setter is kept, which is why edits must go through update.
  const [sheet] = useState(() => new DebtListSheetState(p.values, p.party));
  return (
    <FilterSheet {...p} dialog="debtListFilter" title={l10n.filterConditionsTitle} onReset={() => sheet.reset()} apply={() => sheet.apply()}>
      {(update) => (
        <>
          <DateSection
            l10n={l10n}
            dates={sheet.dates}
            allLabel={p.party.list.sheetAll(l10n)}
            onChange={(change) =>
              update(() => {
                // The change is carried out by this call, and its answer is only a message to
                // show, if there is one.
                const message = change();
                if (message) SnackbarHelper.showInfo(message);
              })
            }
          />
          <SortSection
            title={l10n.sortSectionTitle}
            hint={p.party.list.sortHint(l10n)}
            fields={FIELDS}
            current={sheet.field}
            ascending={sheet.ascending}
            label={(f) => p.party.list.sortLabel(l10n, f)}
            onTap={(f) => update(() => sheet.tapField(f))}
          />
        </>
      )}
    </FilterSheet>
  );
}

export const openDebtListSheet = (values: DebtListFilter, party: DebtParty) => DialogBasic.show<DebtListFilter>((p) => <DebtListSheet {...p} values={values} party={party} />);
