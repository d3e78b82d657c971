/*
 * Connects the sales order's OrderHeaderLogic to the shared EntryHeaderView. Each input goes to
 * the logic first and then calls onChanged, so the page sees the new state; date, time and
 * customer picks do so after their promise settles. An order locked by the portal keeps its
 * customer and type, while portalMinDate separately limits date and time.
 */
import { IonIcon } from '@ionic/react';
import { arrowUndo, bagHandle, lockClosed, personOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { DateRangeGuard } from '../../../utils/date_range_guard';
import { PerHelper } from '../../../utils/per_helper';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { useListenable } from '../../../widgets/use_listenable';
import { pickCustomer } from '../entry_pickers';
import { addCompanyThen, EntryHeaderView } from '../../order_book/entry/views/entry_header_view';
import { entrySectionPlaceholder } from '../../order_book/entry/views/entry_section_state';
import type { OrderHeaderLogic } from './order_header_logic';

/** Company, customer, date and time, number and type of the order. */
export function OrderHeader({ logic, onChanged, portalLocked, portalMinDate, page }: { logic: OrderHeaderLogic; onChanged: () => void; portalLocked: boolean; portalMinDate: Date | null; page: { mounted(): boolean } }) {
  const l10n = AppLocalizations.of();
  useListenable(logic);
  // Stands in for the whole header when the section has a placeholder to show. The hooks above run
  // before this return, since React needs them in the same order on every render.
  const placeholder = entrySectionPlaceholder('header', logic);
  if (placeholder) return placeholder;
  // The later of this date and portalMinDate becomes the earliest day offered: with 1 March here
  // and 5 March from the portal, it is 5 March.
  const first = DateRangeGuard.getOnlineQueryPickerFirstDate();
  // Gets the result of pickDay or pickTime, which is true when the choice lay before portalMinDate
  // and was moved to it. The page is told in both cases, as the date or time may have changed
  // either way.
  const warnClamped = (moved: boolean) => {
    if (moved) SnackbarHelper.showWarning(l10n.orderOperateHeaderPortalMinDateClampedWarning);
    onChanged();
  };
  return (
    <EntryHeaderView
      companies={logic.companyList}
      selectedCompanyId={logic.selectedCompany?.id}
      onCompany={(c) => (logic.onCompanyChanged(c), onChanged())}
      onAddCompany={PerHelper.isPer('companyAdd') ? () => void addCompanyThen(page, logic, onChanged) : undefined}
      partner={{
        field: 'customer',
        label: portalLocked ? l10n.orderOperateHeaderCustomerLockedLabel : l10n.portalReturnInfoCustomerLabel,
        name: logic.customerNameField.text,
        icon: <IonIcon slot="start" icon={portalLocked ? lockClosed : personOutline} aria-hidden />,
        locked: portalLocked,
        clearAction: 'clearCustomer',
        selectAction: 'selectCustomer',
        onClear: () => (logic.clearCustomer(), onChanged()),
        onSelect: () =>
          void pickCustomer(page).then((c) => {
            // Leaving the picker without a choice keeps the present customer and does not report a
            // change.
            if (!c) return;
            logic.onCustomerSelected(c);
            onChanged();
          }),
      }}
      dateLabel={l10n.sortFieldDate}
      minDay={portalMinDate && portalMinDate > first ? portalMinDate : first}
      dateText={logic.dateText}
      timeText={logic.timeText}
      onDay={(day) => void logic.pickDay(day, portalMinDate).then(warnClamped)}
      time={logic.time}
      onTime={(t) => void logic.pickTime(t, portalMinDate).then(warnClamped)}
      orderNumber={logic.orderNumberField.text}
      onOrderNumber={(text) => {
        // Each edit goes straight into the field that orderNumberMessage checks on the next
        // render; onChanged brings that render about through the page.
        logic.orderNumberField.text = text;
        onChanged();
      }}
      orderNumberError={logic.orderNumberMessage(l10n)}
      orderTypes={[
        { v: 0, label: l10n.orderOperateHeaderOrderTypeDelivery, icon: bagHandle, tone: 'primary' },
        { v: 1, label: l10n.orderOperateHeaderOrderTypeReturn, icon: arrowUndo, tone: 'danger' },
      ]}
      orderTypeIndex={logic.orderTypeIndex}
      onOrderType={(v) => {
        // The type choices are still drawn for a locked order, so the pick itself has to be
        // ignored here.
        if (portalLocked) return;
        logic.onOrderTypeChanged(v);
        onChanged();
      }}
    />
  );
}
