/*
 * Draws the operation log as a paged list under a search band, with filter chips above it and a
 * strip of totals below. State sits in one logic object: searches, chip taps, refreshes and row
 * taps call into it, and each render reads the rows, chosen month, chosen user and totals back
 * from it. The logic opens the two sheets through callbacks passed in here, so it needs no
 * rendering code of its own.
 */
import { FilterChip, FilterChipRow } from '../../widgets/chips';
import { IonIcon, IonPage } from '@ionic/react';
import { personOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../utils/date_helper';
import { pageRoute } from '../../widgets/app_nav';
import { usePageLogic } from '../../widgets/use_page_logic';
import { PagedBody, PartnerHeader } from '../../widgets/list_page';
import { SearchBand } from '../../widgets/search_band';
import { monthDisplay, operationLabel, TenantOperationLogLogic } from './tenant_operation_log_logic';
import { showTenantOperationLogDetailSheet, showTenantOperationLogFilterSheet } from './tenant_operation_log_sheets';
import './tenant_operation_log.css';
import { labelColon } from '../../utils/label_colon';
import { TotalsStrip } from '../../widgets/totals_strip';
import { pageTitle } from '../page_titles';

/** The tenant's operation log by month, user and note. */
export function TenantOperationLogPage() {
  const l10n = AppLocalizations.of();
  // The factory spreads the view it is given and adds the two sheet callbacks, so the logic gets
  // everything it needs from the page at construction.
  const logic = usePageLogic(
    (view) =>
      new TenantOperationLogLogic({
        ...view,
        // Resolves to the chosen month and user after Apply and to undefined when the sheet is
        // closed without a choice, so the two outcomes can be told apart.
        openFilter: (current, months, users) => showTenantOperationLogFilterSheet(current, months, users),
        // Hands over the row already in the list; the sheet takes the note from it and reads
        // nothing from the service.
        openDetail: (row) => showTenantOperationLogDetailSheet(row),
      }),
  );
  const { page, pages } = logic.info;
  // The month chip is drawn on each render but can be cleared only while monthClearable holds,
  // whereas the user chip appears only for a userId above 0. In a row, the null test on the note
  // has to come before trim(), which would throw on null.
  return (
    <IonPage>
      <PartnerHeader title={pageTitle(l10n, 'TenantOperationLogPage')}>
        <SearchBand
          hint={l10n.auditLogSearchHint}
          onChange={(v) => logic.onSearchChanged(v)}
          onSearch={(v) => void logic.searchNow(v)}
          onEnd={() => void logic.openFilter()}
          chips={
            <FilterChipRow>
              <FilterChip name="month" label={monthDisplay(logic.month, l10n.localeName)} onTap={() => void logic.openFilter()} onClear={logic.monthClearable ? () => void logic.clearMonth() : undefined} />
              {logic.userId > 0 ? <FilterChip name="user" label={logic.userLabel} onTap={() => void logic.openFilter()} onClear={() => void logic.clearUser()} /> : null}
            </FilterChipRow>
          }
        />
      </PartnerHeader>
      <PagedBody list={logic.list} empty={l10n.auditLogEmpty} onRefresh={() => logic.refresh()} onLoadMore={() => logic.loadMore()}>
        {logic.rows.map((r) => (
          <div key={r.tenantOperationLogId} className="ol-row" data-part="ol-row" data-log={r.tenantOperationLogId} onClick={() => void logic.openDetail(r)}>
            <div className="ol-row-top">
              <span className="ol-type" data-field="type">
                {operationLabel(r, l10n)}
              </span>
              <span className="ol-time">{DateHelper.formatDateTime(r.createdAt)}</span>
            </div>
            <div className="ol-user" data-field="user">
              <IonIcon icon={personOutline} />
              {r.userName}
            </div>
            {r.note !== null && r.note.trim() !== '' ? (
              <div className="ol-note pt-ellipsis" data-field="note">
                {r.note}
              </div>
            ) : null}
          </div>
        ))}
      </PagedBody>
      <TotalsStrip
        spread
        items={[
          { key: 'total', label: `${l10n.auditLogTotalCount}${labelColon(l10n)}`, value: String(logic.total) },
          { key: 'page-info', label: '', value: l10n.auditLogPageInfo(page, pages) },
        ]}
      />
    </IonPage>
  );
}

/**
 * The route name is the same string the page passes to pageTitle.
 */
export const tenantOperationLogPageRoute = () => pageRoute('TenantOperationLogPage', () => <TenantOperationLogPage />);
