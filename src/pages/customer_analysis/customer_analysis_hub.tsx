import { IonContent, IonIcon } from '@ionic/react';
import { trendingUpOutline, walletOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute, usePageShown } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { Routes } from '../routes';
import { customerAnalysisCards } from './customer_analysis_cards';
import '../order_book/analysis/analysis.css';
import './customer_analysis.css';

/** The customer analyses the user may open, as cards, by the user's rights at each draw. */
export function CustomerAnalysisHub() {
  const l = AppLocalizations.of();
  const shown = usePageShown();
  const caller = { mounted: shown };
  const looks = {
    debt: { icon: walletOutline, color: '#F44336', title: l.customerAnalysisHubDebtCard, desc: l.customerAnalysisHubDebtCardDesc, open: () => void openRoute(caller, Routes.CustomerDebtAnalysis) },
    activity: { icon: trendingUpOutline, color: '#2196F3', title: l.permCustomerActivity, desc: l.customerAnalysisHubActivityCardDesc, open: () => void openRoute(caller, Routes.CustomerActivityAnalysis) },
  };
  const cards = customerAnalysisCards().map((key) => ({ key, ...looks[key] }));
  return (
    <>
      <PageHeader title={l.customerAnalysisHubTitle} />
      <IonContent>
        <div className="ca-cards">
          {cards.map((c) => (
            <div key={c.key} className="analysis-card" data-card={c.key} role="button" onClick={c.open}>
              <div className="analysis-card-head">
                <span className="analysis-card-icon" style={{ color: c.color, background: `${c.color}1a` }}>
                  <IonIcon icon={c.icon} />
                </span>
                <div className="analysis-card-titles">
                  <b>{c.title}</b>
                  <span>{c.desc}</span>
                </div>
              </div>
            </div>
          ))}
        </div>
      </IonContent>
    </>
  );
}

export const customerAnalysisHubRoute = () => pageRoute('CustomerAnalysisHub', () => <CustomerAnalysisHub />);
