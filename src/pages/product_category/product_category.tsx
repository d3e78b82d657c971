/*
 * Joins the category logic to the shared name list page. The logic owns the records, the box text
 * and the permissions; this component maps the records to rows in their own order, so that a row's
 * index can be handed straight back to edit or delete. The add and edit pages are opened by route,
 * and what they close with returns to the logic.
 */
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { usePageLogic } from '../../widgets/use_page_logic';
import { Routes } from '../routes';
import { NameListPage, type NameRowAction } from './name_list_page';
import type { ProductCategoryEditArgs } from '../routes';
import { ProductCategoryLogic } from './product_category_logic';
import { pageTitle } from '../page_titles';

/** The tenant's product categories: search, add, edit and delete. */
export function ProductCategory() {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new ProductCategoryLogic({
        ...view,
        // The texts are looked up when the question is asked, not when the logic is created.
        confirmDelete: () => DialogBasic.yesNo(view.l10n().infoDialogTitle, view.l10n().confirmDeleteMessage),
        openAdd: () => openRoute<number>(view, Routes.ProductCategoryAdd),
        // Resolves with true after a saved rename, just as openAdd resolves with the new
        // category's id.
        openEdit: (categoryId) => openRoute<boolean, ProductCategoryEditArgs>(view, Routes.ProductCategoryEdit, { categoryId }),
      }),
  );
  // Keeps edit ahead of delete and drops what the user may not do: with delete alone the result is
  // ['delete'], and with neither it is empty, which makes the rows plain.
  const actions = [logic.canEdit ? 'edit' : null, logic.canDelete ? 'delete' : null].filter((a): a is NameRowAction => a !== null);
  return (
    <NameListPage
      title={pageTitle(l10n, 'ProductCategory')}
      searchHint={l10n.productCategorySearchNameHint}
      boxText={logic.boxText}
      onBoxChanged={(text) => logic.onSearchChanged(text)}
      onSubmitSearch={() => void logic.searchNow()}
      onClearSearch={() => void logic.searchNow('')}
      list={logic.list}
      rows={logic.rows.map((c) => ({ id: c.productCategoryId, name: c.categoryName, isSystem: c.isSystem === true, data: { 'data-category-id': c.productCategoryId } }))}
      systemTag={l10n.productCategorySystemTag}
      emptyText={l10n.productCategoryListEmpty}
      actions={actions}
      onAction={(a, i) => void (a === 'edit' ? logic.edit(i) : logic.delete(i))}
      onRefresh={() => logic.refresh()}
      onLoadMore={() => void logic.loadMore()}
      onAdd={logic.canAdd ? () => void logic.add() : undefined}
    />
  );
}

export const productCategoryRoute = () => pageRoute('ProductCategory', () => <ProductCategory />);
