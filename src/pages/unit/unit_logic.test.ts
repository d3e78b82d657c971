// The unit list and the unit forms: paging, search, delete and re-read outcomes, validation and what is sent.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { CountResult } from '../../results/count_result';
import { UnitAddResult, UnitPagerResult, UnitResult } from '../../results/unit_result';
import { ApiException } from '../../svcs/api_exception';
import { UnitSvc } from '../../svcs/unit_svc';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { UnitAddLogic, UnitEditLogic, unitErrorText, UnitLogic } from './unit_logic';
import { RequestKey } from '../../utils/request_key';
import { keyedWriteFake } from '../../testing/keyed_write_fake';

const l10n = new AppLocalizationsEnUs();
// The expectations below compare real English texts, so the catalogue has to be loaded before the
// first test.
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
// Also runs after a failed test, so fake timers and spies do not leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * A page of n units with ids 1 to n, reporting n as the total: units(3) holds u1, u2 and u3.
 */
const units = (n: number) => new UnitPagerResult(n, Array.from({ length: n }, (_, i) => new UnitResult(i + 1, `u${i + 1}`, i === 0)));

describe('UnitLogic', () => {
  // Both pages report a total equal to their row count, yet only the one with 4 rows is at the
  // end, so reaching the total does not by itself set noMore.
  it.each([
    [15, false],
    [4, true],
  ])('a first page of %i units: at end %s', async (n, atEnd) => {
    vi.spyOn(UnitSvc, 'getUnits').mockResolvedValue(units(n));
    const logic = new UnitLogic();
    await logic.initialize();
    expect([logic.rows.length, logic.list.noMore]).toEqual([n, atEnd]);
  });

  it('an empty keyword still sends fContent; the search waits for the pause', async () => {
    // Set before any typing, so that the timer of the search pause is a fake one.
    vi.useFakeTimers();
    const get = vi.spyOn(UnitSvc, 'getUnits').mockResolvedValue(units(2));
    const logic = new UnitLogic();
    await logic.initialize();
    expect(get.mock.calls[0]![0]).toBe('');
    const shown: string[] = [];
    logic.addListener(() => shown.push(logic.boxText));
    logic.onSearchChanged(' bo');
    logic.onSearchChanged(' box ');
    // The box shows each edit at once, before the search runs.
    expect([shown, get.mock.calls.length]).toEqual([[' bo', ' box '], 1]);
    // 800 ms outlasts the pause. The second edit replaced the first, so ' bo' is never sent and '
    // box ' goes out once, trimmed.
    await vi.advanceTimersByTimeAsync(800);
    expect(get.mock.calls.map((c) => c[0])).toEqual(['', 'box']);
  });

  it('a delete answered with count 0 keeps the row; a successful one removes it, then the list is read again', async () => {
    const get = vi.spyOn(UnitSvc, 'getUnits').mockResolvedValue(units(3));
    // The first delete answers 0, which the logic treats as a failure without an exception; the
    // second answers 1.
    vi.spyOn(UnitSvc, 'delete').mockResolvedValueOnce(new CountResult(0)).mockResolvedValueOnce(new CountResult(1));
    const logic = new UnitLogic();
    await logic.initialize();
    expect(await logic.onDeleteUnit(1)).toBe(false);
    expect([logic.rows.length, unitErrorText(l10n, logic.error!)]).toEqual([3, 'Delete failed.']);
    expect(await logic.onDeleteUnit(1)).toBe(true);
    // The stub returns the same three units on each read, so unit 2 is back after the local
    // removal. That, with the second getUnits call, shows that the re-read replaced the rows.
    expect([logic.rows.map((u) => u.unitId), get.mock.calls.length]).toEqual([[1, 2, 3], 2]);
  });

  it('a unit deleted with its answer lost leaves the list with the next delete, which goes under a key of its own', async () => {
    // The service's units: a delete takes one away, also when its answer is then lost.
    let stored = [1, 2, 3];
    // Builds the page from stored at each call, so a re-read sees the deletes made so far.
    vi.spyOn(UnitSvc, 'getUnits').mockImplementation(async () => new UnitPagerResult(stored.length, stored.map((id) => new UnitResult(id, `u${id}`, false))));
    const sent: [number, string][] = [];
    vi.spyOn(UnitSvc, 'delete').mockImplementation((id: number, key: RequestKey) =>
      key.sendWrite('/qvpApi/Unit/Delete', { unitId: String(id) }, async (h) => {
        sent.push([id, h['Idempotency-Key']!]);
        // Read before the filter; afterwards the id would be missing in any case and the count
        // would come out as 0.
        const had = stored.includes(id);
        stored = stored.filter((u) => u !== id);
        // Only the first delete fails, and it does so after stored has already lost the unit.
        if (sent.length === 1) throw new ApiException('answer lost', 500, '{}');
        return new CountResult(had ? 1 : 0);
      }),
    );
    const logic = new UnitLogic();
    await logic.initialize();
    // Reported as failed, so unit 1 keeps its row and index 1 in the next call still means unit 2.
    expect(await logic.onDeleteUnit(0)).toBe(false);
    expect(await logic.onDeleteUnit(1)).toBe(true);
    // The local removal takes out unit 2 only; unit 1 disappears through the re-read that follows.
    expect(logic.rows.map((u) => u.unitId)).toEqual([3]);
    // Different units are different writes: reusing the key of the lost delete would tie the
    // second request to the first.
    expect([sent.map(([id]) => id), sent[0]![1] !== sent[1]![1]]).toEqual([[1, 2], true]);
  });

  it('after an edit the row shows the unit as re-read; an empty read keeps it and says so', async () => {
    vi.spyOn(UnitSvc, 'getUnits').mockResolvedValue(units(2));
    // The first re-read returns the renamed unit, the second finds none.
    vi.spyOn(UnitSvc, 'getById').mockResolvedValueOnce(new UnitResult(2, 'crate', false)).mockResolvedValueOnce(null);
    const logic = new UnitLogic();
    await logic.initialize();
    // Index 1 is the unit with id 2; the fresh copy takes its place by unitId.
    await logic.onEditUnit(1);
    expect(logic.rows[1]!.unitName).toBe('crate');
    await logic.onEditUnit(1);
    expect([logic.rows[1]!.unitName, unitErrorText(l10n, logic.error!)]).toEqual(['crate', 'Failed to get updated unit info']);
  });

  it('a failure without a service message shows the generic failure after the colon', async () => {
    // A plain TypeError carries no service message, so the stored message is null and
    // unitErrorText fills in the generic text. The code is loadListFailed and not
    // initializeFailed, as a failed read is reported through loadFailed.
    vi.spyOn(UnitSvc, 'getUnits').mockRejectedValue(new TypeError('boom'));
    const logic = new UnitLogic();
    await logic.initialize();
    expect(unitErrorText(l10n, logic.error!)).toBe('Failed to load unit list: Operation failed!');
  });
});

describe('unit forms', () => {
  // A page that stays mounted; close is a spy, so tests can check the value the form closes with.
  const view = <R,>() => ({ mounted: () => true, l10n: () => l10n, close: vi.fn((_r: R) => undefined) });

  it('a blank name is refused by the field; a padded one is sent trimmed and the new id returned', async () => {
    vi.useFakeTimers();
    vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined);
    const create = vi.spyOn(UnitSvc, 'create').mockResolvedValue(new UnitAddResult(1, 44));
    const v = view<number>();
    const logic = new UnitAddLogic(v);
    logic.setName('   ');
    // Needs no timer advance: the refused name ends the save before anything is sent or delayed.
    await logic.save();
    expect([logic.fieldError, create.mock.calls.length]).toEqual(['Unit name is required.', 0]);
    logic.setName('  crate ');
    const saving = logic.save();
    // A second save during the first is dropped, which is why create is expected only once.
    void logic.save();
    // Matches the 300 ms that save() waits before closing; without the advance, saving would not
    // settle under fake timers.
    await vi.advanceTimersByTimeAsync(300);
    await saving;
    expect(create.mock.calls).toEqual([['crate', expect.any(RequestKey)]]);
    expect(v.close).toHaveBeenCalledWith(44);
  });

  it('a new unit whose answer was lost goes again as first sent before a changed name, and closes with the unit it made', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined);
    vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
    // Records the arguments and key of each send and answers with unit 44 once a send goes
    // through.
    const fake = keyedWriteFake(() => new UnitAddResult(1, 44));
    vi.spyOn(UnitSvc, 'create').mockImplementation(fake.write as never);
    const v = view<number>();
    const logic = new UnitAddLogic(v);
    logic.setName('crate');
    // The answer to this send is lost, so the form stays open and keeps the write for the next
    // save.
    await logic.save();
    logic.setName('crates');
    const saving = logic.save();
    await vi.advanceTimersByTimeAsync(300);
    await saving;
    // Both sends carry 'crate' and the first key. The changed name 'crates' is not sent, since the
    // earlier write has to be settled first.
    expect(fake.sent).toEqual([0, 1].map(() => ({ args: ['crate'], key: fake.sent[0]!.key })));
    // The user is warned that the earlier send was carried out, and the page closes with the id of
    // that unit.
    expect([warn.mock.calls.at(-1), v.close.mock.calls]).toEqual([[l10n.callEarlierSendCarriedOut], [[44]]]);
  });

  it('the edit page loads the name, keeps the typed name after a refusal and closes with true after a save', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined);
    vi.spyOn(UnitSvc, 'getById').mockResolvedValue(new UnitResult(5, 'box', false));
    // The first update is refused with a service message, the second succeeds.
    vi.spyOn(UnitSvc, 'update').mockRejectedValueOnce(new ApiException('名称已存在')).mockResolvedValueOnce(new CountResult(1));
    const v = view<boolean>();
    const logic = new UnitEditLogic(v, 5);
    await logic.start();
    expect(logic.name).toBe('box');
    logic.setName('case');
    await logic.save();
    expect(warn).toHaveBeenCalledWith('Operation failed: 名称已存在');
    // saving is back to false after the refusal, so the typed name can be sent again without
    // reloading the page.
    expect([logic.name, logic.saving]).toEqual(['case', false]);
    const saving = logic.save();
    // Lets the wait between the successful update and the close run out.
    await vi.advanceTimersByTimeAsync(500);
    await saving;
    expect(v.close).toHaveBeenCalledWith(true);
  });
});
