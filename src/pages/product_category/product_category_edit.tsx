/*
 * Shows the shared one-name form for an existing category. The logic is given the id, reads the
 * stored name and reports loading meanwhile, during which the form shows a spinner in place of the
 * box.
 */
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { usePageLogic } from '../../widgets/use_page_logic';
import { NameFormPage } from './name_form_page';
import { ProductCategoryEditLogic } from './product_category_logic';
import type { ProductCategoryEditArgs } from '../routes';

/** Renames a category; closes with true after a save. */
export function ProductCategoryEdit({ categoryId }: ProductCategoryEditArgs) {
  const l10n = AppLocalizations.of();
  // The value popped is what the list page's openEdit resolves with. The id is taken when the
  // logic is created.
  const logic = usePageLogic((view) => new ProductCategoryEditLogic({ ...view, close: (r) => Global.navigator.currentState.pop(r) }, categoryId));
  return (
    <NameFormPage
      title={l10n.productCategoryEditPageTitle}
      form={logic}
      loading={logic.loading}
      label={l10n.productCategoryLabel}
      hint={l10n.productCategoryNameHintRequired}
      onSave={() => void logic.save()}
    />
  );
}

export const productCategoryEditRoute = (args: ProductCategoryEditArgs) => pageRoute('ProductCategoryEdit', () => <ProductCategoryEdit {...args} />);
