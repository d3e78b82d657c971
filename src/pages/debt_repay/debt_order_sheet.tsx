/*
 * Edits the order type and sort of one side's debt orders in a sheet. `openDebtOrderSheet` starts
 * it from the values handed in, and taps on a segment or sort chip change one
 * `DebtOrderSheetState` in place. Each change goes through `update`, which makes `FilterSheet`
 * redraw and call its children function again, so the chips read the new state. Apply closes with
 * the state's sort and type together; Reset only changes the state, and the sheet stays open.
 */
import { useState } from 'react';
import { debtOrderSortLabel, type DebtParty } from '../../books/debt_party';
import { DialogBasic } from '../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../dialogs/dialog_stack';
import { DEBT_ORDER_SHEET_FIELDS } from '../../enums/repay_enums';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import type { DebtOrderKind } from '../../results/repay/repay_records';
import { DebtOrderSheetState } from './debt_sheet_rules';
import { SegmentSection, FilterSheet, SortSection } from './filter_sheet';

type Result = { sort: string; orderType: DebtOrderKind };
const KINDS: readonly DebtOrderKind[] = ['all', 'main', 'returnOrder'];

/** The order type and sort of a partner's debt orders, handed back together on Apply. */
function DebtOrderSheet(p: DialogViewProps<Result> & { values: Result; party: DebtParty }) {
  const l10n = AppLocalizations.of();
  // Built once, through the lazy initializer: a new object on a later render would throw away the
  // taps made since the sheet opened.
  const [sheet] = useState(() => new DebtOrderSheetState(p.values.sort, p.values.orderType, p.party));
  return (
    <FilterSheet {...p} dialog="debtOrderFilter" title={p.party.orders.sheetTitle(l10n)} onReset={() => sheet.reset()} apply={() => sheet.apply()}>
      {(update) => (
        <>
          <SegmentSection name="type" title={l10n.typeSectionTitle} options={KINDS} selected={sheet.orderType} label={(k) => p.party.orders.kindLabel(l10n, k)} onPick={(k) => update(() => (sheet.orderType = k))} />
          <SortSection
            title={l10n.sortSectionTitle}
            hint={p.party.orders.sortHint(l10n)}
            fields={DEBT_ORDER_SHEET_FIELDS}
            current={sheet.field}
            ascending={sheet.ascending}
            label={(f) => debtOrderSortLabel(l10n, p.party, f, sheet.orderType)}
            onTap={(f) => update(() => sheet.tapField(f))}
          />
        </>
      )}
    </FilterSheet>
  );
}

export const openDebtOrderSheet = (values: Result, party: DebtParty) => DialogBasic.show<Result>((p) => <DebtOrderSheet {...p} values={values} party={party} />);
