// The portal list card's tags and lock text, and the number and time texts of the portal pages.
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { PortalOrderItem } from '../../results/order/get_portal_orders_for_import_result';
import { PortalOrderListReviewSummaryResult } from '../../results/order/portal_order_review_result';
import { englishCatalogue } from '../../testing/account_test_support';
import { cardTimeText, qtyText } from './portal_texts';
import { listTags, lockText } from './widgets/portal_order_list_rules';
import { decimalsText } from '../../utils/number_text';

/**
 * Filled in by beforeAll, so it is still undefined while the it.each tables below are built; rows
 * may hold plain values but no catalogue text. The lock test reads it inside its body, where it is
 * set.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});

/**
 * Flattens each tag to text/hue/style and keeps the order, so a test checks content and sequence
 * in one comparison. The tag's key is left out.
 */
const tags = (row: ConstructorParameters<typeof PortalOrderItem>[0], review: PortalOrderListReviewSummaryResult | null = null) =>
  listTags(new PortalOrderItem(row), review, l10n).map((t) => `${t.text}/${t.hue}/${t.style}`);

describe('the tags of a list row', () => {
  // The closed row shows that a terminal status wins over a signed shipment, and the partially
  // shipped row that a start date does not turn that status into Delivering.
  it.each([
    ['closed with a signed shipment', { status: 7, anyShipmentSignedBack: true }, ['Closed/red/status']],
    ['partially shipped, started', { status: 3, deliveryStartedAt: new Date() }, ['Partially shipped/blue/status']],
    ['imported, started', { status: 1, deliveryStartedAt: new Date() }, ['Delivering/orange/progress']],
    ['delivered', { status: 5 }, ['Delivered/green/progress']],
    ['imported, one signed', { status: 1, anyShipmentSignedBack: true }, ['Partially delivered/teal/progress']],
    ['a status no member has', { status: 12 }, ['All/blueGrey/status']],
  ])('%s', (_, row, expected) => {
    expect(tags(row)).toEqual(expected);
  });

  // slice(1) drops the state tag. With 3 shipments and 1 active, 1 < 3 adds the total tag; with 5
  // of 5 the active tag turns red at the limit and no total follows, as 5 < 5 is false.
  it.each([
    [1, 1, []],
    [3, 1, ['Active 1/5/blue/progress', 'Total 3/blueGrey/progress']],
    [5, 5, ['Active 5/5/red/progress']],
  ])('shipments %d, active %d', (shipmentCount, activeShipmentCount, extra) => {
    expect(tags({ status: 1, shipmentCount, activeShipmentCount }).slice(1)).toEqual(extra);
  });

  it.each([
    [new PortalOrderListReviewSummaryResult('1', false, true, false), 'Reviewed/green/progress'],
    [new PortalOrderListReviewSummaryResult('1', false, true, true), 'Not reviewed/blueGrey/progress'],
    [new PortalOrderListReviewSummaryResult('1', false, false, true), null],
    [null, null],
  ])('review %o', (review, tag) => {
    const shown = tags({ status: 5 }, review).slice(1);
    expect(shown).toEqual(tag === null ? [] : [tag]);
  });

  it('marks returns under review', () => {
    expect(tags({ status: 5, pendingReturnCount: 2 })).toContain('Return under review/deepOrange/progress');
  });
});

describe('lock text', () => {
  // Minutes above 0 are named, 0 and -3 both read as releasable, and null leaves the time out. A
  // name of blanks trims to nothing and gives no text, whatever the minutes.
  it.each([
    ['Ann', 12, 'Locked by Ann (releasable in 12 min)'],
    ['Ann', 0, 'Locked by Ann (releasable)'],
    ['Ann', -3, 'Locked by Ann (releasable)'],
    [' Ann ', null, 'Locked by Ann'],
    ['  ', 5, null],
  ])('%s with %s minutes', (name, minutes, text) => {
    expect(lockText(name, minutes, l10n)).toBe(text);
  });

  it('names an unknown user where the card asks for one', () => {
    expect(lockText(' ', null, l10n, l10n.portalOrderListItemUnknownUser)).toBe('Locked by Unknown user');
  });
});

describe('number and time texts', () => {
  // -0.001 must lose its sign when it rounds to zero, while -0.005 rounds away from zero to -0.01.
  // Only the whole number 12 differs between the two formats.
  it.each([
    [12, '12', '12.00'],
    [12.5, '12.50', '12.50'],
    [-0.001, '0.00', '0.00'],
    [-0.005, '-0.01', '-0.01'],
  ])('%d: quantity %s, amount %s', (v, qty, amount) => {
    expect([qtyText(v), decimalsText(v)]).toEqual([qty, amount]);
  });

  it('cuts a local time and converts a zoned one to local time', () => {
    expect(cardTimeText('2024-01-02T08:09:10', false)).toBe('2024-01-02 08:09');
    expect(cardTimeText('2024-05-06T14:03:27.123', true)).toBe('2024-05-06 14:03:27');
    // The expected text is built from the Date's local getters, so the test holds in whatever time
    // zone it runs.
    const zoned = new Date('2024-05-06T14:03:27.123Z');
    const p = (n: number) => String(n).padStart(2, '0');
    const local = `${zoned.getFullYear()}-${p(zoned.getMonth() + 1)}-${p(zoned.getDate())} ${p(zoned.getHours())}:${p(zoned.getMinutes())}`;
    expect(cardTimeText('2024-05-06T14:03:27.123Z', false)).toBe(local);
    expect(cardTimeText('2024-05-06T14:03:27+08:00', true)).toBe(localTime(new Date('2024-05-06T14:03:27+08:00')));
    expect(cardTimeText('', true)).toBe('');
  });
});

function localTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
