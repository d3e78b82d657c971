// Adding and editing customers and suppliers: checks, what is sent, the save outcomes, and Save held back until the record is read.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '../../gen_l10n/app_localizations_base';
import { CompactResult } from '../../results/compact_result';
import { CountResult } from '../../results/count_result';
import { CustomerAddResult } from '../../results/customer/customer_add_result';
import { CustomerResult } from '../../results/customer/customer_result';
import { SupplierAddResult } from '../../results/supplier/supplier_add_result';
import { SupplierResult } from '../../results/supplier/supplier_result';
import { TenantConfig } from '../../results/tenant_config';
import { ApiException } from '../../svcs/api_exception';
import type { CustomerFields } from '../../svcs/customer_svc';
import type { SupplierFields } from '../../svcs/supplier_svc';
import { CfgHelper } from '../../utils/cfg_helper';
import { Global } from '../../utils/global';
import { englishCatalogue, recordSnackbars } from '../../testing/account_test_support';
import { keyedWriteFake } from '../../testing/keyed_write_fake';
import { SupplierEditLogic } from '../supplier/supplier_edit_logic';
import { CustomerEditLogic, type CustomerEditServices } from '../customer/customer_edit_logic';

/**
 * Loaded once for the whole run; the rigs and the expectations share it.
 */
let l10n: AppLocalizations;
beforeAll(async () => {
  l10n = await englishCatalogue();
});

beforeEach(() => {
  // Saving pauses before it closes the page; with fake timers the tests step through that pause by
  // hand.
  vi.useFakeTimers();
  // Only the third customer caption is set, which is why the edit test expects a single custom
  // field, with index 2.
  Global.configs = [new TenantConfig('CustomerOtherThree', '开票抬头')];
  // Without this, captions cached by an earlier test could hide the list just assigned.
  CfgHelper.clearCache();
});

afterEach(() => {
  // The real clock is put back after each test, so that fake time does not leak into other code.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Salesman 2 is in the rig's list, so he can be selected. `otherFive` has no caption and thus no
 * row in the form, which makes it the probe for values that must survive an edit unseen. Tests
 * that need another record take a copy.
 */
const stored = new CustomerResult({ customerId: 8, customerName: '鲜果坊', phone: '13800138000', salesmanId: 2, note: 'n', otherFive: 'kept' });

/**
 * A null id makes an adding form, a number an editing one. Entries in `svc` replace the defaults
 * because they are spread last, and `valid` is the fixed answer of the form check.
 */
function customerRig(customerId: number | null, svc: Partial<CustomerEditServices> = {}, valid = true) {
  const snackbars = recordSnackbars();
  const events: string[] = [];
  const services: CustomerEditServices = {
    salesmen: vi.fn(async () => [new CompactResult(2, '张伟'), new CompactResult(3, '李娜')]),
    getById: vi.fn(async () => stored),
    create: vi.fn(async () => new CustomerAddResult(1, 44)),
    update: vi.fn(async () => new CountResult(1)),
    ...svc,
  };
  // The view counts as mounted throughout, and closing is only noted in `events`, so a test can
  // tell whether and how often it happened.
  const logic = new CustomerEditLogic({ mounted: () => true, l10n: () => l10n, validateForm: () => valid, closeSaved: () => void events.push('closed true') }, customerId, services);
  return { logic, services, snackbars, events };
}

/** Saves and lets the pause before closing pass. */
async function saveAndWait(logic: { save(): Promise<void> }) {
  // The promise is kept and not awaited yet: the pause inside ends only when the clock is moved,
  // so awaiting here would hang.
  const done = logic.save();
  await vi.advanceTimersByTimeAsync(500);
  await done;
}

// Blanks around a name pass, because the text is trimmed when sent, while a name of blanks alone
// is refused. The phone is optional, but a leading blank in it already counts as invalid. An
// address such as "a@b" fails for want of a dot in its domain.
describe('customer form checks', () => {
  it.each([
    ['name', '   ', 'Please enter customer name'],
    ['name', ' 鲜果 ', null],
    ['phone', '', null],
    ['phone', '13800138000', null],
    ['phone', ' 13800138000', 'Invalid phone number'],
    ['email', 'a@b.cn', null],
    ['email', 'a@b', 'Invalid email'],
  ] as const)('%s %j gives %s', (field, text, message) => {
    // The checks take the text as an argument, so the logic need not be started first.
    const { logic } = customerRig(null);
    const check = field === 'name' ? logic.validateName(text) : field === 'phone' ? logic.validatePhone(text) : logic.validateEmail(text);
    expect(check).toBe(message);
  });
});

describe('adding a customer', () => {
  it('a new customer whose answer was lost goes again as first sent before a changed name: it is shown added, the change told unsent', async () => {
    // Notes the arguments and the key of each send, which lets the test compare the first attempt
    // with the repeat.
    const fake = keyedWriteFake(() => new CustomerAddResult(1, 44));
    const { logic, snackbars, events } = customerRig(null, { create: vi.fn(fake.write) as CustomerEditServices['create'] });
    await logic.start();
    logic.fields.name.text = '鲜果铺';
    await saveAndWait(logic);
    // Changed between the two saves on purpose: the repeat must still carry the first name, as the
    // outcome of that send is unknown.
    logic.fields.name.text = '鲜果铺二店';
    await saveAndWait(logic);
    // Expects exactly two sends, both with the first name and both with the key of the first. The
    // key's own value is left open.
    expect(fake.sent.map((c) => [(c.args[0] as CustomerFields).customerName, c.key])).toEqual([0, 1].map(() => ['鲜果铺', fake.sent[0]!.key]));
    // Only the second save closes the page, and its warning tells the user that the earlier send
    // was the one carried out.
    expect([snackbars.at(-1), events]).toEqual([`warning: ${l10n.callEarlierSendCarriedOut}`, ['closed true']]);
  });

  it('sends trimmed texts, no salesman as null, and closes 500 ms after success', async () => {
    const { logic, services, events } = customerRig(null);
    await logic.start();
    logic.fields.name.text = '  新客户  ';
    logic.fields.contact.text = ' ';
    logic.fields.otherThree.text = ' 抬头 ';
    // The entry with id -1 stands for no salesman and comes before those the service lists.
    expect(logic.salesmen.map((s) => s.id)).toEqual([-1, 2, 3]);
    const done = logic.save();
    // Stops one millisecond short of the pause, so the page must still be open; the next single
    // millisecond closes it.
    await vi.advanceTimersByTimeAsync(499);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(events).toEqual(['closed true']);
    const sent = vi.mocked(services.create).mock.calls[0]![0] as CustomerFields;
    // A contact of one blank is sent as an empty string, and so is a field that was not touched.
    // The choice -1 goes out as null, not as an id.
    expect(sent).toMatchObject({ customerName: '新客户', contact: '', salesmanId: null, otherThree: '抬头', otherOne: '' });
  });

  it('a failed check warns and sends nothing', async () => {
    const { logic, services, snackbars } = customerRig(null, {}, false);
    await logic.start();
    // Awaited without moving the clock, which works only because a failed check returns before the
    // pause.
    await logic.save();
    expect(snackbars).toEqual(['warning: Please check your input']);
    expect(services.create).not.toHaveBeenCalled();
  });

  it('two quick taps send one request', async () => {
    const { logic, services } = customerRig(null);
    await logic.start();
    logic.fields.name.text = 'A';
    // Both calls start before anything is awaited, so the second one meets the first still under
    // way.
    const a = logic.save();
    const b = logic.save();
    await vi.advanceTimersByTimeAsync(500);
    // Both promises must settle; the ignored tap may not leave its caller waiting.
    await Promise.all([a, b]);
    expect(services.create).toHaveBeenCalledTimes(1);
  });

  // A count of 0 is a failure although the call itself succeeded. A refusal shows the service's
  // text without its leading blank, whereas the text of any other error ("boom") is replaced by a
  // general one.
  it.each([
    ['a count of 0', async () => new CustomerAddResult(0, 0), 'error: Failed to create customer: missing affected row count'],
    ['a refusal', async () => Promise.reject(new ApiException(' 客户名称已存在')), 'error: Failed to create customer: 客户名称已存在'],
    ['another failure', async () => Promise.reject(new Error('boom')), 'error: Error creating customer: Operation failed!'],
  ])('%s keeps the page open with its message', async (_why, create, message) => {
    const { logic, snackbars, events } = customerRig(null, { create });
    await logic.start();
    logic.fields.name.text = 'A';
    await saveAndWait(logic);
    // `busy` must be false again, or the user could not correct the form and save once more.
    expect([snackbars, events, logic.busy]).toEqual([[message], [], false]);
  });
});

describe('editing a customer', () => {
  it('fills the form, selects the salesman and sends the id first with the stored hidden values', async () => {
    const { logic, services, events } = customerRig(8);
    // Before the record is read the form is empty, and saving it would overwrite the stored
    // customer with blanks.
    expect(logic.canSave).toBe(false);
    await logic.start();
    expect([logic.load, logic.canSave, logic.fields.name.text, logic.salesmanId]).toEqual(['loaded', true, '鲜果坊', 2]);
    expect(logic.sections).toMatchObject({ basic: false, contact: true, business: true, custom: true });
    expect(logic.customFields).toEqual([{ index: 2, caption: '开票抬头' }]);
    // Choosing the -1 entry must clear the stored salesman 2, so null is expected in the update.
    logic.chooseSalesman(-1);
    await saveAndWait(logic);
    // `otherFive` has no row in the form, yet it must be sent back, as the update would otherwise
    // lose it.
    expect(vi.mocked(services.update).mock.calls[0]).toEqual([8, expect.objectContaining({ customerName: '鲜果坊', salesmanId: null, otherFive: 'kept' })]);
    expect(events).toEqual(['closed true']);
  });

  it('a salesman that is no longer listed opens as "None"', async () => {
    // Id 99 is not among the listed 2 and 3, so the selection falls back to -1.
    const { logic } = customerRig(8, { getById: async () => stored.copyWith({ salesmanId: 99 }) });
    await logic.start();
    expect(logic.salesmanId).toBe(-1);
  });

  it.each([
    ['a failed read', async () => Promise.reject(new ApiException(' 超时 ')), 'error: Failed to fetch customer: 超时'],
    ['a customer that is gone', async () => null, 'warning: Customer not found'],
  ])('after %s Save stays unavailable and sends nothing until Retry reads the customer', async (_why, firstRead, message) => {
    // Answers with the failure first; the test later gives the same mock a good answer, so Retry
    // runs through the service the logic already holds.
    const getById = vi.fn(firstRead as () => Promise<CustomerResult | null>);
    const { logic, services, snackbars } = customerRig(8, { getById });
    await logic.start();
    // An error and a missing record end in the same state and differ only in the kind and text of
    // the message.
    expect([logic.load, logic.canSave, snackbars]).toEqual(['failed', false, [message]]);
    await saveAndWait(logic);
    expect(services.update).not.toHaveBeenCalled();
    getById.mockResolvedValue(stored);
    await logic.retry();
    expect([logic.load, logic.canSave, logic.fields.name.text]).toEqual(['loaded', true, '鲜果坊']);
    await saveAndWait(logic);
    // Once in total: the save attempted before Retry left no request behind to be sent later.
    expect(services.update).toHaveBeenCalledTimes(1);
  });

  it('salesmen that cannot be read leave only "None", with a message, and the form still loads', async () => {
    const { logic, snackbars } = customerRig(8, { salesmen: async () => Promise.reject(new ApiException('x')) });
    await logic.start();
    // The stored salesman 2 has no entry to match, so -1 is selected. The record is read
    // independently of the list and still counts as loaded.
    expect([logic.salesmen.map((s) => s.id), logic.salesmanId, logic.load]).toEqual([[-1], -1, 'loaded']);
    expect(snackbars).toEqual(['error: Failed to load salesmen: x']);
  });
});

describe('suppliers', () => {
  const storedSupplier = new SupplierResult({ supplierId: 5, supplierName: 'S', contact: 'C', phone: '13700000001', address: 'A', note: 'N' });

  // `read` answers the fetch of the record. The default serves the supplier above, and passing
  // undefined selects it too, which the tests of adding rely on to reach `valid`.
  function supplierRig(supplierId: number | null, read: () => Promise<SupplierResult | null> = async () => storedSupplier, valid = true) {
    const snackbars = recordSnackbars();
    const events: string[] = [];
    const services = {
      getById: vi.fn(read),
      create: vi.fn(async (_fields: SupplierFields) => new SupplierAddResult(1, 9)),
      update: vi.fn(async (_id: number, _fields: SupplierFields) => new CountResult(1)),
    };
    const logic = new SupplierEditLogic({ mounted: () => true, l10n: () => l10n, validateForm: () => valid, closeSaved: () => void events.push('closed true') }, supplierId, services);
    return { logic, services, snackbars, events };
  }

  it('saving unchanged sends every stored value back under its own key', async () => {
    const { logic, services, events } = supplierRig(5);
    await logic.start();
    expect(logic.sections).toMatchObject({ basic: true, contact: true, business: true, custom: false });
    await saveAndWait(logic);
    const [id, sent] = services.update.mock.calls[0]!;
    // Each stored value is different, so two fields swapped on the way would show up here.
    // `otherOne` was not stored and goes out as an empty string.
    expect([id, sent.supplierName, sent.contact, sent.phone, sent.address, sent.note, sent.otherOne]).toEqual([5, 'S', 'C', '13700000001', 'A', 'N', '']);
    expect(events).toEqual(['closed true']);
  });

  // The kinds differ from those for customers: a failed check is an info instead of a warning, and
  // a failed save a warning instead of an error.
  it.each([
    ['a failed check', { valid: false }, 'info: Please check your input'],
    ['a count of 0', { create: async () => new SupplierAddResult(0, 0) }, 'warning: Failed to create supplier: missing affected row count'],
    ['a refusal', { create: async () => Promise.reject(new ApiException('重名')) }, 'warning: Failed to create supplier: 重名'],
  ])('%s is reported with its own kind', async (_why, opts, message) => {
    // The mere presence of `valid` marks the row whose form check fails; in the other rows the
    // check passes and the outcome comes from `create`.
    const { logic, services, snackbars } = supplierRig(null, undefined, !('valid' in opts));
    // Swapping the answer after the rig is built still works, because the logic calls this same
    // mock.
    if ('create' in opts) services.create.mockImplementation(opts.create as never);
    // The logic is not started here: a new supplier has no record to wait for before it can be
    // saved.
    logic.fields.name.text = 'N';
    await saveAndWait(logic);
    expect(snackbars).toEqual([message]);
  });

  it('a failed read keeps Save unavailable until Retry', async () => {
    const { logic, services, snackbars } = supplierRig(5, async () => Promise.reject(new Error('offline')));
    await logic.start();
    await saveAndWait(logic);
    // The save made after the failed read sends nothing and adds no message of its own; the only
    // one is from the read. A plain Error shows the general text, not "offline".
    expect([logic.canSave, services.update.mock.calls.length, snackbars]).toEqual([false, 0, ['error: Failed to fetch supplier: Operation failed!']]);
    services.getById.mockResolvedValue(storedSupplier);
    await logic.retry();
    expect(logic.canSave).toBe(true);
  });
});
