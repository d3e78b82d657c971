/*
 * Shows one salesman and lets a user with the right bind them to a user of the tenant.
 * SalesmanDetailLogic holds the salesman and a loading flag, and from these two the component
 * picks a spinner, a retry button or the details. Binding starts at the button: the logic calls
 * back chooseUser with the choices, sends what was chosen and reads the salesman again, so the new
 * name appears. Retry and pull-to-refresh both go through the same load.
 */
import { DetailSectionTitle } from '../../widgets/detail_item';
import { IonButton, IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { calendarOutline, documentTextOutline, linkOutline, personOutline } from 'ionicons/icons';
import { DialogBasic } from '../../dialogs/dialog_basic';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { OptionItem } from '../../infos/option_item';
import { DateHelper } from '../../utils/date_helper';
import { pageRoute } from '../../widgets/app_nav';
import { PageHeader } from '../../widgets/page_header';
import { usePageLogic } from '../../widgets/use_page_logic';
import { DetailRow } from '../partner/partner_detail_widgets';
import { boundUserText, SalesmanDetailLogic } from './salesman_logic';

/** One salesman, with the binding to a user of the tenant. */
export function SalesmanDetail({ salesmanId }: { salesmanId: number }) {
  const l10n = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new SalesmanDetailLogic(
        {
          ...view,
          // Turns the logic's choices into dialog options and the picked option back into an id
          // and a name; the option's label carries the name.
          chooseUser: async (choices) => {
            const chosen = await DialogBasic.options(
              view.l10n().salesmanBindUser,
              -1,
              choices.map((c) => new OptionItem(c.id, c.name)),
            );
            // Undefined means the dialog was dismissed and nothing is sent. "None" arrives as id
            // 0, a real choice that unbinds, so a test of the id for truthiness would confuse the
            // two.
            return chosen === undefined ? undefined : { id: chosen.id, name: chosen.label };
          },
        },
        salesmanId,
      ),
  );
  // Null covers a first read still running, a failed first read and a salesman that is gone; the
  // loading flag sets the first apart. A failed reload keeps the old salesman, so the details stay
  // on screen.
  const s = logic.salesman;
  // The refresher is completed in finally, so the pull ends after a failed read too. The bind
  // button waits for a loaded salesman as well as the right.
  return (
    <IonPage>
      <PageHeader title={l10n.salesmanDetailTitle} color="primary" />
      <IonContent>
        {s === null ? (
          <div className="pt-center" data-part="pt-center" data-state={logic.loading ? 'loading' : 'failed'}>
            {logic.loading ? (
              <IonSpinner name="crescent" />
            ) : (
              <IonButton data-action="retry" onClick={() => void logic.load()}>
                {l10n.commonRetry}
              </IonButton>
            )}
          </div>
        ) : (
          <>
            <IonRefresher slot="fixed" onIonRefresh={(e) => void logic.load().finally(() => void e.detail.complete())}>
              <IonRefresherContent />
            </IonRefresher>
            <div className="pt-header-card">
              <div className="pt-avatar">
                <IonIcon icon={personOutline} />
              </div>
              <div>
                <div className="pt-header-name" data-field="name">
                  {s.salesmanName}
                </div>
                {s.phone ? <div className="pt-header-sub">{s.phone}</div> : null}
              </div>
            </div>
            <DetailSectionTitle>{l10n.salesmanDetailSectionBaseInfo}</DetailSectionTitle>
            <DetailRow icon={linkOutline} label={l10n.salesmanBindUser} value={boundUserText(l10n, s)} field="bound-user" />
            <DetailRow icon={documentTextOutline} label={l10n.noteLabel} value={s.note} wrap />
            <DetailRow icon={calendarOutline} label={l10n.createDateLabel} value={DateHelper.formatDate(s.createDate)} />
          </>
        )}
      </IonContent>
      {s !== null ? (
        <div className="pt-stats">
          {logic.canBind ? (
            <IonButton fill="clear" color="light" expand="full" style={{ width: '100%' }} data-action="bind-user" onClick={() => void logic.bind()}>
              <IonIcon slot="start" icon={linkOutline} />
              {l10n.salesmanBindUser}
            </IonButton>
          ) : null}
        </div>
      ) : null}
    </IonPage>
  );
}

export const salesmanDetailRoute = ({ salesmanId }: { salesmanId: number }) => pageRoute('SalesmanDetail', () => <SalesmanDetail salesmanId={salesmanId} />);
