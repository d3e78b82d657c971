/*
 * Shows the shared analysis frame set up with the inventory kind, and builds a page route for it
 * on each call.
 */
import { pageRoute } from '../../../widgets/app_nav';
import { ProductAnalysisFrame } from '../product_analysis_frame';
import { INVENTORY_ANALYSIS } from './product_inventory_analysis_kind';

export function ProductInventoryAnalysis() {
  return <ProductAnalysisFrame kind={INVENTORY_ANALYSIS} />;
}

export const productInventoryAnalysisRoute = () => pageRoute('ProductInventoryAnalysis', () => <ProductInventoryAnalysis />);
