export { PurchaseStatsDetailTotalSort, purchaseStatsDetailTotalSortFieldKey } from './purchase_stats_sort';
