import { IonButton, IonIcon, IonInput, IonSelect, IonSelectOption, IonSpinner } from '@ionic/react';
import { add, alertCircle, arrowUndo, cart, close } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { SupplierResult } from '../../../results/supplier/supplier_result';
import { DateHelper } from '../../../utils/date_helper';
import { DateRangeGuard } from '../../../utils/date_range_guard';
import { PerHelper } from '../../../utils/per_helper';
import { openRoute } from '../../../widgets/open_route';
import { useListenable } from '../../../widgets/use_listenable';
import { Routes } from '../../routes';
import type { PurchaseOrderHeaderLogic } from './purchase_order_header_logic';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Own company, supplier, date and time, number and type of the purchase order. */
export function PurchaseOrderHeader({ logic, onChanged, page }: { logic: PurchaseOrderHeaderLogic; onChanged: () => void; page: { mounted(): boolean } }) {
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
  const pickSupplier = async () => {
    const s = await openRoute<SupplierResult>(page, Routes.SupplierSelect);
    if (!s || !page.mounted()) return;
    logic.onSupplierSelected(s);
    onChanged();
  };
  const addCompany = async () => {
    const created = await openRoute<boolean>(page, Routes.CompanyAdd);
    if (created !== true || !page.mounted()) return;
    await logic.onCompanyAdded();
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
            const c = logic.companies.find((x) => x.id === e.detail.value);
            if (c) {
              logic.onCompanyChanged(c);
              onChanged();
            }
          }}
        >
          {logic.companies.map((c) => (
            <IonSelectOption key={c.id} value={c.id}>
              {c.value}
            </IonSelectOption>
          ))}
        </IonSelect>
        {PerHelper.isPer('companyAdd') ? (
          <IonButton fill="clear" data-action="addCompany" aria-label={l10n.companyAddTitle} onClick={() => void addCompany()}>
            <IonIcon slot="icon-only" icon={add} />
          </IonButton>
        ) : null}
      </div>
      <div className="oe-row">
        <IonInput className="oe-grow" fill="outline" labelPlacement="floating" readonly data-field="supplier" label={l10n.supplierField} value={logic.supplierController.text} />
        <IonButton fill="clear" color="danger" data-action="clearSupplier" onClick={() => (logic.onSupplierSelected(null), onChanged())}>
          {l10n.commonClear}
        </IonButton>
        <IonButton fill="clear" data-action="selectSupplier" onClick={() => void pickSupplier()}>
          {l10n.selectButton}
        </IonButton>
      </div>
      <div className="oe-row">
        <label className="oe-date">
          <span>{l10n.orderOperateHeaderDateLabel}</span>
          <input
            type="date"
            data-field="date"
            min={DateHelper.formatDate(first)}
            max="2100-01-01"
            value={logic.dateText}
            onChange={(e) => {
              const [y, m, d] = e.target.value.split('-').map(Number);
              if (!y || !m || !d) return;
              void logic
                .pickDay(new Date(y, m - 1, d))
                .catch((err: unknown) => console.debug('[purchase_order_header] order number not fetched', err instanceof Error ? err.message : err))
                .then(onChanged);
            }}
          />
        </label>
        <label className="oe-time">
          <span>{l10n.timeLabel}</span>
          <input
            type="time"
            data-field="time"
            value={`${pad2(logic.selectedTime.hour)}:${pad2(logic.selectedTime.minute)}`}
            onChange={(e) => {
              const [h, mi] = e.target.value.split(':').map(Number);
              if (h === undefined || mi === undefined || Number.isNaN(h) || Number.isNaN(mi)) return;
              logic.onTimeChanged({ hour: h, minute: mi });
              onChanged();
            }}
          />
        </label>
      </div>
      <IonInput
        fill="outline"
        labelPlacement="floating"
        label={l10n.orderOperateHeaderOrderNumberLabel}
        data-field="orderNumber"
        value={logic.orderNumberController.text}
        errorText={l10n.orderOperateHeaderOrderNumberRequired}
        className={logic.data.isValid ? '' : 'ion-invalid ion-touched'}
        onIonInput={(e) => {
          logic.onOrderNumberTyped(String(e.detail.value ?? ''));
          onChanged();
        }}
      />
      <div className="oe-segments" data-field="orderType">
        {[
          { v: 0, label: l10n.purchaseOrderTypePurchase, icon: cart, tone: 'primary' },
          { v: 1, label: l10n.purchaseOrderTypeReturn, icon: arrowUndo, tone: 'danger' },
        ].map((s) => (
          <button
            key={s.v}
            type="button"
            data-type={s.v}
            className={`oe-segment oe-${s.tone} ${logic.orderTypeIndex === s.v ? 'oe-selected' : ''}`}
            onClick={() => {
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
