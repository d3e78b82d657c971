/*
 * Shows the same shared lines page as the group drill-down, also with the purchase book; only the
 * route name and the caller's arguments differ.
 */
import { PURCHASE_STATS_BOOK } from '../../books/stats_book';
import { pageRoute } from '../../widgets/app_nav';
import { StatsLinesPage } from '../order_book/stats/stats_drill_pages';
import type { StatsLinesArgs } from '../order_book/stats/stats_logic';

/** The purchase lines of one product. */
export function ProductDetail(args: StatsLinesArgs) {
  return <StatsLinesPage book={PURCHASE_STATS_BOOK} args={args} />;
}

export const productDetailRoute = (args: StatsLinesArgs) => pageRoute('PurchaseStatsProductDetail', () => <ProductDetail {...args} />);
