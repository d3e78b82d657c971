/*
 * Shows the period, type and sort of a receipts filter for editing and hands the chosen values
 * back through the dialog. A `ReceiptSheetState` made from the incoming values holds the draft,
 * and the sections change it inside the `update` function that `FilterSheet` passes down. Reset
 * and Apply work on that same draft.
 */
import { useState } from 'react';
import type { DebtParty } from '../../books/debt_party';
import { DialogBasic } from '../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import type { RepayOrderSortField } from '../../enums/repay_enums';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { DateSection } from './date_section';
import { ReceiptSheetState, type ReceiptFilter } from './debt_sheet_rules';
import { SegmentSection, FilterSheet, SortSection } from './filter_sheet';

/**
 * -1 is the choice for no type filter, the same value the list logic starts with.
 */
const TYPES = [-1, 1, 2] as const;
/**
 * A new field needs its own label below, since whatever is not 'date' is labelled as the repay
 * amount.
 */
const FIELDS: readonly RepayOrderSortField[] = ['date', 'repayAmount'];

/** The period, repay type and sort of a receipts list, handed back together on Apply. */
function RepayOrderSheet(p: DialogViewProps<ReceiptFilter> & { values: ReceiptFilter; party: DebtParty }) {
  const l10n = AppLocalizations.of();
  // The initializer runs once, so later renders keep the draft instead of starting over from
  // `p.values`. The object is changed in place, which React does not notice by itself; hence the
  // changes go through `update`.
  const [sheet] = useState(() => new ReceiptSheetState(p.values));
  return (
    <FilterSheet {...p} dialog="repayOrderFilter" title={l10n.filterConditionsTitle} primaryTitles onReset={() => sheet.reset()} apply={() => sheet.apply()}>
      {(update) => (
        <>
          <DateSection
            l10n={l10n}
            dates={sheet.dates}
            allLabel={null}
            onChange={(change) =>
              update(() => {
                // The call both changes the dates and returns a text; an empty one shows nothing.
                const message = change();
                if (message) SnackbarHelper.showInfo(message);
              })
            }
          />
          <SegmentSection
            name="type"
            title={l10n.typeSectionTitle}
            options={TYPES}
            selected={sheet.repayType as -1 | 1 | 2}
            label={(t) => p.party.receipts.sheetTypeLabel(l10n, t)}
            onPick={(t) => update(() => (sheet.repayType = t))}
          />
          <SortSection
            title={l10n.sortSectionTitle}
            hint={p.party.receipts.sortHint(l10n)}
            fields={FIELDS}
            current={sheet.field}
            ascending={sheet.ascending}
            label={(f) => (f === 'date' ? l10n.sortFieldDate : l10n.repayAmountField)}
            onTap={(f) => update(() => sheet.tapField(f))}
          />
        </>
      )}
    </FilterSheet>
  );
}

export const openRepayOrderSheet = (values: ReceiptFilter, party: DebtParty) => DialogBasic.show<ReceiptFilter>((p) => <RepayOrderSheet {...p} values={values} party={party} />);
