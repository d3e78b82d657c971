import { IonContent } from '@ionic/react';
import { trendingUpOutline, walletOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute, usePageShown } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { AnalysisCard } from '../order_book/analysis/widgets/analysis_card';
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
            <AnalysisCard key={c.key} card={c.key} icon={c.icon} color={c.color} title={c.title} description={c.desc} onOpen={c.open} />
          ))}
        </div>
      </IonContent>
    </>
  );
}

export const customerAnalysisHubRoute = () => pageRoute('CustomerAnalysisHub', () => <CustomerAnalysisHub />);
