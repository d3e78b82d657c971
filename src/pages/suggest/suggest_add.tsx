/*
 * Puts the shared name form to work for entering a new phrase, with the logic serving as both form
 * state and saver. When the logic closes, its result is popped with the route, which is how the
 * list page that opened it gets its boolean.
 */
import { chatboxEllipsesOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { usePageLogic } from '../../widgets/use_page_logic';
import { NameFormPage } from '../product_category/name_form_page';
import { SuggestAddLogic } from './suggest_logic';

/** The phrase pages' bar: 48 high, raised, its title at the start. */
export const PHRASE_BAR = { low: true, titleStart: true, raised: true } as const;

/** A new phrase; closes with true after a save. */
export function SuggestAdd() {
  const l10n = AppLocalizations.of();
  // The navigator's state is looked up when close runs, not when the page is drawn.
  const logic = usePageLogic((view) => new SuggestAddLogic({ ...view, close: (r) => Global.navigator.currentState.pop(r) }));
  return <NameFormPage bar={PHRASE_BAR} title={l10n.suggestAddPageTitle} form={logic} label={l10n.suggestContentLabel} hint={l10n.suggestContentHintRequired} multiline icon={chatboxEllipsesOutline} onSave={() => void logic.save()} />;
}

export const suggestAddRoute = () => pageRoute('SuggestAdd', () => <SuggestAdd />);
