/*
 * Shows the sales lines for the arguments given: the route spreads them into props, and the
 * component passes them on whole with the sales book.
 */
import { SALES_STATS_BOOK } from '../../books/stats_book';
import { pageRoute } from '../../widgets/app_nav';
import { StatsLinesPage } from '../order_book/stats/stats_drill_pages';
import type { StatsLinesArgs } from '../order_book/stats/stats_logic';

/** The sales lines behind one group value. */
export function OtherDetail(args: StatsLinesArgs) {
  return <StatsLinesPage book={SALES_STATS_BOOK} args={args} />;
}

export const otherDetailRoute = (args: StatsLinesArgs) => pageRoute('OrderStatsOtherDetail', () => <OtherDetail {...args} />);
