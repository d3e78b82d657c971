/*
 * Connects the shared name list page to a UnitLogic, which holds the rows, the search text and the
 * last error. Adding and editing run on routes of their own, and the value such a route closes
 * with decides whether the list is loaded again or one row re-read. Deleting asks first and then
 * goes through the logic directly.
 */
import { useEffect } from 'react';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { PerHelper } from '../../utils/per_helper';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageContext } from '../../widgets/page_context';
import { usePageLogic } from '../../widgets/use_page_logic';
import { NameListPage, type NameRowAction } from '../product_category/name_list_page';
import { Routes } from '../routes';
import type { UnitEditArgs } from '../routes';
import { unitErrorText, UnitLogic } from './unit_logic';
import { pageTitle } from '../page_titles';

/** The tenant's units of measure: search, add, edit and delete. */
export function Unit() {
  const l10n = AppLocalizations.of();
  const view = usePageContext();
  const logic = usePageLogic(
    () => new UnitLogic(),
    (l) => l.initialize(),
  );
  // Without a dependency list this runs after each render, so two equal errors in a row are both
  // shown. clearError() notifies and causes another render, which then finds null and stops.
  useEffect(() => {
    if (logic.error !== null) {
      SnackbarHelper.showError(unitErrorText(l10n, logic.error));
      logic.clearError();
    }
  });
  const rows = logic.rows;
  // The type guard drops the nulls and keeps the order: with only the unitDelete right the result
  // is ['delete'].
  const actions = [PerHelper.isPer('unitEdit') ? 'edit' : null, PerHelper.isPer('unitDelete') ? 'delete' : null].filter((a): a is NameRowAction => a !== null);
  const onAction = async (a: NameRowAction, i: number) => {
    const unit = rows[i];
    if (!unit) return;
    if (a === 'delete') {
      // The page may be gone by the time the question is answered, hence the mounted() test after
      // the wait.
      if ((await DialogBasic.yesNo(l10n.infoDialogTitle, l10n.confirmDeleteMessage)) === true && view.mounted()) await logic.onDeleteUnit(i);
      return;
    }
    // Only a true from the edit page, given after a save, leads to a re-read.
    const saved = await openRoute<boolean, UnitEditArgs>(view, Routes.UnitEdit, { unitId: unit.unitId });
    if (saved === true && view.mounted()) await logic.onEditUnit(i);
  };
  const onAdd = async () => {
    // The id only signals that a unit was added; the list is loaded again from its first page.
    const id = await openRoute<number>(view, Routes.UnitAdd);
    if (id !== undefined && view.mounted()) await logic.reload();
  };
  return (
    <NameListPage
      title={pageTitle(l10n, 'Unit')}
      searchHint={l10n.unitManageSearchHint}
      boxText={logic.boxText}
      onBoxChanged={(text) => logic.onSearchChanged(text)}
      onSubmitSearch={() => void logic.searchNow()}
      list={logic.list}
      rows={rows.map((u) => ({ id: u.unitId, name: u.unitName, isSystem: u.isSystem === true, data: { 'data-unit-id': u.unitId } }))}
      systemTag={l10n.unitSystemTagBuiltIn}
      emptyText={l10n.unitManageEmptyStateNoUnits}
      banded
      actions={actions}
      onAction={(a, i) => void onAction(a, i)}
      onRefresh={() => logic.refresh()}
      onLoadMore={() => void logic.loadMore()}
      onAdd={PerHelper.isPer('unitAdd') ? () => void onAdd() : undefined}
    />
  );
}

export const unitRoute = () => pageRoute('Unit', () => <Unit />);
