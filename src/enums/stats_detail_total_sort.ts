export { StatsDetailTotalSort, statsDetailTotalSortFieldKey } from './order_stats_sort';
