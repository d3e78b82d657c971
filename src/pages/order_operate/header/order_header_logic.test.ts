/*
 * Pins how the sales header gets its number, date, company and customer when an order is opened,
 * copied, edited or restored from a draft. The real OrderHeaderLogic runs over fake services, and
 * some tests hold back the answer for a number to control which request finishes first. The last
 * group checks the earliest moment that a portal order allows.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { OrderCustomerResult } from '../../../results/order/order_customer_result';
import { OrderResult } from '../../../results/order/order_result';
import { DateHelper } from '../../../utils/date_helper';
import { freshDevice } from '../../../testing/account_test_support';
import { english, fakeServices, flush, setConfigs } from '../../../testing/order_book_test_support';
import { OrderHeaderLogic } from './order_header_logic';

let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await english();
});
beforeEach(() => {
  setConfigs({});
  freshDevice();
});

/**
 * The logic is returned before initialize, so a test can call single methods on a header that has
 * loaded nothing.
 */
const rig = (over: Parameters<typeof fakeServices>[0] = {}) => {
  const services = fakeServices(over);
  return { h: new OrderHeaderLogic(services, () => l10n), services };
};

describe('order numbers', () => {
  it.each([
    [3, 'number'],
    [7, 'dateCombination'],
    [undefined, 'dateCombination'],
  ])('OrderNumberWay %s asks with %s', async (way, expected) => {
    setConfigs(way === undefined ? {} : { OrderNumberWay: way });
    const { h, services } = rig({ getOrderNumber: vi.fn(async () => 'SO-9') });
    await h.initialize(false, 0);
    // The service gets the way of numbering and the header's moment as text down to milliseconds,
    // so the pattern is checked and not the value, which depends on the clock.
    expect(services.getOrderNumber).toHaveBeenCalledWith(expected, expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/));
    expect(h.orderNumberField.text).toBe('SO-9');
  });

  it('a date change fetches a number; a time or type change does not', async () => {
    const { h, services } = rig();
    // Months count from 0 in Date, so 2 is March.
    await h.onDateChanged(new Date(2024, 2, 5, 10, 0));
    h.onTimeChanged({ hour: 8, minute: 30 });
    h.onOrderTypeChanged(1);
    // The single call comes from the date change; the time and type changes after it add none.
    expect(services.getOrderNumber).toHaveBeenCalledTimes(1);
    expect([h.dateText, h.timeText.slice(0, 5)]).toEqual(['2024-03-05', '08:30']);
  });

  it('of two overlapping date changes, the later date’s number stands whatever answers last', async () => {
    const answers: Array<(n: string) => void> = [];
    const { h } = rig({ getOrderNumber: vi.fn(() => new Promise<string>((r) => answers.push(r))) });
    const a = h.onDateChanged(new Date(2024, 0, 1));
    const b = h.onDateChanged(new Date(2024, 0, 2));
    // Lets both requests reach the fake, so that answers holds two entries before they are used by
    // index.
    await flush();
    // The request for 2 January answers first and the one for 1 January last; the late "N-0101"
    // must not replace "N-0102".
    answers[1]('N-0102');
    answers[0]('N-0101');
    await Promise.all([a, b]);
    expect(h.orderNumberField.text).toBe('N-0102');
  });

  it('a draft’s date and number: no number is fetched and a running request no longer overwrites it', async () => {
    let answer!: (n: string) => void;
    const { h, services } = rig({ getOrderNumber: vi.fn(() => new Promise<string>((r) => (answer = r))) });
    // No flush follows, so the test needs onDateChanged to call the service before its first
    // await; otherwise answer would still be unset below.
    const running = h.onDateChanged(new Date(2024, 0, 1));
    h.setDateTimeWithoutNumber(new Date(2024, 4, 6, 9, 5));
    h.setOrderNumber('DRAFT-7');
    // The request of 1 January is answered after the draft has set its own date and number, and
    // its "N-NEW" must be dropped.
    answer('N-NEW');
    await running;
    expect([h.orderNumberField.text, services.getOrderNumber.mock.calls.length, h.dateText]).toEqual(['DRAFT-7', 1, '2024-05-06']);
  });

  it('a failed number after a date change keeps the old number and says nothing', async () => {
    const { h } = rig({ getOrderNumber: vi.fn(async () => Promise.reject(new Error('x'))) });
    h.setOrderNumber('OLD');
    // Awaiting without a catch also shows that the rejected request does not escape from
    // onDateChanged.
    await h.onDateChanged(new Date(2024, 0, 3));
    expect([h.orderNumberField.text, h.errorMessage]).toEqual(['OLD', null]);
  });
});

describe('opening', () => {
  // The tests below share this order and open it as an edit and as a copy. "Gone Co" and "Old
  // Shop" stand for records that the fake services do not find.
  const order = new OrderResult({
    orderId: 4,
    date: new Date(2024, 1, 2, 9, 30),
    orderNumber: 'SO-4',
    orderType: 'returnOrder',
    companyName: 'Gone Co',
    customerName: 'Old Shop',
    orderCustomer: new OrderCustomerResult({ customerName: 'Old Shop', address: 'Rd 2', phone: '139' }),
    portalOrderId: '31',
  });

  it('an edit keeps the order’s number, date and type; a vanished company and customer give none and a snapshot', async () => {
    const { h, services } = rig({ getOrder: vi.fn(async () => order) });
    await h.initialize(false, 4);
    expect(services.getOrderNumber).not.toHaveBeenCalled();
    expect([h.orderNumberField.text, h.dateText, h.orderTypeIndex, h.selectedCompany, h.portalOrderId]).toEqual(['SO-4', '2024-02-02', 1, null, 31]);
    // An id of 0 marks a customer taken from the data stored in the order and not from a customer
    // record.
    expect(h.customer).toMatchObject({ customerId: 0, customerName: 'Old Shop', address: 'Rd 2', phone: '139' });
    expect(h.customerNameField.text).toBe('Old Shop');
  });

  it('a copy gets the default company, a new number and today, with the copied type and customer', async () => {
    const { h } = rig({ getOrder: vi.fn(async () => order), defaultCompany: vi.fn(async () => ({ companyId: 2, companyName: 'Main' })) });
    await h.initialize(true, 4);
    // "N-1" is the number the fake gives by default. Type 1 and the customer come from the order,
    // while its date of 2 February 2024 and its number "SO-4" do not.
    expect([h.selectedCompany?.value, h.orderNumberField.text, h.dateText, h.orderTypeIndex, h.customer?.customerName]).toEqual([
      'Main',
      'N-1',
      DateHelper.formatDate(new Date()),
      1,
      'Old Shop',
    ]);
  });

  it('the user’s default company comes before the tenant’s', async () => {
    freshDevice({ userId: '8' });
    const { h, services } = rig({ userDefaultCompanyName: vi.fn(async () => 'Mine'), companyByName: vi.fn(async () => ({ companyId: 5, companyName: 'Mine' })) });
    await h.initialize(false, 0);
    // The stored id "8" is text and has to reach the service as the number 8.
    expect(services.userDefaultCompanyName).toHaveBeenCalledWith(8);
    expect(h.selectedCompany?.id).toBe(5);
  });

  it.each([
    ['a missing order', { getOrder: vi.fn(async () => null) }, 4, 'Initialization failed: Order not found'],
    ['a stored user id that is no number', {}, 0, 'Initialization failed: Operation failed!'],
  ])('%s fails the header', async (_n, over, orderId, message) => {
    // Both rows run with this id. The first still reports the missing order, so with an order to
    // load that message is not hidden by the bad id.
    freshDevice({ userId: 'abc' });
    const { h } = rig(over);
    await h.initialize(false, orderId);
    // Loading has to end on failure too, so that the header can show the message.
    expect([h.errorMessage, h.isLoading]).toEqual([message, false]);
  });

  it('adding a company without a tenant default selects "None"', async () => {
    const { h } = rig();
    await h.onCompanyAdded();
    // The id -1 is the "None" entry, chosen because the fake has no default company here.
    expect(h.selectedCompany?.id).toBe(-1);
  });
});

describe('portal creation time', () => {
  // This is 5 March 2024, 14:30:20.400.
  const min = new Date(2024, 2, 5, 14, 30, 20, 400);

  it('a day before it moves to it and warns; a later day keeps the picked day', async () => {
    const { h } = rig();
    h.onTimeChanged({ hour: 9, minute: 0 });
    // The day is joined with the 09:00 set before. 4 March 09:00 lies before the minimum, so date
    // and time both become the minimum and the result is true.
    expect(await h.pickDay(new Date(2024, 2, 4), min)).toBe(true);
    expect([h.dateText, h.timeText]).toEqual(['2024-03-05', '14:30:20']);
    // On 6 March the moment is past the minimum, so the day stands and the result is false,
    // meaning no warning.
    expect(await h.pickDay(new Date(2024, 2, 6), min)).toBe(false);
    expect(h.dateText).toBe('2024-03-06');
  });

  it('a time before it on its day moves to it', async () => {
    const { h } = rig();
    await h.onDateTimeChanged(new Date(2024, 2, 5, 16, 0));
    // The day alone would pass, but 13:00 on 5 March is earlier than 14:30:20, so the time is
    // moved and the result is true.
    expect(await h.pickTime({ hour: 13, minute: 0 }, min)).toBe(true);
    expect(h.timeText).toBe('14:30:20');
  });
});
