// The product list's filters as the header chips and the filter sheet show and change them.
import { ProductGetAllSort, type ProductSortField } from '../../../enums/product_get_all_sort';
import type { ProductState } from '../../../enums/product_state';

/** What the chips and the sheet send back; a present key with null clears that filter. */
export interface ProductFilterChange {
  state?: ProductState;
  sort?: ProductGetAllSort;
  isPortalVisible?: boolean | null;
  isRestricted?: boolean | null;
  isPortalQuotaRestricted?: boolean | null;
}

export interface ProductFilterValues {
  readonly state: ProductState;
  readonly sort: ProductGetAllSort;
  readonly isPortalVisible: boolean | null;
  readonly isRestricted: boolean | null;
  readonly isPortalQuotaRestricted: boolean | null;
}

export interface SortFieldSwitches {
  readonly displayProductNumber: boolean;
  readonly displayWeight: boolean;
  readonly displayArea: boolean;
  readonly displayVolume: boolean;
}

export const defaultFilters: ProductFilterValues = { state: 'all', sort: 'createDateDes', isPortalVisible: null, isRestricted: null, isPortalQuotaRestricted: null };

/** The filter values after a change from a chip or the sheet: state and sort only when given and not null. */
export function applyFilterChange(v: ProductFilterValues, change: ProductFilterChange): ProductFilterValues {
  const out = { ...v };
  if (change.state !== undefined && change.state !== null) out.state = change.state;
  if (change.sort !== undefined && change.sort !== null) out.sort = change.sort;
  if ('isPortalVisible' in change) out.isPortalVisible = change.isPortalVisible ?? null;
  if ('isRestricted' in change) out.isRestricted = change.isRestricted ?? null;
  if ('isPortalQuotaRestricted' in change) out.isPortalQuotaRestricted = change.isPortalQuotaRestricted ?? null;
  return out;
}

/** True when any filter differs from its default (the filter icon is then coloured). */
export function filtersActive(v: ProductFilterValues, enablePortal: boolean): boolean {
  return (
    v.state !== 'all' ||
    (v.sort !== 'createDateDes' && v.sort !== 'none') ||
    v.isRestricted !== null ||
    (enablePortal && (v.isPortalVisible !== null || v.isPortalQuotaRestricted !== null))
  );
}

/** The header's chips, in order, each with what a tap and a drop send (null: the chip has no such action). */
export interface HeaderChip {
  readonly kind: 'sort' | 'state' | 'portal' | 'capacity' | 'quota';
  readonly tap: ProductFilterChange | null;
  readonly drop: ProductFilterChange | null;
}

export function headerChips(v: ProductFilterValues, enablePortal: boolean): HeaderChip[] {
  const chips: HeaderChip[] = [
    { kind: 'sort', tap: { sort: ProductGetAllSort.reversed(v.sort) }, drop: v.sort === 'createDateDes' || v.sort === 'none' ? null : { sort: 'createDateDes' } },
  ];
  if (v.state !== 'all') chips.push({ kind: 'state', tap: null, drop: { state: 'all' } });
  if (enablePortal && v.isPortalVisible !== null) chips.push({ kind: 'portal', tap: null, drop: { isPortalVisible: null } });
  if (v.isRestricted !== null) chips.push({ kind: 'capacity', tap: null, drop: { isRestricted: null } });
  if (enablePortal && v.isPortalQuotaRestricted !== null) chips.push({ kind: 'quota', tap: null, drop: { isPortalQuotaRestricted: null } });
  return chips;
}

/** The sort fields the sheet offers, in its fixed order. */
export function allowedSortFields(s: SortFieldSwitches): ProductSortField[] {
  const fields: [ProductSortField, boolean][] = [
    ['purchasePrice', true],
    ['unitPrice', true],
    ['weight', s.displayWeight],
    ['area', s.displayArea],
    ['volume', s.displayVolume],
    ['createDate', true],
    ['productNumber', s.displayProductNumber],
    ['productName', true],
    ['stockQuantity', true],
  ];
  return fields.filter(([, on]) => on).map(([f]) => f);
}

/** The field the sheet shows as current: the creation date for `none` and the category sorts. */
export function sheetField(sort: ProductGetAllSort): ProductSortField {
  const f = ProductGetAllSort.field(sort);
  return f === 'category' ? 'createDate' : f;
}

/** The sheet's working copy of the filters. */
export class ProductFilterSheetState {
  state: ProductState;
  sort: ProductGetAllSort;
  isPortalVisible: boolean | null;
  isRestricted: boolean | null;
  isPortalQuotaRestricted: boolean | null;
  private busy = false;

  constructor(v: ProductFilterValues) {
    this.state = v.state;
    this.sort = v.sort === 'none' ? 'createDateDes' : v.sort;
    this.isPortalVisible = v.isPortalVisible;
    this.isRestricted = v.isRestricted;
    this.isPortalQuotaRestricted = v.isPortalQuotaRestricted;
  }

  get field(): ProductSortField {
    return sheetField(this.sort);
  }

  get ascending(): boolean {
    return ProductGetAllSort.isAscending(this.sort);
  }

  /** The current field reverses its direction; another field starts ascending. */
  tapSortField(field: ProductSortField): void {
    this.sort = field === this.field ? ProductGetAllSort.of(field, !this.ascending) : ProductGetAllSort.of(field, true);
  }

  reset(): void {
    Object.assign(this, { state: 'all', sort: 'createDateDes', isPortalVisible: null, isRestricted: null, isPortalQuotaRestricted: null });
  }

  /** The map Apply closes with (all five keys), or null while already applying. */
  apply(): Required<ProductFilterChange> | null {
    if (this.busy) return null;
    this.busy = true;
    try {
      return { state: this.state, sort: this.sort, isPortalVisible: this.isPortalVisible, isRestricted: this.isRestricted, isPortalQuotaRestricted: this.isPortalQuotaRestricted };
    } finally {
      this.busy = false;
    }
  }
}
