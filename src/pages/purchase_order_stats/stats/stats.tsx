/*
 * Opens the shared statistics page on the purchase book; its route takes no arguments, unlike the
 * drill-down routes.
 */
import { PURCHASE_STATS_BOOK } from '../../../books/stats_book';
import { pageRoute } from '../../../widgets/app_nav';
import { StatsPage } from '../../order_book/stats/stats_page';

/** The purchase statistics page. */
export function Stats() {
  return <StatsPage book={PURCHASE_STATS_BOOK} />;
}

export const statsRoute = () => pageRoute('PurchaseStats', () => <Stats />);
