/*
 * Puts the edit-product page together: the logic object is built from the view and the product's
 * id, and the shared editor page draws it and is also told whether the first load is still
 * running.
 */
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { usePageLogic } from '../../widgets/use_page_logic';
import { type ProductEditArgs, ProductEditLogic } from './product_edit_logic';
import { ProductEditorPage, productFormView } from './product_editor_page';

/** Changes one product and its images; closes with {success, categoryId}. */
export function ProductEdit(args: ProductEditArgs) {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic((view) => new ProductEditLogic(productFormView(view), args));
  return <ProductEditorPage title={l10n.productEditPageTitle} logic={logic} loading={logic.loading} />;
}

export const productEditRoute = (args: ProductEditArgs) => pageRoute('ProductEdit', () => <ProductEdit {...args} />);
