import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { arrowUndoOutline, businessOutline, cartOutline, cashOutline, chevronForward, refreshOutline, walletOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../../widgets/app_nav';
import { openRoute } from '../../../widgets/open_route';
import { QuickDateSelector } from '../../../widgets/quick_date_selector';
import { usePageLogic } from '../../../widgets/use_page_logic';
import { Routes } from '../../routes';
import { AnalysisHubLogic } from './analysis_hub_logic';
import { analysisAmountText, ANALYSIS_SIDES, type AnalysisKind, type HubCard, type HubIcon } from './analysis_sides';
import { CompanyFilterView } from './widgets/company_filter_view';
import { PageHeader } from '../../../widgets/page_header';
import './analysis.css';

const ICONS: Record<HubIcon, string> = { money: cashOutline, return: arrowUndoOutline, bank: businessOutline, wallet: walletOutline, cart: cartOutline };

function Card({ c, logic }: { c: HubCard; logic: AnalysisHubLogic }) {
  const l = AppLocalizations.of();
  const title = logic.side.cardTitle(c.card, l);
  return (
    <div className="analysis-card" data-card={c.card} role="button" onClick={() => logic.openDetail(c.card)}>
      <div className="analysis-card-head">
        <span className="analysis-card-icon" style={{ color: c.color, background: `${c.color}1a` }}>
          <IonIcon icon={ICONS[c.icon]} />
        </span>
        <div className="analysis-card-titles">
          <b>{title}</b>
          <span>{logic.side.cardDescription(c.card, l)}</span>
        </div>
        <IonIcon icon={chevronForward} style={{ color: '#BDBDBD' }} />
      </div>
      <hr />
      <div className="analysis-card-main">
        <span>{title}</span>
        <b data-value style={{ color: c.color }}>
          {analysisAmountText(c.value)}
        </b>
      </div>
      <div className="analysis-card-details">
        {c.details.map((d) => (
          <div key={d.label}>
            <span>{d.label}</span>
            <b data-detail>{analysisAmountText(d.value)}</b>
          </div>
        ))}
      </div>
    </div>
  );
}

/** A sales or purchase hub: the period's figures as cards, each opening its comparison. */
export function AnalysisHub({ kind }: { kind: AnalysisKind }) {
  const l = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new AnalysisHubLogic(ANALYSIS_SIDES[kind], {
        ...view,
        openDetail: (args) => void openRoute(view, Routes.AnalysisDetailPage, args),
      }),
  );
  const content = logic.content;
  return (
    <>
      <PageHeader
        title={logic.side.title(l)}
        end={
          <IonButton title={l.refreshButton} data-action="refresh" onClick={() => logic.refresh()}>
            <IonIcon slot="icon-only" icon={refreshOutline} />
          </IonButton>
        }
      />
      <IonContent>
        <div className="analysis-body">
          <CompanyFilterView filter={logic.companies} onChoose={(name) => logic.chooseCompany(name)} />
          <div style={{ height: 12 }} />
          {logic.startDate && logic.endDate ? <QuickDateSelector startDate={logic.startDate} endDate={logic.endDate} onDateSelected={(s, e) => logic.choosePreset(s, e)} /> : null}
          <div style={{ height: 16 }} />
          <div data-content={content}>
            {content === 'loading' ? (
              <div className="analysis-center">
                <IonSpinner />
              </div>
            ) : content === 'error' ? (
              <div className="analysis-center">
                <div className="analysis-error" data-error>
                  {logic.error}
                </div>
                <IonButton data-action="reload" onClick={() => logic.reload()}>
                  {l.commonReload}
                </IonButton>
              </div>
            ) : content === 'noData' ? (
              <div className="analysis-center analysis-muted">{l.noData}</div>
            ) : (
              <div className="analysis-cards">
                {logic.cards().map((c) => (
                  <Card key={c.card} c={c} logic={logic} />
                ))}
              </div>
            )}
          </div>
        </div>
      </IonContent>
    </>
  );
}

export const deliveryAnalysisRoute = () => pageRoute('DeliveryAnalysis', () => <AnalysisHub kind="order" />);
export const purchaseAnalysisRoute = () => pageRoute('PurchaseAnalysis', () => <AnalysisHub kind="purchaseOrder" />);
