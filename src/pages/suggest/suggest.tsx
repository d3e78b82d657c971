/*
 * Connects the phrase list's logic to the shared name list page. The logic keeps the search text,
 * the rows and the rights; the page draws them and sends events back. The view given to the logic
 * is extended with the delete question and the add and edit routes, so the logic can wait for an
 * answer without knowing about dialogs or routing.
 */
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { NameListPage, type NameRowAction } from '../product_category/name_list_page';
import { Routes } from '../routes';
import type { SuggestEditArgs } from '../routes';
import { SuggestLogic } from './suggest_logic';
import { pageTitle } from '../page_titles';

/** The tenant's quick-note phrases: search, add, edit and delete by the user's rights. */
export function Suggest() {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new SuggestLogic({
        ...view,
        confirmDelete: () => DialogBasic.yesNo(view.l10n().confirmDeleteTitle, view.l10n().confirmDeleteMessage),
        openAdd: () => openRoute<boolean>(view, Routes.SuggestAdd),
        openEdit: (suggestId) => openRoute<boolean, SuggestEditArgs>(view, Routes.SuggestEdit, { suggestId }),
      }),
  );
  // Read once per draw, so the index in onAction refers to the same rows that were drawn.
  const rows = logic.rows;
  // A right the user lacks leaves a null, which the filter removes; the type guard tells the
  // compiler so.
  const actions = [logic.canEdit ? 'edit' : null, logic.canDelete ? 'delete' : null].filter((a): a is NameRowAction => a !== null);
  const onAction = (a: NameRowAction, i: number) => {
    const row = rows[i];
    // An index without a row is ignored rather than failing on its id.
    if (!row) return;
    void (a === 'edit' ? logic.edit(row.suggestId) : logic.delete(row.suggestId));
  };
  // The phrase text fills the page's name column and no row counts as a system one. Without the
  // right to add, onAdd is undefined rather than a handler that refuses.
  return (
    <NameListPage
      title={pageTitle(l10n, 'Suggest')}
      searchHint={l10n.suggestSearchHint}
      boxText={logic.boxText}
      onBoxChanged={(text) => logic.onSearchChanged(text)}
      onSubmitSearch={() => void logic.searchNow()}
      list={logic.list}
      rows={rows.map((s) => ({ id: s.suggestId, name: s.content, isSystem: false, data: { 'data-suggest-id': s.suggestId } }))}
      systemTag=""
      emptyText={l10n.suggestEmpty}
      wrap
      actions={actions}
      onAction={onAction}
      onRefresh={() => logic.refresh()}
      onLoadMore={() => void logic.loadMore()}
      onAdd={logic.canAdd ? () => void logic.add() : undefined}
    />
  );
}

export const suggestRoute = () => pageRoute('Suggest', () => <Suggest />);
