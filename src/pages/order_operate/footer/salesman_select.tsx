/*
 * Shows the salesman choice and, for users with the salesmanAdd permission, a button that opens
 * the editor. Both paths change the shared OrderFooterLogic first and then call onChanged, so the
 * page reacts to the new state.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { PerHelper } from '../../../utils/per_helper';
import { openRoute } from '../../../widgets/open_route';
import { usePageContext } from '../../../widgets/page_context';
import { useListenable } from '../../../widgets/use_listenable';
import { EntryChoiceSelect } from '../../order_book/entry/views/entry_choice_select';
import { Routes } from '../../routes';
import type { SalesmanAdded } from '../../salesman/salesman_logic';
import type { OrderFooterLogic } from './order_footer_logic';
import '../../order_book/entry/order_entry.css';

/** The sales footer's salesman: the list, and the editor for a new one. */
export function SalesmanSelect({ sales, onChanged }: { sales: OrderFooterLogic; onChanged: () => void }) {
  const l10n = AppLocalizations.of();
  const page = usePageContext();
  useListenable(sales);
  // A salesman made in the editor joins the list and becomes the order's.
  const addSalesman = async () => {
    const created = await openRoute<SalesmanAdded | true>(page, Routes.SalesmanAdd);
    // The result is undefined when the editor was left without adding. The page may also have
    // closed during the wait, and then nothing may be updated.
    if (created === undefined || !page.mounted()) return;
    // The value true reports a salesman added without a known id; null then makes the logic select
    // the first real entry of the reloaded list.
    await sales.onSalesmanAdded(created === true ? null : created.salesmanId);
    onChanged();
  };
  // The select gets undefined as its value when the selected salesman is null or not among the
  // choices, such as one found by name but absent from the list.
  return (
    <div className="oe-row">
      <EntryChoiceSelect
        className="oe-grow"
        field="salesman"
        label={l10n.orderOperateFooterSalesmanLabel}
        choices={sales.salesmanList}
        value={sales.salesmanList.some((s) => s.id === sales.selectedSalesman?.id) ? sales.selectedSalesman?.id : undefined}
        onPick={(s) => (sales.onSalesmanChanged(s), onChanged())}
      />
      {PerHelper.isPer('salesmanAdd') ? (
        <IonButton fill="clear" data-action="addSalesman" aria-label={l10n.salesmanAddTitle} onClick={() => void addSalesman()}>
          <IonIcon slot="icon-only" icon={add} />
        </IonButton>
      ) : null}
    </div>
  );
}
