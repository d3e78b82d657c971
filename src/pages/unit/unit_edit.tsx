/*
 * Wires the shared name form to UnitEditLogic, which reads the current name by unitId and sends
 * the changed one.
 */
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { Global } from '../../utils/global';
import { pageRoute } from '../../widgets/app_nav';
import { usePageLogic } from '../../widgets/use_page_logic';
import { NameFormPage } from '../product_category/name_form_page';
import { UnitEditLogic } from './unit_logic';
import type { UnitEditArgs } from '../routes';

/** Renames a unit; closes with true after a save. */
export function UnitEdit({ unitId }: UnitEditArgs) {
  const l10n = AppLocalizations.of();
  // The true passed to pop tells the unit list to re-read the edited row. The unitId is fixed when
  // the logic is built, so one page edits one unit.
  const logic = usePageLogic((view) => new UnitEditLogic({ ...view, close: (r) => Global.navigator.currentState.pop(r) }, unitId));
  return <NameFormPage bar={{ low: true, titleStart: true }} title={l10n.unitEditPageTitle} form={logic} loading={logic.loading} label={l10n.unitNameLabel} hint={l10n.unitNameHintRequired} onSave={() => void logic.save()} />;
}

export const unitEditRoute = (args: UnitEditArgs) => pageRoute('UnitEdit', () => <UnitEdit {...args} />);
