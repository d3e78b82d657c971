import type { AppLocalizations } from '../gen_l10n/app_localizations_base';

/**
 * The sort of the product list: `none`, then an ascending and a descending
 * member per field. The value sent is the position minus one (-1 to 19).
 */
export type ProductGetAllSort =
  | 'none'
  | 'purchasePriceAsc'
  | 'purchasePriceDes'
  | 'unitPriceAsc'
  | 'unitPriceDes'
  | 'weightAsc'
  | 'weightDes'
  | 'areaAsc'
  | 'areaDes'
  | 'volumeAsc'
  | 'volumeDes'
  | 'createDateAsc'
  | 'createDateDes'
  | 'categoryAsc'
  | 'categoryDes'
  | 'productNumberAsc'
  | 'productNumberDes'
  | 'productNameAsc'
  | 'productNameDes'
  | 'stockQuantityAsc'
  | 'stockQuantityDes';

const values: readonly ProductGetAllSort[] = [
  'none',
  'purchasePriceAsc',
  'purchasePriceDes',
  'unitPriceAsc',
  'unitPriceDes',
  'weightAsc',
  'weightDes',
  'areaAsc',
  'areaDes',
  'volumeAsc',
  'volumeDes',
  'createDateAsc',
  'createDateDes',
  'categoryAsc',
  'categoryDes',
  'productNumberAsc',
  'productNumberDes',
  'productNameAsc',
  'productNameDes',
  'stockQuantityAsc',
  'stockQuantityDes',
];

/** The sort fields, in the order the filter sheet shows them. */
export type ProductSortField =
  | 'purchasePrice'
  | 'unitPrice'
  | 'weight'
  | 'area'
  | 'volume'
  | 'createDate'
  | 'productNumber'
  | 'productName'
  | 'stockQuantity'
  | 'category';

export const ProductGetAllSort = {
  values,
  /** The list's default: newest first. */
  defaultSort: 'createDateDes' as ProductGetAllSort,

  position(sort: ProductGetAllSort): number {
    return values.indexOf(sort);
  },

  /** The value sent: position minus one. */
  code(sort: ProductGetAllSort): number {
    return values.indexOf(sort) - 1;
  },

  /** The member of a sent value; `none` for a value that names none. */
  fromCode(code: number): ProductGetAllSort {
    return values[code + 1] ?? 'none';
  },

  /** Odd positions sort ascending. */
  isAscending(sort: ProductGetAllSort): boolean {
    return values.indexOf(sort) % 2 === 1;
  },

  /** The field a member sorts on; `none` counts as the creation date. */
  field(sort: ProductGetAllSort): ProductSortField {
    return sort === 'none' ? 'createDate' : (sort.replace(/(Asc|Des)$/, '') as ProductSortField);
  },

  /** The member of a field and direction. */
  of(field: ProductSortField, ascending: boolean): ProductGetAllSort {
    return `${field}${ascending ? 'Asc' : 'Des'}` as ProductGetAllSort;
  },

  /** The same field the other way round; `none` becomes `createDateAsc`. */
  reversed(sort: ProductGetAllSort): ProductGetAllSort {
    if (sort === 'none') return 'createDateAsc';
    return ProductGetAllSort.of(ProductGetAllSort.field(sort), !ProductGetAllSort.isAscending(sort));
  },
} as const;

/** The field caption of a sort, the same for both directions. */
export const ProductGetAllSortExtension = {
  fieldLabel(sort: ProductGetAllSort, l10n: AppLocalizations): string {
    return productSortFieldLabel(ProductGetAllSort.field(sort), l10n);
  },
} as const;

export function productSortFieldLabel(field: ProductSortField, l10n: AppLocalizations): string {
  switch (field) {
    case 'createDate':
      return l10n.productSortFieldCreateDate;
    case 'purchasePrice':
      return l10n.productSortFieldPurchasePrice;
    case 'unitPrice':
      return l10n.productSortFieldUnitPrice;
    case 'weight':
      return l10n.productSortFieldWeight;
    case 'area':
      return l10n.productSortFieldArea;
    case 'volume':
      return l10n.productSortFieldVolume;
    case 'category':
      return l10n.productSortFieldCategory;
    case 'productNumber':
      return l10n.productSortFieldProductNumber;
    case 'productName':
      return l10n.productSortFieldProductName;
    case 'stockQuantity':
      return l10n.productSortFieldStockQuantity;
  }
}
