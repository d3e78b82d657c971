/*
 * Builds the route for the profit ranking page, which is the shared analysis frame given the
 * PROFIT_ANALYSIS configuration.
 */
import { pageRoute } from '../../../widgets/app_nav';
import { ProductAnalysisFrame } from '../product_analysis_frame';
import { PROFIT_ANALYSIS } from './product_profit_analysis_kind';

export function ProductProfitAnalysis() {
  return <ProductAnalysisFrame kind={PROFIT_ANALYSIS} />;
}

export const productProfitAnalysisRoute = () => pageRoute('ProductProfitAnalysis', () => <ProductProfitAnalysis />);
