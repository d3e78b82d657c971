// Rules of the order detail: info editing, tag colours, delivery tests, time texts, photo windows and failure texts.
import '../../gen_l10n/all_locales';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { OrderDetailResult } from '../../results/order/order_detail_result';
import { OrderResult } from '../../results/order/order_result';
import { ApiException } from '../../svcs/api_exception';
import { PresignedUploadTimeout } from '../../svcs/order_svc';
import { Color } from '../../utils/color';
import { ClientException, SocketException } from '../../utils/http_client';
import {
  canCancelDelivery,
  canStartDelivery,
  deliveryBarShown,
  deliveryStartMissing,
  editInfoRefusal,
  formatDateTimeOrDash,
  formatDeliveryDateTime,
  isAllowedSignBackImageExt,
  isSnapshotLine,
  lineOwnPicture,
  parseSignedBackAt,
  productIdsToPreload,
  resolveEditPolicy,
  signBackImageExt,
  submitFailureMessage,
} from './order_detail_rules';
import { lockHolderToWarn, verticalTagColors } from '../order_book/detail/detail_card_rules';
import { pdfJobName } from '../order_book/detail/detail_print_steps';

const l10n = new AppLocalizationsEnUs();
type Init = ConstructorParameters<typeof OrderResult>[0];
/**
 * The defaults come first and the row's fields are spread over them, so a row states only what it
 * varies: state 'print' replaces 'normal' while the id and order type stay.
 */
const order = (init: Init) => new OrderResult({ orderId: 1, orderType: 'salesOrder', state: 'normal', ...init });
/**
 * A filled portalOrderId is what brings an order under the portal rules in the tables below;
 * called without fields it gives a portal order in the normal state.
 */
const portal = (init: Init = {}) => order({ portalOrderId: '900', ...init });

describe('edit-info rules', () => {
  // Null means editing is allowed. The right lifts the refusal for audited and printed orders, but
  // not for voided, posted or signed-back ones. Two rows fix the order of the checks: a voided
  // portal return gets the voided text, not the return text, and a portal order in sign-back state
  // gets the portal's signed text, not the one for ordinary orders.
  it.each([
    ['voided', order({ state: 'invalid' }), true, l10n.orderCannotEditVoided],
    ['audited without the right', order({ state: 'audit' }), false, l10n.errAuditedNoChangeInfo],
    ['audited with the right', order({ state: 'audit' }), true, null],
    ['printed without the right', order({ state: 'print' }), false, l10n.errPrintedNoChangeInfo],
    ['printed with the right', order({ state: 'print' }), true, null],
    ['voided, even with the right, before any portal rule', portal({ state: 'invalid', orderType: 'returnOrder' }), true, l10n.orderCannotEditVoided],
    ['posted, even with the right', order({ state: 'posting' }), true, l10n.errPostedNoChangeInfo],
    ['signed back, not from the portal', order({ state: 'signBack' }), true, l10n.errSignedBackNoChangeInfo],
    ['ordinary order', order({}), false, null],
    ['portal return', portal({ orderType: 'returnOrder' }), true, l10n.orderCannotEditPortalReturn],
    ['portal order in delivery', portal({ shippingMethod: 1 }), true, l10n.orderCannotEditPortalDelivering],
    ['portal order signed', portal({ signedBackAt: '2024-01-01T00:00:00' }), true, l10n.orderCannotEditPortalSigned],
    ['portal order in sign-back state', portal({ state: 'signBack' }), true, l10n.orderCannotEditPortalSigned],
    ['portal order cancelled', portal({ portalOrderStatus: 6 }), true, l10n.orderCannotEditPortalCancelled],
    ['portal order closed', portal({ portalOrderStatus: 7 }), true, l10n.orderCannotEditPortalClosed],
    ['portal order delivered on the portal', portal({ portalOrderStatus: 5 }), true, l10n.orderCannotEditPortalSigned2],
    ['plain portal order', portal({}), false, null],
  ])('%s', (_name, o, right, expected) => {
    expect(editInfoRefusal(o, right, l10n)).toBe(expected);
  });
});

describe('vertical tag colours', () => {
  // An opacity of 0.1 gives alpha 0x1a (0.1 × 255 = 25.5, rounded to 26), the first byte of the
  // tinted backgrounds expected below.
  const tint = (c: Color) => c.withOpacity(0.1);
  // Numbers are foreground, background and border as ARGB. Up to a luminance of about 0.8 the tag
  // keeps its own colour, the tint passed in and a border with alpha 0x4d, about 0.3. Above that,
  // all three give way to fixed greys, since a near-white text could not be read. The rows 0xe6
  // and 0xe8 hold that limit from both sides.
  it.each([
    ['white (invoice none)', new Color(0xffffffff), 0xff424242, 0xfff5f5f5, 0xffe0e0e0],
    ['very light grey', new Color(0xfff0f0f0), 0xff424242, 0xfff5f5f5, 0xffe0e0e0],
    ['green', new Color(0xff66bb6a), 0xff66bb6a, 0x1a66bb6a, 0x4d66bb6a],
    ['mid grey (luminance about 0.34)', new Color(0xff9e9e9e), 0xff9e9e9e, 0x1a9e9e9e, 0x4d9e9e9e],
    ['light grey just under the line (about 0.79)', new Color(0xffe6e6e6), 0xffe6e6e6, 0x1ae6e6e6, 0x4de6e6e6],
    ['light grey just over the line (about 0.81)', new Color(0xffe8e8e8), 0xff424242, 0xfff5f5f5, 0xffe0e0e0],
  ])('%s', (_n, c, fg, bg, border) => {
    const t = verticalTagColors(c, tint(c));
    expect([t.foreground.value, t.background.value, t.border.value]).toEqual([fg, bg, border]);
  });
});

describe('delivery tests', () => {
  // The booleans are start allowed, cancel allowed and bar shown; in these rows the bar shows
  // exactly when one of the two actions is allowed. Signed is judged here by signedBackAt, not by
  // the state: 'signBack' without a time can still start a delivery, while the text 'y', though no
  // date, is enough to close the order to both actions.
  it.each([
    ['pending portal order', portal({}), true, false, true],
    ['started', portal({ deliveryStartedAt: '2024-03-05T08:00:00' }), false, true, true],
    ['signed', portal({ deliveryStartedAt: 'x', signedBackAt: 'y' }), false, false, false],
    ['printed, not signed', portal({ state: 'print' }), true, false, true],
    ['sign-back state without time', portal({ state: 'signBack' }), true, false, true],
    ['audited', portal({ state: 'audit' }), false, false, false],
    ['portal return', portal({ orderType: 'returnOrder' }), false, false, false],
    ['portal delivered', portal({ portalOrderStatus: 5 }), false, false, false],
    ['portal cancelled', portal({ portalOrderStatus: 6 }), false, false, false],
    ['not from the portal', order({}), false, false, false],
  ])('%s', (_n, o, start, cancel, bar) => {
    expect([canStartDelivery(o), canCancelDelivery(o), deliveryBarShown(o)]).toEqual([start, cancel, bar]);
  });

  // Method 1 needs only the driver's phone, and a single blank counts as missing. Method 2 needs
  // carrier name and tracking number and does not ask for the phone. Null means nothing is
  // missing. The `as const` keeps 1 and 2 as literal types instead of widening them to number.
  it.each([
    [{ shippingMethod: 1, driverPhone: ' ', carrierName: 'SF', trackingNumber: '1' } as const, l10n.orderDetailDeliveryDriverPhoneRequired],
    [{ shippingMethod: 1, driverPhone: '138', carrierName: '', trackingNumber: '' } as const, null],
    [{ shippingMethod: 2, driverPhone: '138', carrierName: '', trackingNumber: '1' } as const, l10n.orderDetailDeliveryCarrierNameRequired],
    [{ shippingMethod: 2, driverPhone: '', carrierName: 'SF', trackingNumber: '' } as const, l10n.orderDetailDeliveryTrackingNumberRequired],
    [{ shippingMethod: 2, driverPhone: '', carrierName: 'SF', trackingNumber: '7' } as const, null],
  ])('start answer %j', (r, expected) => {
    expect(deliveryStartMissing(r, l10n)).toBe(expected);
  });
});

describe('time texts', () => {
  // The text is cut at the dot and its T becomes a blank, with no time zone conversion:
  // 08:30:15.123Z stays 08:30:15. A dot in first place cuts nothing, or '.5' would end up empty.
  it.each([
    ['2024-03-05T08:30:15.123Z', '2024-03-05 08:30:15'],
    ['2024-03-05T08:30:15.5', '2024-03-05 08:30:15'],
    ['.5', '.5'],
    ['2024-03-05 08:30', '2024-03-05 08:30'],
  ])('%s', (t, expected) => expect(formatDeliveryDateTime(t)).toBe(expected));
  it('shows a dash for no time', () => expect([formatDateTimeOrDash(null), formatDateTimeOrDash('')]).toEqual(['-', '-']));
});

describe('sign-back windows', () => {
  const signed = new Date('2024-06-01T10:00:00Z');
  // Gives the moment that many seconds after sign-back; a negative number puts "now" before it.
  const at = (seconds: number) => new Date(signed.getTime() + seconds * 1000);
  // Both limits are inclusive: 7200 s (2 hours) still allows full editing and 86400 s (24 hours)
  // still allows supplements, one second more does not. A sign-back time lying in the future, as
  // when clocks differ, counts as full editing.
  it.each([
    ['7200 s', at(7200), 'fullEdit'],
    ['7201 s', at(7201), 'supplementOnly'],
    ['86400 s', at(86400), 'supplementOnly'],
    ['86401 s', at(86401), 'locked'],
    ['a future time', at(-5000), 'fullEdit'],
  ])('%s after sign-back', (_n, now, expected) => {
    expect(resolveEditPolicy(signed, now)).toBe(expected);
  });

  // Dates that don't exist must give null too: 30 February may not roll over to 1 March.
  it.each(['', '   ', 'yesterday', '2024-13-01T00:00:00', '2024-02-30 10:00'])('unparsable %j allows full editing', (text) => {
    expect(parseSignedBackAt(text)).toBeNull();
    // 10 ** 7 seconds is about 115 days, far past the 24-hour limit, so full editing can only come
    // from the null time.
    expect(resolveEditPolicy(parseSignedBackAt(text), at(10 ** 7))).toBe('fullEdit');
  });

  // Compared in UTC, so an offset must be applied: 18:00 at +08:00 is 10:00Z. Fractions survive as
  // milliseconds.
  it.each([
    ['2024-06-01T10:00:00Z', '2024-06-01T10:00:00.000Z'],
    ['2024-06-01 10:00:00Z', '2024-06-01T10:00:00.000Z'],
    ['2024-06-01T18:00:00+08:00', '2024-06-01T10:00:00.000Z'],
    ['2024-06-01T10:00:00.250Z', '2024-06-01T10:00:00.250Z'],
  ])('reads %s', (text, iso) => expect(parseSignedBackAt(text)?.toISOString()).toBe(iso));

  it('reads a time without zone as local time, blank or T alike', () => {
    const a = parseSignedBackAt('2024-06-01 10:00:00');
    // Months count from 0 here, so 5 is June. Building the expected time from local parts lets the
    // test hold in whatever zone it runs.
    expect(a?.getTime()).toBe(new Date(2024, 5, 1, 10, 0, 0).getTime());
    expect(parseSignedBackAt('2024-06-01T10:00:00')?.getTime()).toBe(a?.getTime());
  });
});

describe('photo file types', () => {
  // Case is ignored and only the last extension counts, so photo.jpg.gif is refused. A refused
  // name still yields 'jpg', which means the extension alone doesn't tell whether the file is
  // allowed.
  it.each([
    ['photo.jpg', true, 'jpg'],
    ['PHOTO.JPEG', true, 'jpeg'],
    ['shot.Png', true, 'png'],
    ['photo.HEIC', false, 'jpg'],
    ['photo.jpg.gif', false, 'jpg'],
    ['no_extension', false, 'jpg'],
  ])('%s', (path, allowed, ext) => {
    expect([isAllowedSignBackImageExt(path), signBackImageExt(path)]).toEqual([allowed, ext]);
  });
});

describe('submit failure texts', () => {
  const suffix = `。${l10n.signBackSubmitLocalChangesKeptSuffix}`;
  // A service message is shown trimmed; a blank one falls back to the generic text, as does an
  // unknown error, whose own 'boom' is not shown. The suffix follows in all cases.
  it.each([
    ['an upload time-out', new PresignedUploadTimeout('x'), l10n.signBackSubmitTimeout],
    ['a connection time-out', new ClientException('Connection timed out'), l10n.signBackSubmitTimeout],
    ['no connection', new SocketException('Connection failed: refused'), l10n.signBackSubmitNetworkFailed],
    ['a service message', new ApiException('  Shipment is voided  ', 400), 'Shipment is voided'],
    ['a blank service message', new ApiException('  ', 500), l10n.signBackSubmitFailedGeneric],
    ['anything else', new Error('boom'), l10n.signBackSubmitFailedGeneric],
  ])('%s', (_n, e, first) => expect(submitFailureMessage(e, l10n)).toBe(first + suffix));
});

describe('line pictures', () => {
  const line = (init: ConstructorParameters<typeof OrderDetailResult>[0]) => new OrderDetailResult({ productId: 5, ...init });
  // Blank fields count as absent. A snapshot id alone makes a snapshot line: it has no address to
  // show, yet its product is left out of the preload list. Addresses are trimmed.
  it.each([
    ['no picture of its own', {}, false, '', [5]],
    ['blanks only', { snapshotId: '  ', mainImageUrl: ' ', thumbUrl: '' }, false, '', [5]],
    ['a snapshot id without an address', { snapshotId: ' S-1 ' }, true, '', []],
    ['its own thumbnail', { thumb256Url: ' http://img/t.jpg ' }, true, 'http://img/t.jpg', []],
    ['only the small thumbnail', { thumbUrl: 'http://img/s.jpg' }, true, 'http://img/s.jpg', []],
  ])('%s', (_n, init, snapshot, url, preload) => {
    const l = line(init);
    expect([isSnapshotLine(l), lineOwnPicture(l).url, productIdsToPreload([l])]).toEqual([snapshot, url, preload]);
  });
});

describe('printing rules', () => {
  // The ending is compared case-sensitively, so '.PDF' gets a second '.pdf'.
  it.each([
    ['order', 'order.pdf'],
    ['order.pdf', 'order.pdf'],
    ['ORDER.PDF', 'ORDER.PDF.pdf'],
  ])('job name of %s', (name, expected) => expect(pdfJobName(name)).toBe(expected));

  // Null means no warning: a lock held by the user themselves stays silent even though it carries
  // a name.
  it.each([
    ['no lock', order({}), null],
    ['own lock', order({ lockedByUserName: 'me', isLockedByMe: true }), null],
    ['empty holder', order({ lockedByUserName: '' }), null],
    ['another user', order({ lockedByUserName: 'Lee' }), 'Lee'],
  ])('lock warning: %s', (_n, o, expected) => expect(lockHolderToWarn(o)).toBe(expected));
});
