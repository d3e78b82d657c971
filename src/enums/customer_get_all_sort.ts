import { partnerSortRules } from './partner_sort';

/**
 * The sort of the customer list: `none`, then created date and name, each
 * ascending and descending. The code sent is the position minus one.
 */
export type CustomerGetAllSort = 'none' | 'createDateAsc' | 'createDateDes' | 'customerNameAsc' | 'customerNameDes';

export const CustomerGetAllSort = partnerSortRules<CustomerGetAllSort>(['none', 'createDateAsc', 'createDateDes', 'customerNameAsc', 'customerNameDes']);
