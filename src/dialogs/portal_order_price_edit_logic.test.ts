// The price edit dialog: its first text, the subtotal preview and the checks of Save.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../gen_l10n/app_localizations_base';
import { PortalOrderDetailItem } from '../results/order/import_portal_order_result';
import { englishCatalogue } from '../testing/account_test_support';
import { TenantConfig } from '../results/tenant_config';
import { CfgHelper } from '../utils/cfg_helper';
import { Global } from '../utils/global';
import { checkPriceEdit, previewSubTotal, priceEditInitialText } from './portal_order_price_edit_logic';

/**
 * Loaded once for the whole file, since the tests only read messages from it.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});
beforeEach(() => {
  // Two decimals are configured afresh for each test, and the cache is cleared after the list is
  // replaced so that no value cached earlier outlives it.
  Global.configs = [new TenantConfig('DecimalBit', '2')];
  CfgHelper.clearCache();
});

const line = new PortalOrderDetailItem({ portalOrderDetailId: 7, quantity: 3, unitPrice: 10 });
/**
 * Ordered at 10 and already lowered to 9.5: the price in effect is 9.5, while `unitPrice` stays 10
 * and serves as the ceiling.
 */
const lowered = new PortalOrderDetailItem({ portalOrderDetailId: 7, quantity: 3, unitPrice: 10, actualUnitPrice: 9.5, originalUnitPrice: 10 });
/**
 * Passes the line's ordered `unitPrice` as the ceiling. An accepted price comes back as the result
 * object and a refusal as "kind: message", so one table can hold both outcomes.
 */
const check = (l: PortalOrderDetailItem, text: string) => {
  const c = checkPriceEdit(l, l.unitPrice, text, l10n);
  return c.kind === 'done' ? c.result : `${c.kind}: ${c.message}`;
};

describe('Save', () => {
  // The tolerance is 0.0001 and the ceiling is tested before "not changed". 10.00005 is under
  // 10.0001, so it passes the ceiling and then counts as unchanged; 10.0002 is over it and is
  // refused.
  it.each([
    ['10.00005', 'info: Price has not changed'],
    ['10.0002', 'warning: Price cannot exceed the order price 10.0'],
    ['-1', 'warning: Price cannot be less than 0'],
    ['abc', 'warning: Please enter a valid price'],
    ['', 'warning: Please enter a valid price'],
    [' 9.5 ', { portalOrderDetailId: 7, unitPrice: 9.5 }],
    ['0', { portalOrderDetailId: 7, unitPrice: 0 }],
  ])('%s → %o', (text, result) => {
    expect(check(line, text)).toEqual(result);
  });

  it('compares with the price in effect after an earlier change; the ordered one stays the ceiling', () => {
    expect(check(lowered, '9.5')).toBe('info: Price has not changed');
    // Going back up to 10 is a real change, 0.5 away from the 9.5 in effect, and it does not
    // exceed the ceiling.
    expect(check(lowered, '10')).toEqual({ portalOrderDetailId: 7, unitPrice: 10 });
    expect(check(lowered, '10.01')).toBe('warning: Price cannot exceed the order price 10.0');
  });
});

describe('texts', () => {
  it('starts from the price in effect, rounded, in its shortest form', () => {
    expect([priceEditInitialText(line), priceEditInitialText(lowered)]).toEqual(['10.0', '9.5']);
  });

  // 3 × 9.999 is 29.997, which two decimals turn into 30.0. The empty text is no number, so the
  // price in effect is used: 3 × 10.
  it.each([
    ['9.999', '30.0'],
    ['', '30.0'],
    ['2.5', '7.5'],
  ])('previews %s as %s', (text, preview) => {
    expect(previewSubTotal(line, text)).toBe(preview);
  });
});
