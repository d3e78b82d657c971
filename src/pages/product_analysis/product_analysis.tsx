/*
 * Draws the entry page to the product analyses as a short list of cards. Each card is a data row
 * whose `page` name is used twice, once for the title and once as the key into `Routes`, so a
 * card's title and its target cannot drift apart. A tap goes through `openRoute`, which also
 * receives whether this page is currently shown.
 */
import { IonContent } from '@ionic/react';
import { cashOutline, cubeOutline, trendingUpOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { pageRoute, usePageShown } from '../../widgets/app_nav';
import { openRoute } from '../../widgets/open_route';
import { PageHeader } from '../../widgets/page_header';
import { type AnalysisCardHead, AnalysisCard } from '../order_book/analysis/widgets/analysis_card';
import { Routes } from '../routes';
import '../order_book/analysis/analysis.css';
import './product_analysis.css';
import { pageTitle, type TitledPage } from '../page_titles';

/**
 * Kept outside the component so that all cards, on every render, get the same object.
 */
const HEAD: AnalysisCardHead = { chevron: '#9E9E9E', titlesClass: 'pa-hub-titles' };

/** The product analyses: sales, profit and inventory, always all three. It holds no state and loads nothing. */
export function ProductAnalysisPage() {
  const l = AppLocalizations.of();
  const shown = usePageShown();
  // `openRoute` expects a caller with a `mounted` flag; the page's shown state fills that role
  // here.
  const caller = { mounted: shown };
  // Each card names the page it opens; the page's title is the card's title.
  const cards: readonly { key: string; icon: string; color: string; page: TitledPage; desc: string }[] = [
    { key: 'sales', icon: trendingUpOutline, color: '#2196F3', page: 'ProductSalesAnalysis', desc: l.productAnalysisSalesDesc },
    { key: 'profit', icon: cashOutline, color: '#4CAF50', page: 'ProductProfitAnalysis', desc: l.productAnalysisProfitDesc },
    { key: 'inventory', icon: cubeOutline, color: '#FF9800', page: 'ProductInventoryAnalysis', desc: l.productAnalysisInventoryDesc },
  ];
  return (
    <>
      <PageHeader title={pageTitle(l, 'ProductAnalysisPage')} />
      <IonContent>
        <div className="pa-body">
          {cards.map((c) => (
            <AnalysisCard key={c.key} card={c.key} icon={c.icon} color={c.color} title={pageTitle(l, c.page)} description={c.desc} head={HEAD} onOpen={() => void openRoute(caller, Routes[c.page])} />
          ))}
        </div>
      </IonContent>
    </>
  );
}

export const productAnalysisPageRoute = () => pageRoute('ProductAnalysisPage', () => <ProductAnalysisPage />);
