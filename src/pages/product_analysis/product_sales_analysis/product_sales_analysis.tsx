/*
 * Builds the route for the sales ranking page, which is the shared analysis frame given the
 * SALES_ANALYSIS configuration.
 */
import { pageRoute } from '../../../widgets/app_nav';
import { ProductAnalysisFrame } from '../product_analysis_frame';
import { SALES_ANALYSIS } from './product_sales_analysis_kind';

export function ProductSalesAnalysis() {
  return <ProductAnalysisFrame kind={SALES_ANALYSIS} />;
}

export const productSalesAnalysisRoute = () => pageRoute('ProductSalesAnalysis', () => <ProductSalesAnalysis />);
