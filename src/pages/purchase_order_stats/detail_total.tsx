/*
 * Ties the shared product totals page to the purchase statistics book and offers it as a named
 * route, passing the arguments through unchanged.
 */
import { PURCHASE_STATS_BOOK } from '../../books/stats_book';
import { pageRoute } from '../../widgets/app_nav';
import { StatsProductSumsPage } from '../order_book/stats/stats_drill_pages';
import type { StatsProductSumsArgs } from '../order_book/stats/stats_logic';

/** The purchase per-product totals inside one group value. */
export function DetailTotal(args: StatsProductSumsArgs) {
  return <StatsProductSumsPage book={PURCHASE_STATS_BOOK} args={args} />;
}

/**
 * Takes the same arguments as the component and spreads them as its props.
 */
export const detailTotalRoute = (args: StatsProductSumsArgs) => pageRoute('PurchaseStatsDetailTotal', () => <DetailTotal {...args} />);
