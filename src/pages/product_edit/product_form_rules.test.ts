// The product form's rules: column-name labels, number formatting on submit (add and edit), sections and rows by
// the tenant's settings, and the checks made when saving.
import '../../gen_l10n/all_locales';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { TenantConfig } from '../../results/tenant_config';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { dimensionRows, FIELD_START, formatNumberField, formatPrice, formSections, labelWithAlias, loadDisplaySettings, noDisplaySettings, validateForm } from './product_form_rules';

const l10n = new AppLocalizationsEnUs();
/**
 * Replaces the whole tenant list, so a setting not named in `entries` is absent rather than kept
 * from an earlier call.
 */
function configs(entries: Record<string, string>): void {
  Global.configs = Object.entries(entries).map(([k, v]) => new TenantConfig(k, v));
  // Cleared after the new list is in place, so that the next read cannot return a value cached
  // from the old one.
  CfgHelper.clearCache();
}
// Puts back an empty list after each case; the "no settings" case below relies on finding nothing
// left over.
afterEach(() => configs({}));

describe('labels and numbers', () => {
  it.each([
    ['Length', '  Box ', 'Length(Box)'],
    ['Length', '   ', 'Length'],
    ['Length', null, 'Length'],
  ])('%s with column name %j → %s', (label, col, want) => expect(labelWithAlias(label, col)).toBe(want));

  // The add form always goes through `placeText`, which keeps a decimal ("12" → "12.0"). The edit
  // form sends `normal` fields through `formatPrice`, which rounds and then drops trailing zeros:
  // 12.6 at 0 places gives "13". Its `subAmount` fields still use `placeText`. "abc" and
  // "Infinity" fail the number pattern, so they give null and the typed text stays.
  it.each([
    ['12', 'normal', 'add', '2', '12.0'],
    ['12', 'normal', 'edit', '2', '12'],
    ['3.14159', 'normal', 'add', '2', '3.14'],
    ['3.14159', 'normal', 'edit', '2', '3.14'],
    ['12.5', 'normal', 'edit', '2', '12.5'],
    ['0.5', 'normal', 'edit', '2', '0.5'],
    ['12.6', 'normal', 'edit', '0', '13'],
    ['2.27', 'subAmount', 'edit', '1', '2.3'],
    ['2', 'subAmount', 'add', '1', '2.0'],
    ['abc', 'normal', 'add', '2', null],
    ['Infinity', 'normal', 'add', '2', null],
    ['', 'normal', 'add', '2', null],
  ] as const)('%s (%s, %s form, %s places) → %s', (text, place, variant, places, want) => {
    // Both settings get the same count, so the row's places apply whichever one its `place` reads.
    configs({ DecimalBit: places, SubAmountBit: places });
    expect(formatNumberField(text, place, variant)).toBe(want);
  });

  // Zero returns before `DecimalBit` is read, so this case needs no settings.
  it('a stored price of 0 reads "0"', () => expect(formatPrice(0)).toBe('0'));
});

describe('sections and rows', () => {
  it('no settings: no images, dimensions, portal or custom section', () => {
    expect(formSections(loadDisplaySettings(), {}, 'add')).toEqual({ images: false, dimensions: false, portal: false, custom: false });
  });

  it('the portal forces the images section on; length/width alone opens an empty dimensions section on the add form only', () => {
    configs({ EnablePortal: '1', DisplayLengthWidth: '1' });
    const d = loadDisplaySettings();
    expect(formSections(d, {}, 'add')).toMatchObject({ images: true, portal: true, dimensions: true });
    expect(formSections(d, {}, 'edit').dimensions).toBe(false);
    // The length and width row also needs `displayArea`, so the section opens on the add form with
    // no rows in it.
    expect(dimensionRows(d)).toEqual([]);
  });

  // Height needs both volume flags. The last row shows no length or width, because those two hang
  // on the area flags alone.
  it.each([
    [{ displayWeight: true }, [['weight']]],
    [{ displayArea: true }, [['area']]],
    [{ displayArea: true, displayLengthWidth: true }, [['length', 'width'], ['area']]],
    [{ displayVolume: true, displayLengthWidthHeight: true }, [['height'], ['volume']]],
  ])('%j → rows %j', (flags, rows) => expect(dimensionRows({ ...noDisplaySettings, ...flags })).toEqual(rows));

  // Captions are compared with the empty string untrimmed, unlike column names, whose blanks are
  // trimmed away.
  it('a caption of blanks shows a custom field; empty captions hide the section', () => {
    expect(formSections(noDisplaySettings, { one: '  ' }, 'add').custom).toBe(true);
    expect(formSections(noDisplaySettings, { one: '', two: null }, 'add').custom).toBe(false);
  });
});

describe('validateForm', () => {
  // A form that passes on its own, so each row's override is the sole source of its errors.
  // `FIELD_START` has no `stockQuantity`, which the add form checks.
  const base = { ...FIELD_START, productName: 'Tea', stockQuantity: '0' };
  it.each([
    [{ productName: '  ' }, { productName: 'Product name is required.' }],
    [{ purchasePrice: '' }, { purchasePrice: 'Invalid number format' }],
    [{ unitPrice: '12.' }, { unitPrice: 'Invalid number format' }],
    [{ unitPrice: '-1' }, { unitPrice: 'Invalid number format' }],
    [{ unitPrice: '1,000' }, { unitPrice: 'Invalid number format' }],
    [{ unitPrice: '1.1234567' }, { unitPrice: 'Invalid number format' }],
    [{ stockQuantity: '' }, { stockQuantity: 'Invalid number format' }],
    [{ minStockQuantity: '', maxStockQuantity: 'x' }, { maxStockQuantity: 'Invalid number format' }],
  ])('%j → %j', (over, errors) => {
    // The stock alert must be on, or the limits are not checked at all. An empty limit is skipped
    // even then, so only the maximum "x" is reported.
    expect(validateForm({ ...base, ...over }, { ...noDisplaySettings, enableStockAlert: true }, 'add', l10n)).toEqual(errors);
  });

  it('a hidden dimension is not checked; a shown one is', () => {
    const t = { ...base, weight: '', area: '' };
    // `weight` is just as empty as `area` but has no row, so it yields no message.
    expect(validateForm(t, { ...noDisplaySettings, displayArea: true }, 'edit', l10n)).toEqual({ area: 'Invalid number format' });
  });
});
