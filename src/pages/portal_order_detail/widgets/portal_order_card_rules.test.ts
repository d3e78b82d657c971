// The line and delivery cards' rules: shipment states, one price or several, quantities, the batch summary, photos,
// and the display configuration's labels.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Locale, lookupAppLocalizations } from '../../../gen_l10n/app_localizations';
import '../../../gen_l10n/all_locales';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { ImportPortalOrderResult, PortalOrderDetailItem, PortalShipmentInfo, PortalShipmentItem, SignBackImageInfo } from '../../../results/order/import_portal_order_result';
import { TenantConfig } from '../../../results/tenant_config';
import { englishCatalogue } from '../../../testing/account_test_support';
import { CfgHelper } from '../../../utils/cfg_helper';
import { Global } from '../../../utils/global';
import { defaultAttributeText } from '../../../utils/portal_product_attributes';
import { PortalOrderDetailDisplayConfig, PortalShipmentExecutionEntry } from '../portal_order_display_config';
import { batchSummary, isMultiPrice, netQuantity, productDataLine, receiptGalleryUrl, receiptPreviewUrl, shipmentEntriesText, shipmentSummary, shippingMethodOf, stateLabelL10n } from './portal_order_card_rules';

/**
 * Filled in beforeAll, so it can be read only inside test bodies. Vitest builds the it.each tables
 * earlier, while it collects the tests, which is why the rows hold literal texts and not catalogue
 * lookups.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});
// Both resets belong together: the configuration is read through a cache, so emptying
// Global.configs alone could let one test see the values of the test before it. A test that sets
// its own configs has to clear the cache again afterwards.
beforeEach(() => {
  Global.configs = [];
  CfgHelper.clearCache();
});

/**
 * Builds one entry per price. The first has quantity 12 with a unit, every later one 12.5 without,
 * so entries(1, 1) covers whole and fractional quantities and both unit cases at once.
 */
const entries = (...prices: number[]) =>
  prices.map((p, i) => new PortalShipmentExecutionEntry(new PortalShipmentInfo({ orderId: i }), new PortalShipmentItem({ unitPrice: p, quantity: i === 0 ? 12 : 12.5, unitName: i === 0 ? '箱' : '' })));

describe('shipments of a line', () => {
  it.each([
    [{ signedBackAt: 'x', orderState: 4 }, 'Delivered'],
    [{ deliveryStartedAt: 'x' }, 'Delivering'],
    [{ orderState: 4 }, 'Voided'],
    [{ orderState: 1 }, 'Pending shipment'],
  ])('%o is %s', (s, text) => {
    // The rows check the order of precedence: a shipment that is both signed and in state 4 reads
    // Delivered, because the signature is tested before the state. The last two rows also need
    // unset timestamps to default to the empty string.
    expect(stateLabelL10n(new PortalShipmentInfo(s), l10n)).toBe(text);
  });

  it.each([
    [[10, 10.00004, 10], false, 'Split into 3 shipments'],
    [[10, 10.0001], true, 'Split into 2 shipments · different prices'],
    [[7], false, '1 shipment for this item'],
  ])('prices %o: several %s', (prices, multi, summary) => {
    // Prices are compared as rounded ten-thousandths: 10.00004 becomes 100000, the same key as 10,
    // while 10.0001 becomes 100001 and counts as a second price. A single entry takes the singular
    // text before prices are looked at.
    expect([isMultiPrice(entries(...prices)), shipmentSummary(entries(...prices), l10n)]).toEqual([multi, summary]);
  });

  it('writes whole quantities as digits and others with two decimals', () => {
    // The second entry has no unit, so nothing may follow its number, not even a blank.
    expect(shipmentEntriesText(entries(1, 1))).toBe('12 箱 / 12.50');
  });

  it('never nets a returned quantity below 0', () => {
    // 5 less 2 gives 3; 5 less 6 would be -1 and is held at 0.
    expect([netQuantity(new PortalOrderDetailItem({ quantity: 5, returnedQuantity: 2 })), netQuantity(new PortalOrderDetailItem({ quantity: 5, returnedQuantity: 6 }))]).toEqual([3, 0]);
  });
});

describe('the delivery card', () => {
  // All shipments share state 1, so the signature is the one thing that can change the active
  // count.
  const order = (...signed: boolean[]) => new ImportPortalOrderResult({ shipments: signed.map((s) => new PortalShipmentInfo({ orderState: 1, signedBackAt: s ? 'x' : '' })) });
  it.each([
    [[false], null],
    [[false, false], 'Active 2/5'],
    [[false, true, false], 'Active 2/5 · Total 3'],
    [[true], 'Active 0/5 · Total 1'],
  ])('signed %o: %s', (signed, summary) => {
    // One unsigned shipment gives total 1 and active 1, hence no chip. One signed shipment gives
    // total 1 but active 0, so it does get the long form; with one of three signed, active is 2
    // and total 3.
    expect(batchSummary(order(...signed), l10n)).toBe(summary);
  });

  it.each([
    [11, 'self'],
    [2, 'express'],
    [12, 'express'],
    [3, null],
    [null, null],
  ])('shipping method %s is %s', (code, method) => {
    // An unknown code and a missing one both end in null, which makes the delivery card leave out
    // the method rows.
    expect(shippingMethodOf(code)).toBe(method);
  });

  it('shows a thumbnail on the tile and the photo in the gallery', () => {
    const onlyUrl = new SignBackImageInfo({ url: ' https://x/p.png ' });
    const blank256 = new SignBackImageInfo({ url: 'https://x/p.png', thumb256Url: '   ', thumb96Url: 'https://x/96.png' });
    // Blank thumbnails count as missing: three spaces in the 256 field pass the tile on to the 96
    // one, and with no thumbnails it ends at the trimmed photo address. The gallery prefers the
    // photo even where a thumbnail exists.
    expect([receiptPreviewUrl(onlyUrl), receiptGalleryUrl(onlyUrl), receiptPreviewUrl(blank256), receiptGalleryUrl(blank256)]).toEqual([
      'https://x/p.png',
      'https://x/p.png',
      'https://x/96.png',
      'https://x/p.png',
    ]);
  });
});

describe('display configuration', () => {
  it('reads nothing into flags off and texts empty, and resolves the ten default labels', () => {
    const cfg = PortalOrderDetailDisplayConfig.fromCache();
    expect(cfg.fields.DisplayWeight).toBe(false);
    expect(cfg.fields.QuantityColName).toBe('');
    const r = cfg.resolved(l10n).fields;
    // Resolving fills in default captions for the standard columns, but a custom column such as
    // ProductOtherOne has no default and stays empty.
    expect([r.ProductNumberColName, r.QuantityColName, r.UnitPriceColName, r.AreaColName, r.ProductOtherOne]).toEqual(['Code', 'Qty', 'Unit price', 'Area', '']);
  });

  it('holds a blank column name as empty, and the tenant’s own names trimmed', () => {
    Global.configs = [new TenantConfig('QuantityColName', '   '), new TenantConfig('WeightColName', ' Kg '), new TenantConfig('DisplayWeight', '1')];
    // Needed because the configs were replaced after beforeEach had already cleared the cache.
    CfgHelper.clearCache();
    const cfg = PortalOrderDetailDisplayConfig.fromCache();
    // The blank quantity name is held as an empty string, and that is what lets resolved put Qty
    // in its place.
    expect([cfg.fields.QuantityColName, cfg.fields.WeightColName, cfg.fields.DisplayWeight, cfg.resolved(l10n).fields.QuantityColName]).toEqual(['', 'Kg', true, 'Qty']);
  });

  // The zero width and area show that a dimension without a value yields no chip even when its
  // flag is on. The first of the eight custom values is the one filled.
  const line = { length: 2, width: 0, height: 0, weight: 10.1, area: 0, volume: 0.25, others: ['红', '', '', '', '', '', '', ''] };
  it.each([
    ['unnamed columns read by their default names', [['DisplayWeight', '1'], ['DisplayLengthWidth', '1'], ['DisplayVolume', '1']], ['Length: 2', 'Weight: 10.1', 'Volume: 0.25']],
    ['the tenant’s names are kept', [['DisplayWeight', '1'], ['WeightColName', ' Kg '], ['ProductOtherOne', '颜色']], ['Kg: 10.1', '颜色: 红']],
    ['a blank name counts as unnamed', [['DisplayWeight', '1'], ['WeightColName', '  ']], ['Weight: 10.1']],
    ['switched-off dimensions and unnamed custom fields give no chip', [['DisplayArea', '1']], []],
  ])('line chips: %s', (_, configs, texts) => {
    Global.configs = configs.map(([k, v]) => new TenantConfig(k!, v!));
    CfgHelper.clearCache();
    // Comparing whole arrays checks the order too: weight is configured first in the first row,
    // yet length comes out ahead of it.
    expect(PortalOrderDetailDisplayConfig.fromCache().lineChips(l10n, line).map((c) => `${c.label}: ${c.value}`)).toEqual(texts);
  });

  it.each([
    [3, '3'],
    [1.5, '1.5'],
    [10.1, '10.1'],
    [2.999, '3'],
  ])('writes the dimension %d as %s', (v, text) => {
    // 2.999 turns into 3, so the text is rounded and carries no trailing zeros, while 10.1 keeps
    // its one decimal.
    expect(defaultAttributeText(v)).toBe(text);
  });
});

describe('the product data line keeps one colon style', () => {
  const line = { productNumber: 'A-01', specification: '500g', unitName: '箱' };
  const labels = { DisplayProductNumber: true, ProductNumberColName: '货号', SpecificationColName: '规格' };
  it.each([
    ['zh', 'CN', '货号：A-01  规格：500g  单位：箱'],
    ['zh', 'TW', '货号：A-01  规格：500g  單位：箱'],
    ['en', 'US', '货号: A-01  规格: 500g  Unit: 箱'],
    ['ko', 'KR', '货号: A-01  规格: 500g  단위: 箱'],
  ])('%s_%s', (language, country, shown) => {
    // The two captions come from the tenant and stay the same in every locale; the unit label
    // comes from the catalogue and brings its own colon. The rows therefore catch a catalogue
    // whose colon differs from labelColon: full-width in both Chinese locales, a plain colon and a
    // blank in the other two.
    expect(productDataLine(lookupAppLocalizations(new Locale(language, country)), labels, line)).toBe(shown);
  });

  it('leaves out what the line lacks and the number when it is not shown', () => {
    expect(productDataLine(l10n, { ...labels, DisplayProductNumber: false }, { ...line, unitName: '' })).toBe('规格: 500g');
    // With nothing to show the result is an empty string, which the line card takes as the sign to
    // draw no product data.
    expect(productDataLine(l10n, labels, { productNumber: '', specification: '', unitName: '' })).toBe('');
  });
});
