import { IonButton, IonIcon, IonInput, IonSelect, IonSelectOption, IonSpinner } from '@ionic/react';
import { alertCircle, arrowUndo, bagHandle, close, lockClosed } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../../utils/date_helper';
import { DateRangeGuard } from '../../../utils/date_range_guard';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { useListenable } from '../../../widgets/use_listenable';
import { pickCustomer } from '../entry_pickers';
import type { OrderHeaderLogic } from './order_header_logic';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Company, customer, date and time, number and type of the order. */
export function OrderHeader({ logic, onChanged, portalLocked, portalMinDate, page }: { logic: OrderHeaderLogic; onChanged: () => void; portalLocked: boolean; portalMinDate: Date | null; page: { mounted(): boolean } }) {
  const l10n = AppLocalizations.of();
  useListenable(logic);
  if (logic.isLoading) return <div className="oe-section oe-center"><IonSpinner /></div>;
  if (logic.errorMessage !== null) {
    return (
      <div className="oe-section">
        <div className="oe-error-card" data-error="header">
          <IonIcon icon={alertCircle} />
          <span>{logic.errorMessage}</span>
          <IonButton fill="clear" size="small" onClick={() => logic.clearError()}>
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        </div>
      </div>
    );
  }
  const first = DateRangeGuard.getOnlineQueryPickerFirstDate();
  const minDay = portalMinDate && portalMinDate > first ? portalMinDate : first;
  const warnClamped = (moved: boolean) => {
    if (moved) SnackbarHelper.showWarning(l10n.orderOperateHeaderPortalMinDateClampedWarning);
    onChanged();
  };
  return (
    <div className="oe-section oe-header" data-section="header">
      <div className="oe-row">
        <IonSelect
          className="oe-grow"
          fill="outline"
          labelPlacement="floating"
          label={l10n.orderOperateHeaderCompanyLabel}
          interface="popover"
          value={logic.selectedCompany?.id}
          data-field="company"
          onIonChange={(e) => {
            const c = logic.companyList.find((x) => x.id === e.detail.value);
            if (c) {
              logic.onCompanyChanged(c);
              onChanged();
            }
          }}
        >
          {logic.companyList.map((c) => (
            <IonSelectOption key={c.id} value={c.id}>
              {c.value}
            </IonSelectOption>
          ))}
        </IonSelect>
      </div>
      <div className="oe-row">
        <IonInput
          className="oe-grow"
          fill="outline"
          labelPlacement="floating"
          readonly
          data-field="customer"
          label={portalLocked ? l10n.orderOperateHeaderCustomerLockedLabel : l10n.portalReturnInfoCustomerLabel}
          value={logic.customerNameField.text}
        >
          {portalLocked ? <IonIcon slot="start" icon={lockClosed} /> : null}
        </IonInput>
        {portalLocked ? null : (
          <>
            <IonButton fill="clear" color="danger" data-action="clearCustomer" onClick={() => (logic.clearCustomer(), onChanged())}>
              {l10n.commonClear}
            </IonButton>
            <IonButton
              fill="clear"
              data-action="selectCustomer"
              onClick={() =>
                void pickCustomer(page).then((c) => {
                  if (!c) return;
                  logic.onCustomerSelected(c);
                  onChanged();
                })
              }
            >
              {l10n.selectButton}
            </IonButton>
          </>
        )}
      </div>
      <div className="oe-row">
        <label className="oe-date">
          <span>{l10n.sortFieldDate}</span>
          <input
            type="date"
            data-field="date"
            min={DateHelper.formatDate(minDay)}
            max="2100-01-01"
            value={logic.dateText}
            onChange={(e) => {
              const [y, m, d] = e.target.value.split('-').map(Number);
              if (!y || !m || !d) return;
              void logic.pickDay(new Date(y, m - 1, d), portalMinDate).then(warnClamped);
            }}
          />
        </label>
        <label className="oe-time">
          <span>{l10n.timeLabel}</span>
          <input
            type="time"
            data-field="time"
            value={`${pad2(logic.time.hour)}:${pad2(logic.time.minute)}`}
            onChange={(e) => {
              const [h, mi] = e.target.value.split(':').map(Number);
              if (h === undefined || mi === undefined || Number.isNaN(h) || Number.isNaN(mi)) return;
              void logic.pickTime({ hour: h, minute: mi }, portalMinDate).then(warnClamped);
            }}
          />
        </label>
      </div>
      <IonInput
        fill="outline"
        labelPlacement="floating"
        label={l10n.orderOperateHeaderOrderNumberLabel}
        data-field="orderNumber"
        value={logic.orderNumberField.text}
        onIonInput={(e) => {
          logic.orderNumberField.text = String(e.detail.value ?? '');
          onChanged();
        }}
      />
      <div className="oe-segments" data-field="orderType">
        {[
          { v: 0, label: l10n.orderOperateHeaderOrderTypeDelivery, icon: bagHandle, tone: 'primary' },
          { v: 1, label: l10n.orderOperateHeaderOrderTypeReturn, icon: arrowUndo, tone: 'danger' },
        ].map((s) => (
          <button
            key={s.v}
            type="button"
            data-type={s.v}
            className={`oe-segment oe-${s.tone} ${logic.orderTypeIndex === s.v ? 'oe-selected' : ''}`}
            onClick={() => {
              if (portalLocked) return;
              logic.onOrderTypeChanged(s.v);
              onChanged();
            }}
          >
            <IonIcon icon={s.icon} /> {s.label}
          </button>
        ))}
      </div>
    </div>
  );
}
