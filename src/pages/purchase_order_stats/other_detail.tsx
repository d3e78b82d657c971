/*
 * Shows the shared statistics lines page with the purchase book, under a route name that sets it
 * apart from the product drill-down using the same page.
 */
import { PURCHASE_STATS_BOOK } from '../../books/stats_book';
import { pageRoute } from '../../widgets/app_nav';
import { StatsLinesPage } from '../order_book/stats/stats_drill_pages';
import type { StatsLinesArgs } from '../order_book/stats/stats_logic';

/** The purchase lines behind one group value. */
export function OtherDetail(args: StatsLinesArgs) {
  return <StatsLinesPage book={PURCHASE_STATS_BOOK} args={args} />;
}

export const otherDetailRoute = (args: StatsLinesArgs) => pageRoute('PurchaseStatsOtherDetail', () => <OtherDetail {...args} />);
