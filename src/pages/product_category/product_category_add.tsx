/*
 * Shows the shared one-name form for a new category, with the add logic serving as the form's
 * state and doing the save.
 */
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { usePageLogic } from '../../widgets/use_page_logic';
import { NameFormPage } from './name_form_page';
import { ProductCategoryAddLogic } from './product_category_logic';

/** Adds a category; closes with its id. */
export function ProductCategoryAdd() {
  const l10n = AppLocalizations.of();
  // The id popped here is the result that the list page's openAdd waits for, so its type must stay
  // a number.
  const logic = usePageLogic((view) => new ProductCategoryAddLogic({ ...view, close: (id) => Global.navigator.currentState.pop(id) }));
  return <NameFormPage title={l10n.productCategoryAddPageTitle} form={logic} label={l10n.productCategoryLabel} hint={l10n.productCategoryNameHintRequired} onSave={() => void logic.save()} />;
}

export const productCategoryAddRoute = () => pageRoute('ProductCategoryAdd', () => <ProductCategoryAdd />);
