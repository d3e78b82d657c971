/*
 * Connects the shared entry header view to the purchase header logic, which holds the state shown
 * here. Each input first changes the logic and then calls onChanged, so the parent reads values
 * that are already updated. Picking a day also waits for the order number request, and onChanged
 * follows even when that request fails. Choosing a supplier leads through another route and comes
 * back with a record or nothing.
 */
import { IonIcon } from '@ionic/react';
import { arrowUndo, cart } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { SupplierResult } from '../../../results/supplier/supplier_result';
import { DateRangeGuard } from '../../../utils/date_range_guard';
import { PerHelper } from '../../../utils/per_helper';
import { truckOutline } from '../../../widgets/app_icons';
import { openRoute } from '../../../widgets/open_route';
import { useListenable } from '../../../widgets/use_listenable';
import { addCompanyThen, EntryHeaderView } from '../../order_book/entry/views/entry_header_view';
import { entrySectionPlaceholder } from '../../order_book/entry/views/entry_section_state';
import { Routes } from '../../routes';
import type { PurchaseOrderHeaderLogic } from './purchase_order_header_logic';

/** Own company, supplier, date and time, number and type of the purchase order. */
export function PurchaseOrderHeader({ logic, onChanged, page }: { logic: PurchaseOrderHeaderLogic; onChanged: () => void; page: { mounted(): boolean } }) {
  const l10n = AppLocalizations.of();
  // The fields live in the logic object and not in React state, so this subscription is what
  // redraws the header when the logic notifies.
  useListenable(logic);
  const placeholder = entrySectionPlaceholder('header', logic);
  // This return has to stay below the hook: React needs the same hooks in the same order on each
  // render, whether the section shows its placeholder or the form.
  if (placeholder) return placeholder;
  const pickSupplier = async () => {
    const s = await openRoute<SupplierResult>(page, Routes.SupplierSelect);
    // The page may be gone by the time the selection route answers, and leaving that route without
    // a choice must keep the current supplier.
    if (!s || !page.mounted()) return;
    logic.onSupplierSelected(s);
    onChanged();
  };
  return (
    <EntryHeaderView
      companies={logic.companies}
      selectedCompanyId={logic.selectedCompany?.id}
      onCompany={(c) => (logic.onCompanyChanged(c), onChanged())}
      onAddCompany={PerHelper.isPer('companyAdd') ? () => void addCompanyThen(page, logic, onChanged) : undefined}
      partner={{
        field: 'supplier',
        label: l10n.supplierField,
        name: logic.supplierController.text,
        icon: <IonIcon slot="start" icon={truckOutline} aria-hidden />,
        clearAction: 'clearSupplier',
        selectAction: 'selectSupplier',
        // Passing null drops the record and empties the name field together, so no name stays
        // behind without its supplier.
        onClear: () => (logic.onSupplierSelected(null), onChanged()),
        onSelect: () => void pickSupplier(),
      }}
      dateLabel={l10n.orderOperateHeaderDateLabel}
      minDay={DateRangeGuard.getOnlineQueryPickerFirstDate()}
      dateText={logic.dateText}
      timeText={logic.timeText}
      onDay={(day) =>
        void logic
          .pickDay(day)
          .catch((err: unknown) => console.debug('[purchase_order_header] order number not fetched', err instanceof Error ? err.message : err))
          .then(onChanged)
      }
      time={logic.selectedTime}
      onTime={(t) => (logic.onTimeChanged(t), onChanged())}
      orderNumber={logic.orderNumberController.text}
      onOrderNumber={(text) => (logic.onOrderNumberTyped(text), onChanged())}
      orderNumberError={logic.orderNumberMessage(l10n)}
      orderTypes={[
        { v: 0, label: l10n.purchaseOrderTypePurchase, icon: cart, tone: 'primary' },
        { v: 1, label: l10n.purchaseOrderTypeReturn, icon: arrowUndo, tone: 'danger' },
      ]}
      orderTypeIndex={logic.orderTypeIndex}
      onOrderType={(v) => (logic.onOrderTypeChanged(v), onChanged())}
    />
  );
}
