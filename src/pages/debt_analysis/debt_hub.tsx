import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { chevronForward, refreshOutline, statsChartOutline, timeOutline, walletOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { QuickDateSelector } from '../../widgets/quick_date_selector';
import { usePageLogic } from '../../widgets/use_page_logic';
import { CompanyFilterView } from '../order_book/analysis/widgets/company_filter_view';
import { Routes } from '../routes';
import { DEBT_PRESETS, type DebtHubCard, DebtHubLogic, debtFigureText } from './debt_hub_logic';
import { type DebtCardType, DEBT_SIDES, type DebtSideKind } from './debt_sides';
import '../order_book/analysis/analysis.css';
import './debt_analysis.css';

const LOOKS: Record<DebtCardType, { icon: string; color: string }> = {
  totalDebt: { icon: walletOutline, color: '#F44336' },
  agingAnalysis: { icon: timeOutline, color: '#FF9800' },
  trendOverview: { icon: statsChartOutline, color: '#2196F3' },
};

function Card({ c, onOpen }: { c: DebtHubCard; onOpen: () => void }) {
  const look = LOOKS[c.type];
  return (
    <div className="analysis-card" data-card={c.type} role="button" onClick={onOpen}>
      <div className="analysis-card-head">
        <span className="analysis-card-icon" style={{ color: look.color, background: `${look.color}1a` }}>
          <IonIcon icon={look.icon} />
        </span>
        <div className="analysis-card-titles">
          <b>{c.title}</b>
          <span>{c.description}</span>
        </div>
        <IonIcon icon={chevronForward} style={{ color: '#BDBDBD' }} />
      </div>
      <hr />
      <div className="analysis-card-main">
        <span>{c.mainLabel}</span>
        <b data-value style={{ color: look.color }}>
          {c.mainValue.toFixed(2)}
        </b>
      </div>
      <div className="analysis-card-details">
        {c.figures.map((f) => (
          <div key={f.label} className={f.suffix === '' ? undefined : 'debt-figure-rate'}>
            <span>{f.label}</span>
            <b data-detail>{debtFigureText(f)}</b>
          </div>
        ))}
      </div>
    </div>
  );
}

/** A receivables or payables hub: the range's debt totals, aging and trend as three cards. */
export function DebtHub({ kind }: { kind: DebtSideKind }) {
  const l = AppLocalizations.of();
  const logic = usePageLogic(
    (view) =>
      new DebtHubLogic(DEBT_SIDES[kind], {
        ...view,
        openDetail: (args) => void openRoute(view, kind === 'customer' ? Routes.CustomerDebtDetailPage : Routes.SupplierDebtDetailPage, args),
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
          {logic.startDate && logic.endDate ? <QuickDateSelector startDate={logic.startDate} endDate={logic.endDate} options={DEBT_PRESETS} onDateSelected={(s, e) => logic.choosePreset(s, e)} /> : null}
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
                  <Card key={c.type} c={c} onOpen={() => logic.openDetail(c.type)} />
                ))}
              </div>
            )}
          </div>
        </div>
      </IonContent>
    </>
  );
}

export const customerDebtAnalysisRoute = () => pageRoute('CustomerDebtAnalysis', () => <DebtHub kind="customer" />);
export const supplierDebtAnalysisRoute = () => pageRoute('SupplierDebtAnalysis', () => <DebtHub kind="supplier" />);
