import { IonHeader, IonIcon, IonPage } from '@ionic/react';
import { closeCircle, personOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { DateHelper } from '../../utils/date_helper';
import { pageRoute } from '../../widgets/app_nav';
import { usePageLogic } from '../../widgets/use_page_logic';
import { PagedBody, PartnerToolbar, SearchBox } from '../partner/partner_widgets';
import { monthDisplay, operationLabel, TenantOperationLogLogic } from './tenant_operation_log_logic';
import { showTenantOperationLogDetailSheet, showTenantOperationLogFilterSheet } from './tenant_operation_log_sheets';
import './tenant_operation_log.css';
import { labelColon } from '../../utils/label_colon';
import { pageTitle } from '../page_titles';

/** The tenant's operation log by month, user and note. */
export function TenantOperationLogPage() {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new TenantOperationLogLogic({
        ...view,
        openFilter: (current, months, users) => showTenantOperationLogFilterSheet(current, months, users),
        openDetail: (row) => showTenantOperationLogDetailSheet(row),
      }),
  );
  const { page, pages } = logic.info;
  return (
    <IonPage data-page="TenantOperationLogPage">
      <IonHeader>
        <PartnerToolbar title={pageTitle(l10n, 'TenantOperationLogPage')} />
        <div className="pt-band">
          <SearchBox hint={l10n.auditLogSearchHint} onChange={(v) => logic.onNoteChanged(v)} onSearch={(v) => void logic.searchNow(v)} onFilter={() => void logic.openFilter()} />
          <div className="ol-chips">
            <span className="pt-chip" data-chip="month" onClick={() => void logic.openFilter()}>
              {monthDisplay(logic.month, l10n.localeName)}
              {logic.monthClearable ? (
                <IonIcon
                  className="pt-chip-clear"
                  icon={closeCircle}
                  data-action="clear-month"
                  onClick={(e) => {
                    e.stopPropagation();
                    void logic.clearMonth();
                  }}
                />
              ) : null}
            </span>
            {logic.userId > 0 ? (
              <span className="pt-chip" data-chip="user" onClick={() => void logic.openFilter()}>
                {logic.userLabel}
                <IonIcon
                  className="pt-chip-clear"
                  icon={closeCircle}
                  data-action="clear-user"
                  onClick={(e) => {
                    e.stopPropagation();
                    void logic.clearUser();
                  }}
                />
              </span>
            ) : null}
          </div>
        </div>
      </IonHeader>
      <PagedBody list={logic.list} empty={l10n.auditLogEmpty} onRefresh={() => logic.refresh()} onLoadMore={() => logic.loadMore()}>
        {logic.rows.map((r) => (
          <div key={r.tenantOperationLogId} className="ol-row" data-log={r.tenantOperationLogId} onClick={() => void logic.openDetail(r)}>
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
      <div className="ol-bar" data-field="bar">
        <span data-field="total">
          {l10n.auditLogTotalCount}
          {labelColon(l10n)}
          {logic.total}
        </span>
        <span data-field="page-info">{l10n.auditLogPageInfo(page, pages)}</span>
      </div>
    </IonPage>
  );
}

export const tenantOperationLogPageRoute = () => pageRoute('TenantOperationLogPage', () => <TenantOperationLogPage />);
