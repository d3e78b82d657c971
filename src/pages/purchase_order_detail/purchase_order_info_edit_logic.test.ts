// The purchase order info dialog's save: texts as typed, the count decides, failures keep it open, one save at a time.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { CountResult } from '../../results/count_result';
import { ApiException } from '../../svcs/api_exception';
import { PurchaseOrderSvc } from '../../svcs/purchase_order_svc';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { PurchaseOrderInfoEditLogic } from './purchase_order_info_edit_logic';
import { RequestKey } from '../../utils/request_key';
import { keyedWriteFake } from '../../testing/keyed_write_fake';

/** Whatever key of the user's action a write goes out under. */
const ANY_KEY = expect.any(RequestKey);

const l10n = new AppLocalizationsEnUs();
// The failure texts compared below are the en-US ones, so that catalogue is loaded before the
// first test runs.
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
// The spies sit on the shared PurchaseOrderSvc and SnackbarHelper, so they are taken off again;
// otherwise one test's answer would reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Order 9 on a page that counts as shown, so a failure does reach SnackbarHelper.
 */
const make = (truck: string | null = null, contract: string | null = null, note: string | null = null) =>
  new PurchaseOrderInfoEditLogic(9, truck, contract, note, () => true, () => l10n);

describe('saving the info', () => {
  it('absent texts open empty and are sent empty; texts with blanks around are sent as typed', async () => {
    const save = vi.spyOn(PurchaseOrderSvc, 'changePartInfo').mockResolvedValue(new CountResult(1));
    expect(await make().save()).toBe(true);
    // The constructor turned the three nulls into empty strings, and those are what goes out.
    expect(save).toHaveBeenLastCalledWith(9, '', '', '', ANY_KEY);
    const m = make('T', 'C', 'N');
    m.set('truckNumber', '  粤B 123 ');
    m.set('note', ' fragile\n');
    await m.save();
    // Nothing is trimmed on the way, and the contract number, which was not touched, goes out as
    // it was opened.
    expect(save).toHaveBeenLastCalledWith(9, '  粤B 123 ', 'C', ' fragile\n', ANY_KEY);
  });

  it('a save whose answer was lost goes again as first sent, with its key, whatever was typed since', async () => {
    const fake = keyedWriteFake(() => new CountResult(1));
    vi.spyOn(PurchaseOrderSvc, 'changePartInfo').mockImplementation(fake.write as never);
    const m = make('T', 'C', 'N');
    await m.save();
    m.set('note', 'typed after the lost answer');
    await m.save();
    // Both sends carry the first texts and the very same key, so the note typed in between is
    // missing from the second one.
    expect(fake.sent).toEqual([0, 1].map(() => ({ args: [9, 'T', 'C', 'N'], key: fake.sent[0]!.key })));
  });

  // A count of 0 gives false and not undefined: the service did answer, it just changed nothing.
  it.each([
    [0, false],
    [1, true],
  ])('an answer of count %i closes with %s', async (count, result) => {
    vi.spyOn(PurchaseOrderSvc, 'changePartInfo').mockResolvedValue(new CountResult(count));
    expect(await make().save()).toBe(result);
  });

  // The detail is trimmed, a blank one gives way to a general text, and an error that is no
  // ApiException shows no detail at all.
  it.each([
    [new ApiException('  locked  '), 'Save failed: locked'],
    [new ApiException(' ', 500), 'Save failed: Operation failed!'],
    [new Error('x'), 'Save failed. Please try again.'],
  ])('a failure (%s) keeps the dialog open with %s', async (error, text) => {
    vi.spyOn(PurchaseOrderSvc, 'changePartInfo').mockRejectedValue(error);
    const shown = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
    const m = make('T');
    expect(await m.save()).toBeUndefined();
    expect(shown).toHaveBeenCalledWith(text);
    // The typed text survives and `saving` is down again, so OK can be pressed once more.
    expect([m.truckNumber, m.saving]).toEqual(['T', false]);
  });

  it('a second OK while saving sends nothing and closes nothing', async () => {
    // The promise's executor runs at once, so `finish` is set before it is called; the `!` tells
    // the type checker so.
    let finish!: (r: CountResult) => void;
    const save = vi.spyOn(PurchaseOrderSvc, 'changePartInfo').mockReturnValue(new Promise((r) => (finish = r)));
    const m = make();
    // Not awaited on purpose: `save` runs up to its first await straight away, so `saving` is
    // already true on the next line.
    const first = m.save();
    expect(m.saving).toBe(true);
    expect(await m.save()).toBeUndefined();
    finish(new CountResult(1));
    expect(await first).toBe(true);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
