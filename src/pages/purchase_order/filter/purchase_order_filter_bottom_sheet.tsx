import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { arrowDown, arrowUp, close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { modalResult, modalResultRole } from '../../../dialogs/dialog_results';
import { dateRangeTypeValues } from '../../../enums/date_range_type';
import { InvoiceState, invoiceStateText } from '../../../enums/invoice_state';
import { PurchaseOrderIsDebt, purchaseOrderDebtStateText } from '../../../enums/purchase_order_is_debt';
import { purchaseOrderStateText, type PurchaseOrderState } from '../../../enums/purchase_order_state';
import { PurchaseOrderType, purchaseOrderTypeText } from '../../../enums/purchase_order_type';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { CompactResult } from '../../../results/compact_result';
import type { SupplierResult } from '../../../results/supplier/supplier_result';
import { CompanySvc } from '../../../svcs/company_svc';
import { DateHelper } from '../../../utils/date_helper';
import { DateRangeGuard } from '../../../utils/date_range_guard';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { openRoute } from '../../../widgets/open_route';
import { Routes } from '../../routes';
import { presetRange, purchaseSortFieldLabel, purchaseSortFields, sheetApplyMap, sheetOpeningDates, sheetResetValues, type PurchaseOrderFilterMap, type PurchaseOrderFilterValues } from '../purchase_order_rules';
import { parseDateText, pickDay, sortField } from '../../order_book/list/list_rules';
import { sheetSort, tapSortField } from '../../order_book/list/list_rules';

export interface PurchaseSheetFlags {
  readonly showWeight: boolean;
  readonly showArea: boolean;
  readonly showVolume: boolean;
}

interface SheetProps extends DialogViewProps<PurchaseOrderFilterMap> {
  readonly values: PurchaseOrderFilterValues;
  readonly flags: PurchaseSheetFlags;
}

const ORDER_STATES: readonly PurchaseOrderState[] = ['all', 'normal', 'audit', 'print', 'signReceive', 'posting', 'invalid'];

const dayText = (t: string) => {
  const d = parseDateText(t);
  return d === null ? '' : DateHelper.formatDate(d);
};

/** Every filter and the sort of the purchase order list; Apply closes with the complete filter map, anything else with nothing. */
function PurchaseOrderFilterBottomSheet({ values, flags, isOpen, onClosed }: SheetProps) {
  const l = AppLocalizations.of();
  const modal = useRef<HTMLIonModalElement>(null);
  const fields = purchaseSortFields(flags);
  const [v, setV] = useState<PurchaseOrderFilterValues>(() => {
    const dates = sheetOpeningDates(values.dateIndex, values.startDate, values.endDate);
    return { ...values, ...(dates ?? {}), sort: sheetSort(values.sort, fields) };
  });
  const [companies, setCompanies] = useState<CompactResult[]>([]);
  const busy = useRef(true);
  const [loading, setLoading] = useState(true);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    void CompanySvc.getCompanysIsCompact()
      .then((c) => {
        if (!live.current) return;
        const list = [{ id: -1, value: '' } as CompactResult, ...c];
        setCompanies(list);
        setV((x) => ({ ...x, companyName: list.find((e) => e.value === x.companyName && e.id !== -1)?.value ?? '' }));
      })
      .catch((e: unknown) => console.debug('[purchase_order_filter_bottom_sheet] companies not loaded', e))
      .finally(() => {
        busy.current = false;
        if (live.current) setLoading(false);
      });
    return () => {
      live.current = false;
    };
  }, []);
  const set = (change: Partial<PurchaseOrderFilterValues>) => setV((x) => ({ ...x, ...change }));
  const chip = (key: string, label: string, selected: boolean, onTap: () => void, icon?: string) => (
    <button key={key} type="button" className="order-choice-chip" data-option={key} aria-pressed={selected} onClick={onTap}>
      {label}
      {icon ? <IonIcon icon={icon} /> : null}
    </button>
  );
  const row = <T extends string>(name: string, label: string, options: readonly T[], current: T, text: (x: T) => string, onPick: (x: T) => void) => (
    <div className="order-sheet-row" data-section={name}>
      <div className="order-sheet-label">{label}</div>
      <div className="order-chip-row">{options.map((o) => chip(`${name}-${o}`, text(o), o === current, () => onPick(o)))}</div>
    </div>
  );
  const pick = (isStart: boolean, text: string) => {
    const day = text === '' ? null : parseDateText(text);
    if (day === null) return;
    const r = pickDay(isStart, day, v.startDate, v.endDate);
    set({ startDate: r.startDate, endDate: r.endDate, dateIndex: -1 });
    if (r.message !== null) SnackbarHelper.showInfo(r.message);
  };
  const endMax = (() => {
    const s = parseDateText(v.startDate);
    return s === null ? '2100-01-01' : DateHelper.formatDate(DateRangeGuard.getOnlineQueryPickerLastDate(s, { absoluteLastDate: new Date(2100, 0, 1) }));
  })();
  const pickSupplier = async () => {
    const el = modal.current;
    // The picker page opens under this sheet; hide the sheet meanwhile.
    if (el) el.style.visibility = 'hidden';
    try {
      const s = await openRoute<SupplierResult>({ mounted: () => live.current }, Routes.SupplierSelect);
      if (s !== undefined && live.current) set({ supplierName: s.supplierName });
    } finally {
      if (el) el.style.visibility = '';
    }
  };
  const apply = () => {
    if (busy.current) return;
    busy.current = true;
    void modal.current?.dismiss(sheetApplyMap(v), modalResultRole);
  };
  const currentField = sortField(v.sort);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      initialBreakpoint={0.85}
      breakpoints={[0, 0.85]}
      expandToScroll={false}
      className="order-filter-sheet"
      data-dialog="purchaseOrderFilter"
      onDidDismiss={(e) => onClosed(modalResult<PurchaseOrderFilterMap>(e.detail))}
    >
      <div className="order-sheet">
        <div className="order-sheet-head">
          <span>{l.filterConditionsTitle}</span>
          <IonButton fill="clear" aria-label={l.commonClose} data-action="close" onClick={() => void modal.current?.dismiss()}>
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        </div>
        <div className="order-sheet-body">
          <section className="order-sheet-section" data-section="date">
            <div className="order-sheet-title">{l.filterSectionDateRange}</div>
            <div className="order-chip-row is-scrolling">
              {dateRangeTypeValues.map((type, i) =>
                chip(`date-${i}`, DateHelper.orderStatsDatePresetLabel(type, l), v.dateIndex === i, () => v.dateIndex !== i && set({ dateIndex: i, ...presetRange(i) })),
              )}
            </div>
            <div className="order-date-fields">
              <label>
                <span>{l.startDateLabel}</span>
                <input type="date" data-field="startDate" title={l.selectButton} min="2015-01-01" max="2100-01-01" value={dayText(v.startDate)} onChange={(e) => pick(true, e.target.value)} />
              </label>
              <label>
                <span>{l.endDateLabel}</span>
                <input type="date" data-field="endDate" title={l.selectButton} min="2015-01-01" max={endMax} value={dayText(v.endDate)} onChange={(e) => pick(false, e.target.value)} />
              </label>
            </div>
          </section>
          <section className="order-sheet-section">
            <div className="order-sheet-title">{l.filterSectionStatusType}</div>
            {row('orderType', l.filterLabelOrderType, PurchaseOrderType.values, v.orderType, (t) => purchaseOrderTypeText(l, t), (x) => set({ orderType: x }))}
            {row('orderState', l.filterLabelOrderState, ORDER_STATES, v.orderState, (s) => purchaseOrderStateText(l, s), (x) => set({ orderState: x }))}
            {row('isDebt', l.filterLabelDebtState, PurchaseOrderIsDebt.values, v.isDebt, (d) => purchaseOrderDebtStateText(l, d), (x) => set({ isDebt: x }))}
            {row('invoiceState', l.filterLabelInvoiceState, InvoiceState.values, v.invoiceState, (s) => invoiceStateText(l, s), (x) => set({ invoiceState: x }))}
          </section>
          <section className="order-sheet-section" data-section="sort">
            <div className="order-sheet-title">{l.filterSectionSort}</div>
            <div className="order-chip-row is-scrolling">
              {fields.map((f) => {
                const on = f === currentField;
                return chip(`sort-${f}`, purchaseSortFieldLabel(l, f), on, () => set({ sort: tapSortField(v.sort, f) }), on ? (v.sort.endsWith('Asc') ? arrowUp : arrowDown) : undefined);
              })}
            </div>
            <div className="order-sheet-hint">{l.sortHintNewFieldAscToggle}</div>
          </section>
          <section className="order-sheet-section" data-section="other">
            <div className="order-sheet-title">{l.filterSectionOther}</div>
            <label className="order-sheet-field">
              <span>{l.filterLabelCompany}</span>
              <select data-field="company" value={v.companyName} onChange={(e) => set({ companyName: e.target.value })}>
                {companies.map((c) => (
                  <option key={c.id} value={c.id === -1 ? '' : c.value}>
                    {c.id === -1 ? l.optionAll : c.value}
                  </option>
                ))}
              </select>
            </label>
            <label className="order-sheet-field">
              <span>{l.supplierField}</span>
              <span className="order-sheet-inline">
                <input data-field="supplier" value={v.supplierName} onChange={(e) => set({ supplierName: e.target.value })} />
                <IonButton size="small" fill="clear" data-action="pick-supplier" onClick={() => void pickSupplier()}>
                  {l.selectButton}
                </IonButton>
              </span>
            </label>
            <label className="order-sheet-field">
              <span>{l.filterLabelDetailOtherContent}</span>
              <input data-field="detailOther" placeholder={l.filterDetailOtherContentHintMin2} value={v.detailOtherContent} onChange={(e) => set({ detailOtherContent: e.target.value })} />
            </label>
          </section>
        </div>
        <div className="order-sheet-actions">
          <IonButton color="medium" data-action="reset" onClick={() => setV((x) => sheetResetValues(x))}>
            {l.resetButton}
          </IonButton>
          <IonButton data-action="apply" disabled={loading} onClick={apply}>
            {l.applyFilterButton}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}

export const openPurchaseOrderFilterSheet = (values: PurchaseOrderFilterValues, flags: PurchaseSheetFlags) =>
  DialogBasic.show<PurchaseOrderFilterMap>((p) => <PurchaseOrderFilterBottomSheet {...p} values={values} flags={flags} />);
