import { partnerSortRules } from './partner_sort';

/**
 * The sort of the supplier list: `none`, then created date and name, each
 * ascending and descending. The code sent is the position minus one.
 */
export type SupplierGetAllSort = 'none' | 'createDateAsc' | 'createDateDes' | 'supplierNameAsc' | 'supplierNameDes';

export const SupplierGetAllSort = partnerSortRules<SupplierGetAllSort>(['none', 'createDateAsc', 'createDateDes', 'supplierNameAsc', 'supplierNameDes']);
