// The header chips and the filter sheet: what each tap and drop sends, which fields the sheet offers.
import { describe, expect, it } from 'vitest';
import { allowedSortFields, applyFilterChange, defaultFilters, filtersActive, headerChips, ProductFilterSheetState } from './product_filter_rules';

/**
 * The baseline with each optional sort field off. Tests spread it and switch on just the fields
 * they are about.
 */
const off = { displayProductNumber: false, displayWeight: false, displayArea: false, displayVolume: false };

describe('header chips', () => {
  // Each row holds a sort, the change its tap sends and the change its drop sends. Both
  // 'createDateDes' and 'none' count as the default order, so there is nothing to drop and the
  // third entry is null.
  it.each([
    ['createDateDes', { sort: 'createDateAsc' }, null],
    ['none', { sort: 'createDateAsc' }, null],
    ['unitPriceAsc', { sort: 'unitPriceDes' }, { sort: 'createDateDes' }],
    ['stockQuantityDes', { sort: 'stockQuantityAsc' }, { sort: 'createDateDes' }],
  ] as const)('the sort chip of %s taps to %o and drops to %o', (sort, tap, drop) => {
    // The sort chip comes first in the array whatever the filters are, so taking the first element
    // is enough.
    const [chip] = headerChips({ ...defaultFilters, sort }, true);
    expect([chip!.tap, chip!.drop]).toEqual([tap, drop]);
  });

  it('shows state, portal, capacity and quota chips when set; the portal ones only with the portal on', () => {
    // Two of the filters are false on purpose: false is a set filter and null is an unset one, so
    // a truthiness check in headerChips would lose the portal and quota chips and fail here.
    const v = { ...defaultFilters, state: 'soldOut' as const, isPortalVisible: false, isRestricted: true, isPortalQuotaRestricted: false };
    expect(headerChips(v, true).map((c) => [c.kind, c.drop])).toEqual([
      ['sort', null],
      ['state', { state: 'all' }],
      ['portal', { isPortalVisible: null }],
      ['capacity', { isRestricted: null }],
      ['quota', { isPortalQuotaRestricted: null }],
    ]);
    // The same values with the portal off: its two filters are still set but give no chip.
    expect(headerChips(v, false).map((c) => c.kind)).toEqual(['sort', 'state', 'capacity']);
  });

  // Columns are the filters, whether the portal is on, and the expected answer. The third and
  // fourth rows differ just in the portal flag, and the last shows that false counts as an active
  // filter.
  it.each([
    [defaultFilters, true, false],
    [{ ...defaultFilters, sort: 'none' as const }, true, false],
    [{ ...defaultFilters, isPortalVisible: true }, false, false],
    [{ ...defaultFilters, isPortalVisible: true }, true, true],
    [{ ...defaultFilters, isRestricted: false }, false, true],
  ])('filters %o with portal %s are active: %s', (v, portal, active) => {
    expect(filtersActive(v, portal)).toBe(active);
  });

  it('a change keeps state and sort unless given; a null filter clears it', () => {
    // The null for isRestricted is a present key, so it clears the earlier true. The state is
    // absent from the change and therefore stays 'normal'.
    const v = applyFilterChange({ ...defaultFilters, state: 'normal', isRestricted: true }, { isRestricted: null, sort: 'areaAsc' });
    expect(v).toEqual({ state: 'normal', sort: 'areaAsc', isPortalVisible: null, isRestricted: null, isPortalQuotaRestricted: null });
  });
});

describe('filter sheet', () => {
  it('offers the fields the switches allow, in fixed order', () => {
    expect(allowedSortFields(off)).toEqual(['purchasePrice', 'unitPrice', 'createDate', 'productName', 'stockQuantity']);
    // Volume lands between unit price and creation date, not at the end: the order comes from the
    // fixed table, not from the order of the switches.
    expect(allowedSortFields({ ...off, displayProductNumber: true, displayVolume: true })).toEqual(['purchasePrice', 'unitPrice', 'volume', 'createDate', 'productNumber', 'productName', 'stockQuantity']);
  });

  it('the current field reverses; a new field starts ascending; none and category sorts show as the creation date', () => {
    // The taps below share this one instance, so each expectation depends on the steps before it.
    const s = new ProductFilterSheetState({ ...defaultFilters, sort: 'none' });
    expect([s.sort, s.field, s.ascending]).toEqual(['createDateDes', 'createDate', false]);
    s.tapSortField('createDate');
    expect(s.sort).toBe('createDateAsc');
    s.tapSortField('unitPrice');
    expect(s.sort).toBe('unitPriceAsc');
    s.tapSortField('unitPrice');
    expect(s.sort).toBe('unitPriceDes');
    // The constructor replaces 'none' but keeps a category sort as it is; here it is the field
    // getter that maps it to the creation date.
    expect(new ProductFilterSheetState({ ...defaultFilters, sort: 'categoryAsc' }).field).toBe('createDate');
  });

  it('reset restores the defaults; apply returns all five keys', () => {
    // Each of the five values starts away from its default, so a reset that skipped one would show
    // up.
    const s = new ProductFilterSheetState({ state: 'disable', sort: 'weightAsc', isPortalVisible: true, isRestricted: false, isPortalQuotaRestricted: true });
    s.reset();
    expect(s.apply()).toEqual({ state: 'all', sort: 'createDateDes', isPortalVisible: null, isRestricted: null, isPortalQuotaRestricted: null });
  });
});
