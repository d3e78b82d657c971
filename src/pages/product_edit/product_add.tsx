/*
 * Puts the add-product page together: the component hands its arguments to the logic object, which
 * the shared editor page then draws, and the route may be opened with no arguments, in which case
 * the logic uses its own defaults.
 */
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { usePageLogic } from '../../widgets/use_page_logic';
import { type ProductAddArgs, ProductAddLogic } from './product_add_logic';
import { ProductEditorPage, productFormView } from './product_editor_page';

/** Creates one product; closes with {success, categoryId}. */
export function ProductAdd(args: ProductAddArgs) {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic((view) => new ProductAddLogic(productFormView(view), args));
  return <ProductEditorPage title={l10n.productAddPageTitle} logic={logic} />;
}

export const productAddRoute = (args: ProductAddArgs | void) => pageRoute('ProductAdd', () => <ProductAdd {...(args ?? {})} />);
