/*
 * Joins the shared name form to the logic that reads and saves one phrase: this page supplies the
 * texts, bar and icon, while loading, typing and saving run through the logic object passed as
 * `form`.
 */
import { chatboxEllipsesOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { usePageLogic } from '../../widgets/use_page_logic';
import { NameFormPage } from '../product_category/name_form_page';
import { SuggestEditLogic } from './suggest_logic';
import type { SuggestEditArgs } from '../routes';
import { PHRASE_BAR } from './suggest_add';

/** Changes one phrase; closes with true after a save. */
export function SuggestEdit({ suggestId }: SuggestEditArgs) {
  const l10n = AppLocalizations.of();
  // The navigator's pop is handed in as `close`, so the `true` given after a save becomes the
  // result of the route.
  const logic = usePageLogic((view) => new SuggestEditLogic({ ...view, close: (r) => Global.navigator.currentState.pop(r) }, suggestId));
  return (
    <NameFormPage bar={PHRASE_BAR} title={l10n.suggestEditPageTitle} form={logic} loading={logic.loading} label={l10n.suggestContentLabel} hint={l10n.suggestContentHintRequired} multiline icon={chatboxEllipsesOutline} onSave={() => void logic.save()} />
  );
}

export const suggestEditRoute = (args: SuggestEditArgs) => pageRoute('SuggestEdit', () => <SuggestEdit {...args} />);
