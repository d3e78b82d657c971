/*
 * Pins down which chips and text rows an order line's card gets for a given mix of switches,
 * captions and line values. Each case starts from everything off and no captions, then turns on
 * just what it is about, so an unexpected chip shows up as a difference. Blank text is the main
 * edge here: the rows treat spaces differently from field to field.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations_base';
import { english, line, setConfigs } from '../../../../testing/order_book_test_support';
import type { OrderColumnNames, OrderDetailAliases, OrderDisplayOptions } from './order_display_options';
import { lineAttributeChips, lineTextRows } from './order_item_card_logic';

/**
 * Filled asynchronously before the tests run, so it may be used inside test bodies only. The
 * it.each table below is built earlier, while the suite is collected, which is why it spells out
 * 'Code' and 'Note'.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await english();
});
// Set anew before each test, so number texts such as '2.0' do not depend on what ran before.
beforeEach(() => setConfigs({ DecimalBit: 2 }));

const off: OrderDisplayOptions = {
  displayProductNumber: false,
  displayWeight: false,
  displayArea: false,
  displayVolume: false,
  displayLengthWidth: false,
  displayLengthWidthHeight: false,
  displayWeightSub: false,
  displayAreaSub: false,
  displayVolumeSub: false,
};
const noNames: OrderColumnNames = { productNumber: null, specification: null, note: null, length: null, width: null, height: null, weight: null, area: null, volume: null, weightSub: null, areaSub: null, volumeSub: null };
const noAliases: OrderDetailAliases = { otherOne: null, otherTwo: null, otherThree: null, otherFour: null, otherFive: null, otherSix: null, otherSeven: null, otherEight: null };
/**
 * Flattens chips to 'label: value' texts, base first and subtotals second; the tone is left out of
 * the comparison.
 */
const labels = (r: ReturnType<typeof lineAttributeChips>) => [r.base.map((c) => `${c.label}: ${c.value}`), r.subs.map((c) => `${c.label}: ${c.value}`)];

describe('line card attributes', () => {
  it('DisplayLengthWidthHeight alone shows length, width and height', () => {
    // displayLengthWidth stays off here, so the L and W chips come from the combined switch.
    const r = lineAttributeChips(line({ length: 2, width: 3, height: 4 }), { ...off, displayLengthWidthHeight: true }, noNames, noAliases, l10n);
    expect(labels(r)).toEqual([['L: 2.0', 'W: 3.0', 'H: 4.0'], []]);
  });

  it('a custom value without a caption shows nothing; with one it shows trimmed', () => {
    // Custom values have no switch of their own: with all switches off, the caption alone decides.
    expect(labels(lineAttributeChips(line({ otherOne: 'red' }), off, noNames, noAliases, l10n))).toEqual([[], []]);
    expect(labels(lineAttributeChips(line({ otherOne: ' red ' }), off, noNames, { ...noAliases, otherOne: 'Colour' }, l10n))).toEqual([['Colour: red'], []]);
  });

  it('a weight subtotal of 0 shows no chip; above 0 it does, with the tenant caption', () => {
    expect(labels(lineAttributeChips(line({ subWeight: 0 }), { ...off, displayWeightSub: true }, noNames, noAliases, l10n))).toEqual([[], []]);
    expect(labels(lineAttributeChips(line({ subWeight: 1.5 }), { ...off, displayWeightSub: true }, { ...noNames, weightSub: 'Kg' }, noAliases, l10n))).toEqual([[], ['Kg: 1.5']]);
  });
});

describe('line card text rows', () => {
  // Each row gives title, line fields, switches, captions and the expected part of the result.
  // toMatchObject compares just the named row, so the other rows of the card may hold anything.
  it.each([
    ['a product number with the switch off', { productNumber: 'A1' }, off, noNames, { productNumber: null }],
    ['a product number of spaces with the switch on', { productNumber: '  ' }, { ...off, displayProductNumber: true }, noNames, { productNumber: { label: 'Code', value: '  ' } }],
    ['a specification of spaces', { specification: '   ' }, off, noNames, { specification: null }],
    ['a NoteColName of spaces falls back to "Note"', { note: 'x' }, off, { ...noNames, note: '  ' }, { note: { label: 'Note', value: 'x' } }],
    ['a ProductNumberColName of spaces is used unchanged', { productNumber: 'A1' }, { ...off, displayProductNumber: true }, { ...noNames, productNumber: '  ' }, { productNumber: { label: '  ', value: 'A1' } }],
  ])('%s', (_n, init, o, names, expected) => expect(lineTextRows(line(init), o, names, l10n)).toMatchObject(expected));
});
