import { IonButton, IonIcon } from '@ionic/react';
import { add, businessOutline, receiptOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import type { CompactResult } from '../../../../results/compact_result';
import { DateHelper } from '../../../../utils/date_helper';
import { openRoute } from '../../../../widgets/open_route';
import { DayField, TimeField } from '../../../../widgets/picked_field';
import { SegmentedControl } from '../../../../widgets/segmented_control';
import { Routes } from '../../../routes';
import { EntryChoiceSelect } from './entry_choice_select';
import '../order_entry.css';
import { TextField } from '../../../../widgets/text_field';


/** The partner of an order (customer or supplier): its name, and buttons that clear it and pick another. */
export interface EntryPartnerRowProps {
  readonly field: string;
  readonly label: string;
  readonly name: string;
  /** Shown inside the name field, e.g. a lock when the partner may not change. */
  readonly icon?: ReactNode;
  /** No buttons: the partner may not change. */
  readonly locked?: boolean;
  readonly clearAction: string;
  readonly selectAction: string;
  readonly onClear: () => void;
  readonly onSelect: () => void;
}

/** One of the order's two types (delivery/purchase or return) as a segment button. */
export interface EntryOrderType {
  readonly v: number;
  readonly label: string;
  readonly icon: string;
  readonly tone: 'primary' | 'danger';
}

/** The texts and handlers the sales and purchase headers pass; the header's fields are the same on both. */
export interface EntryHeaderViewProps {
  readonly companies: readonly CompactResult[];
  readonly selectedCompanyId: number | undefined;
  readonly onCompany: (company: CompactResult) => void;
  /** Present for a user who may add companies: the add button beside the company choice. */
  readonly onAddCompany?: () => void;
  readonly partner: EntryPartnerRowProps;
  readonly dateLabel: string;
  readonly minDay: Date;
  readonly dateText: string;
  /** Hours, minutes and seconds, as the order keeps them. */
  readonly timeText: string;
  readonly onDay: (day: Date) => void;
  readonly time: { readonly hour: number; readonly minute: number };
  readonly onTime: (time: { hour: number; minute: number }) => void;
  readonly orderNumber: string;
  readonly onOrderNumber: (text: string) => void;
  /** The message under the order number while its rule is broken (the field is marked red then); null otherwise. */
  readonly orderNumberError: string | null;
  readonly orderTypes: readonly EntryOrderType[];
  readonly orderTypeIndex: number;
  readonly onOrderType: (index: number) => void;
}

function EntryPartnerRow(p: EntryPartnerRowProps) {
  const l10n = AppLocalizations.of();
  return (
    <div className="oe-row">
      {/* A long name wraps onto more lines rather than being cut beside the two buttons. */}
      <TextField className="oe-grow oe-partner-name" readOnly name={p.field} label={p.label} value={p.name} start={p.icon} lines={{ min: 1 }} />
      {p.locked ? null : (
        <>
          <IonButton fill="clear" color="danger" data-action={p.clearAction} onClick={p.onClear}>
            {l10n.commonClear}
          </IonButton>
          <IonButton fill="clear" data-action={p.selectAction} onClick={p.onSelect}>
            {l10n.selectButton}
          </IonButton>
        </>
      )}
    </div>
  );
}

/** Opens the company editor; a company made there joins the header's list, and the page hears of the change. */
export async function addCompanyThen(page: { mounted(): boolean }, logic: { onCompanyAdded(): Promise<void> }, onChanged: () => void): Promise<void> {
  const created = await openRoute<boolean>(page, Routes.CompanyAdd);
  if (created !== true || !page.mounted()) return;
  await logic.onCompanyAdded();
  onChanged();
}

/** Company, partner, date and time, number and type of an order being entered. */
export function EntryHeaderView(p: EntryHeaderViewProps) {
  const l10n = AppLocalizations.of();
  return (
    <div className="oe-section oe-header" data-section="header">
      <div className="oe-row">
        <EntryChoiceSelect className="oe-grow" field="company" label={l10n.orderOperateHeaderCompanyLabel} icon={businessOutline} choices={p.companies} value={p.selectedCompanyId} onPick={p.onCompany} />
        {p.onAddCompany ? (
          <IonButton fill="clear" data-action="addCompany" aria-label={l10n.companyAddTitle} onClick={p.onAddCompany}>
            <IonIcon slot="icon-only" icon={add} />
          </IonButton>
        ) : null}
      </div>
      <EntryPartnerRow {...p.partner} />
      <div className="oe-row oe-dates">
        <DayField outlined name="date" label={p.dateLabel} text={p.dateText} min={DateHelper.formatDate(p.minDay)} max="2100-01-01" onDay={p.onDay} />
        <TimeField outlined name="time" label={l10n.timeLabel} text={p.timeText} time={p.time} onTime={p.onTime} />
      </div>
      <TextField
        name="orderNumber"
        label={l10n.orderOperateHeaderOrderNumberLabel}
        icon={receiptOutline}
        value={p.orderNumber}
        errorText={p.orderNumberError}
        onChange={p.onOrderNumber}
      />
      <SegmentedControl
        name="orderType"
        look="raised"
        segments={p.orderTypes.map((s) => ({ value: s.v, label: s.label, icon: s.icon, tone: s.tone }))}
        selected={p.orderTypeIndex}
        onSelect={(v) => p.onOrderType(v)}
      />
    </div>
  );
}
