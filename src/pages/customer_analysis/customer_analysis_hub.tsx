/*
 * Draws the customer analysis hub: a header and one card for each analysis that the user's rights
 * allow. customerAnalysisCards decides which keys appear and in what order, the looks table turns
 * a key into icon, colour, text and target page, and a tap hands the matching route to openRoute.
 * The component holds no list of its own, so the cards follow the rights and texts read at each
 * draw.
 */
import { IonContent } from '@ionic/react';
import { trendingUpOutline, walletOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute, usePageShown } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { AnalysisCard } from '../order_book/analysis/widgets/analysis_card';
import { HUB_BAR } from '../order_book/analysis/widgets/analysis_hub_frame';
import { Routes } from '../routes';
import { customerAnalysisCards } from './customer_analysis_cards';
import '../order_book/analysis/analysis.css';
import './customer_analysis.css';
import { pageTitle, type TitledPage } from '../page_titles';

/** The customer analyses the user may open, as cards, by the user's rights at each draw. */
export function CustomerAnalysisHub() {
  const l = AppLocalizations.of();
  const shown = usePageShown();
  const caller = { mounted: shown };
  // Each card names the page it opens; the page's title is the card's title.
  const looks: Record<string, { icon: string; color: string; page: TitledPage; desc: string }> = {
    debt: { icon: walletOutline, color: '#F44336', page: 'CustomerDebtAnalysis', desc: l.customerAnalysisHubDebtCardDesc },
    activity: { icon: trendingUpOutline, color: '#2196F3', page: 'CustomerActivityAnalysis', desc: l.customerAnalysisHubActivityCardDesc },
  };
  // A key that customerAnalysisCards returns needs an entry in looks: spreading a missing one adds
  // nothing, and pageTitle and Routes would then get an undefined page. With the customerActivity
  // right alone, the result is the single card 'activity'.
  const cards = customerAnalysisCards().map((key) => ({ key, ...looks[key] }));
  return (
    <>
      <PageHeader title={pageTitle(l, 'CustomerAnalysisHub')} {...HUB_BAR} />
      <IonContent>
        <div className="ca-cards">
          {cards.map((c) => (
            <AnalysisCard key={c.key} card={c.key} icon={c.icon} color={c.color} title={pageTitle(l, c.page)} description={c.desc} onOpen={() => void openRoute(caller, Routes[c.page])} />
          ))}
        </div>
      </IonContent>
    </>
  );
}

export const customerAnalysisHubRoute = () => pageRoute('CustomerAnalysisHub', () => <CustomerAnalysisHub />);
