/*
 * Wires the shared name form to UnitAddLogic, which validates and sends the name.
 */
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { usePageLogic } from '../../widgets/use_page_logic';
import { NameFormPage } from '../product_category/name_form_page';
import { UnitAddLogic } from './unit_logic';

/** Adds a unit; closes with its id. */
export function UnitAdd() {
  const l10n = AppLocalizations.of();
  // The id passed to pop becomes the result the unit list waits for in openRoute; leaving without
  // a save gives it no id, and the list is not reloaded.
  const logic = usePageLogic((view) => new UnitAddLogic({ ...view, close: (id) => Global.navigator.currentState.pop(id) }));
  return <NameFormPage bar={{ low: true, titleStart: true }} title={l10n.unitAddPageTitle} form={logic} label={l10n.unitNameLabel} hint={l10n.unitNameHintRequired} onSave={() => void logic.save()} />;
}

export const unitAddRoute = () => pageRoute('UnitAdd', () => <UnitAdd />);
