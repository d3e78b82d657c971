import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { arrowDown, arrowUp, close, closeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { DialogBasic } from '../../../dialogs/dialog_basic';
import type { DialogViewProps } from '../../../dialogs/dialog_stack';
import { modalResult, modalResultRole } from '../../../dialogs/dialog_results';
import { DeliveryStatus } from '../../../enums/delivery_status';
import { InvoiceState } from '../../../enums/invoice_state';
import { OrderIsDebt } from '../../../enums/order_is_debt';
import type { OrderGetAllSort } from '../../../enums/order_get_all_sort';
import type { OrderState } from '../../../enums/order_state';
import { OrderType } from '../../../enums/order_type';
import { PortalSource } from '../../../enums/portal_source';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import type { CompactResult } from '../../../results/compact_result';
import type { CustomerResult } from '../../../results/customer/customer_result';
import { CompanySvc } from '../../../svcs/company_svc';
import { SalesmanSvc } from '../../../svcs/salesman_svc';
import { DateHelper } from '../../../utils/date_helper';
import { DateRangeGuard } from '../../../utils/date_range_guard';
import { SnackbarHelper } from '../../../utils/snackbar_helper';
import { openRoute } from '../../../widgets/open_route';
import { Routes } from '../../routes';
import { type OrderFilterMap, type OrderFilterValues } from '../order_rules';
import { availableSortFields, filterTexts, openingDates, SHEET_PRESETS, sheetPresetRange } from './order_filter_rules';
import { parseDateText, pickDay, sortField, sortFieldLabel } from '../../order_book/list/list_rules';
import { sheetSort, tapSortField } from '../../order_book/list/list_rules';

export interface OrderSheetFlags {
  readonly enablePortal: boolean;
  readonly displayWeightSub: boolean;
  readonly displayAreaSub: boolean;
  readonly displayVolumeSub: boolean;
}

interface SheetProps extends DialogViewProps<OrderFilterMap> {
  readonly values: OrderFilterValues;
  readonly flags: OrderSheetFlags;
}

const ORDER_STATES: readonly OrderState[] = ['all', 'normal', 'audit', 'print', 'signBack', 'posting', 'invalid'];

const dayText = (t: string) => {
  const d = parseDateText(t);
  return d === null ? '' : DateHelper.formatDate(d);
};

/** Every filter and the sort of the sales order list; Apply closes with the complete filter, anything else with nothing. */
function OrderFilterBottomSheet({ values, flags, isOpen, onClosed }: SheetProps) {
  const l = AppLocalizations.of();
  const t = filterTexts(l);
  const modal = useRef<HTMLIonModalElement>(null);
  const fields = availableSortFields(flags);
  const [v, setV] = useState<OrderFilterValues>(() => ({ ...values, ...openingDates(values.dateIndex, values.startDate, values.endDate), sort: sheetSort(values.sort, fields) }));
  const [companies, setCompanies] = useState<CompactResult[]>([]);
  const [salesmen, setSalesmen] = useState<CompactResult[]>([]);
  const [busy, setBusy] = useState(true);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useEffect(() => {
    let live = true;
    const load = (f: () => Promise<CompactResult[]>) => f().catch(() => [] as CompactResult[]);
    void Promise.all([load(() => CompanySvc.getCompanysIsCompact()), load(() => SalesmanSvc.getSalesmansIsCompact())]).then(([c, s]) => {
      if (!live) return;
      setCompanies(c);
      setSalesmen(s);
      setV((x) => ({
        ...x,
        companyName: c.some((e) => e.value === x.companyName) ? x.companyName : '',
        salesmanName: s.some((e) => e.value === x.salesmanName) ? x.salesmanName : '',
      }));
      setBusy(false);
    });
    return () => {
      live = false;
    };
  }, []);
  const set = (change: Partial<OrderFilterValues>) => setV((x) => ({ ...x, ...change }));
  const chip = (key: string, label: string, selected: boolean, onTap: () => void, icon?: string) => (
    <button key={key} type="button" className="order-choice-chip" data-option={key} aria-pressed={selected} onClick={() => !selected && onTap()}>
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
    if (text === '') return;
    const day = parseDateText(text);
    if (day === null) return;
    const r = pickDay(isStart, day, v.startDate, v.endDate);
    set({ startDate: r.startDate, endDate: r.endDate, dateIndex: -1 });
    if (r.message !== null) SnackbarHelper.showInfo(r.message);
  };
  const endMax = (() => {
    const s = parseDateText(v.startDate);
    return s === null ? '2100-01-01' : DateHelper.formatDate(DateHelperLast(s));
  })();
  const pickCustomer = async () => {
    const el = modal.current;
    // The picker page opens under this sheet; the sheet steps aside meanwhile.
    if (el) el.style.visibility = 'hidden';
    try {
      const c = await openRoute<CustomerResult>({ mounted: () => shown.current }, Routes.CustomerSelect);
      if (c !== undefined && shown.current) set({ customerName: c.customerName });
    } finally {
      if (el) el.style.visibility = '';
    }
  };
  const apply = () => {
    if (busy) return;
    const map: OrderFilterMap = {
      ...v,
      customerName: v.customerName.trim(),
      portalOrderNo: flags.enablePortal ? v.portalOrderNo.trim() : values.portalOrderNo,
      detailOtherContent: v.detailOtherContent.trim(),
    };
    void modal.current?.dismiss(map, modalResultRole);
  };
  const reset = () =>
    set({
      dateIndex: 4,
      ...sheetPresetRange(4),
      orderType: 'all',
      orderState: 'all',
      isDebt: 'all',
      invoiceState: 'all',
      portalSource: flags.enablePortal ? 'all' : 'excludePortal',
      deliveryStatus: 'all',
      sort: 'dateDes',
      companyName: '',
      salesmanName: '',
      customerName: '',
      portalOrderNo: '',
      detailOtherContent: '',
    });
  const currentField = sortField(v.sort);
  return (
    <IonModal ref={modal} isOpen={isOpen} initialBreakpoint={0.85} breakpoints={[0, 0.85]} expandToScroll={false} className="order-filter-sheet" data-dialog="orderFilter" onDidDismiss={(e) => onClosed(modalResult<OrderFilterMap>(e.detail))}>
      <div className="order-sheet">
        <div className="order-sheet-head">
          <span>{l.filterConditionsTitle}</span>
          <IonButton fill="clear" aria-label={l.commonClose} onClick={() => void modal.current?.dismiss()}>
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        </div>
        <div className="order-sheet-body">
          <section className="order-sheet-section" data-section="date">
            <div className="order-sheet-title">{l.filterSectionDateRange}</div>
            <div className="order-chip-row is-scrolling">
              {SHEET_PRESETS.map((type, i) => chip(`date-${i}`, DateHelper.orderStatsDatePresetLabel(type, l), v.dateIndex === i, () => set({ dateIndex: i, ...sheetPresetRange(i) })))}
            </div>
            <div className="order-date-fields">
              <label>
                <span>{l.startDateLabel}</span>
                <input type="date" data-field="startDate" min="2015-01-01" max="2100-01-01" value={dayText(v.startDate)} onChange={(e) => pick(true, e.target.value)} />
              </label>
              <label>
                <span>{l.endDateLabel}</span>
                <input type="date" data-field="endDate" min="2015-01-01" max={endMax} value={dayText(v.endDate)} onChange={(e) => pick(false, e.target.value)} />
              </label>
            </div>
          </section>
          <section className="order-sheet-section">
            <div className="order-sheet-title">{l.filterSectionStatusType}</div>
            {row('orderType', l.filterLabelOrderType, OrderType.values, v.orderType, t.orderType, (x) => set({ orderType: x }))}
            {row('orderState', l.filterLabelOrderState, ORDER_STATES, v.orderState, t.orderState, (x) => set({ orderState: x }))}
            {row('isDebt', l.filterLabelDebtState, OrderIsDebt.values, v.isDebt, t.isDebt, (x) => set({ isDebt: x }))}
            {row('invoiceState', l.filterLabelInvoiceState, InvoiceState.values, v.invoiceState, t.invoice, (x) => set({ invoiceState: x }))}
            {flags.enablePortal ? row('portalSource', l.permPortal, PortalSource.values, v.portalSource, t.portalSource, (x) => set({ portalSource: x })) : null}
            {row('deliveryStatus', l.filterLabelDeliveryStatus, DeliveryStatus.values, v.deliveryStatus, t.deliveryStatus, (x) => set({ deliveryStatus: x }))}
          </section>
          <section className="order-sheet-section" data-section="sort">
            <div className="order-sheet-title">{l.sortSectionTitle}</div>
            <div className="order-chip-row is-scrolling">
              {fields.map((f) => {
                const on = f === currentField;
                const sample = `${f}Asc` as OrderGetAllSort;
                return (
                  <button key={f} type="button" className="order-choice-chip" data-option={`sort-${f}`} aria-pressed={on} onClick={() => set({ sort: tapSortField(v.sort, f) })}>
                    {sortFieldLabel(l, sample)}
                    {on ? <IonIcon icon={v.sort.endsWith('Asc') ? arrowUp : arrowDown} /> : null}
                  </button>
                );
              })}
            </div>
            <div className="order-sheet-hint">{l.filterSortHintDetail}</div>
          </section>
          <section className="order-sheet-section" data-section="other">
            <div className="order-sheet-title">{l.invoiceStateOther}</div>
            <label className="order-sheet-field">
              <span>{l.companyLabel}</span>
              <select data-field="company" value={v.companyName} onChange={(e) => set({ companyName: e.target.value })}>
                <option value="">{l.optionAny}</option>
                {companies.map((c) => (
                  <option key={c.id} value={c.value}>
                    {c.value}
                  </option>
                ))}
              </select>
            </label>
            <label className="order-sheet-field">
              <span>{l.customerLabel}</span>
              <span className="order-sheet-inline">
                <input data-field="customer" value={v.customerName} onChange={(e) => set({ customerName: e.target.value })} />
                {v.customerName !== '' ? (
                  <button type="button" className="order-sheet-clear" data-action="clear-customer" aria-label={l.commonClear} onClick={() => set({ customerName: '' })}>
                    <IonIcon icon={closeCircle} />
                  </button>
                ) : null}
                <IonButton size="small" fill="clear" data-action="pick-customer" onClick={() => void pickCustomer()}>
                  {l.selectButton}
                </IonButton>
              </span>
            </label>
            {flags.enablePortal ? (
              <label className="order-sheet-field">
                <span>{l.filterLabelPortalOrderNo}</span>
                <input data-field="portalOrderNo" placeholder={l.filterPortalOrderNoHintExactMatch} value={v.portalOrderNo} onChange={(e) => set({ portalOrderNo: e.target.value })} />
              </label>
            ) : null}
            <label className="order-sheet-field">
              <span>{l.filterLabelDetailOtherContent}</span>
              <input data-field="detailOther" placeholder={l.filterDetailOtherContentHintMin2} value={v.detailOtherContent} onChange={(e) => set({ detailOtherContent: e.target.value })} />
            </label>
            <label className="order-sheet-field">
              <span>{l.receiptTemplateFieldOrderSalesmanName}</span>
              <select data-field="salesman" value={v.salesmanName} onChange={(e) => set({ salesmanName: e.target.value })}>
                <option value="">{l.optionAny}</option>
                {salesmen.map((c) => (
                  <option key={c.id} value={c.value}>
                    {c.value}
                  </option>
                ))}
              </select>
            </label>
          </section>
        </div>
        <div className="order-sheet-actions">
          <IonButton color="medium" data-action="reset" onClick={reset}>
            {l.resetButton}
          </IonButton>
          <IonButton data-action="apply" onClick={apply}>
            {l.applyFilterButton}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}

const DateHelperLast = (start: Date) => DateRangeGuard.getOnlineQueryPickerLastDate(start, { absoluteLastDate: new Date(2100, 0, 1) });

export const openOrderFilterSheet = (values: OrderFilterValues, flags: OrderSheetFlags) =>
  DialogBasic.show<OrderFilterMap>((p) => <OrderFilterBottomSheet {...p} values={values} flags={flags} />);
