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

const HEAD: AnalysisCardHead = { chevron: '#9E9E9E', titlesClass: 'pa-hub-titles' };

/** The product analyses: sales, profit and inventory, always all three. It holds no state and loads nothing. */
export function ProductAnalysisPage() {
  const l = AppLocalizations.of();
  const shown = usePageShown();
  const caller = { mounted: shown };
  const cards = [
    { key: 'sales', icon: trendingUpOutline, color: '#2196F3', title: l.productAnalysisSalesTitle, desc: l.productAnalysisSalesDesc, route: Routes.ProductSalesAnalysis },
    { key: 'profit', icon: cashOutline, color: '#4CAF50', title: l.productAnalysisProfitTitle, desc: l.productAnalysisProfitDesc, route: Routes.ProductProfitAnalysis },
    { key: 'inventory', icon: cubeOutline, color: '#FF9800', title: l.productAnalysisInventoryTitle, desc: l.productAnalysisInventoryDesc, route: Routes.ProductInventoryAnalysis },
  ];
  return (
    <>
      <PageHeader title={l.productAnalysisPageTitle} />
      <IonContent>
        <div className="pa-body">
          {cards.map((c) => (
            <AnalysisCard key={c.key} card={c.key} icon={c.icon} color={c.color} title={c.title} description={c.desc} head={HEAD} onOpen={() => void openRoute(caller, c.route)} />
          ))}
        </div>
      </IonContent>
    </>
  );
}

export const productAnalysisPageRoute = () => pageRoute('ProductAnalysisPage', () => <ProductAnalysisPage />);
