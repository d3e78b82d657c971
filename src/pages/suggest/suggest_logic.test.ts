// The phrase pages: rights, paging, search, delete and edit by id, and the add and edit forms.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { CountResult } from '../../results/count_result';
import { SuggestAddResult, SuggestPagerResult, SuggestResult } from '../../results/suggest/suggest_result';
import { ApiException } from '../../svcs/api_exception';
import { SuggestSvc } from '../../svcs/suggest_svc';
import { Global } from '../../utils/global';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { SuggestAddLogic, SuggestEditLogic, SuggestLogic, type SuggestListView } from './suggest_logic';

const l10n = new AppLocalizationsEnUs();
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
// Spies, the fake clock and the granted rights are shared by the whole file; left in place, they
// would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  Global.permissionStrs = [];
});

/**
 * The total equals the number of ids: `phrases(1, 2)` holds p1 and p2 with total 2, `phrases()` is
 * an empty page.
 */
const phrases = (...ids: number[]) => new SuggestPagerResult(ids.length, 0, ids.map((i) => new SuggestResult(i, `p${i}`)));
/**
 * Consecutive ids: `range(3, 5)` gives phrases 5, 6 and 7.
 */
const range = (n: number, from = 1) => phrases(...Array.from({ length: n }, (_, i) => from + i));
/**
 * Silences the three snackbar calls and records them; call it before the logic runs, or earlier
 * messages are missed.
 */
const notices = () => ({
  info: vi.spyOn(SnackbarHelper, 'showInfo').mockImplementation(() => undefined),
  warning: vi.spyOn(SnackbarHelper, 'showWarning').mockImplementation(() => undefined),
  error: vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined),
});
/**
 * Keeps the first argument of each call, which is the message text.
 */
const texts = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => c[0]);

/**
 * A list on a view that stays mounted, says yes to deleting and whose add and edit pages close
 * without a save; a test overrides just the answers it needs.
 */
function list(over: Partial<SuggestListView> = {}) {
  return new SuggestLogic({ mounted: () => true, l10n: () => l10n, confirmDelete: async () => true, openAdd: async () => undefined, openEdit: async () => undefined, ...over });
}

describe('SuggestLogic', () => {
  it.each([
    [['suggest'], [false, false, false]],
    [['suggest', 'suggestAdd'], [true, false, false]],
    [['suggestEdit', 'suggestDelete'], [false, true, true]],
  ])('rights %j give add, edit, delete %j', async (rights, can) => {
    // Rights go in before `start`, which copies them into the three flags once.
    Global.permissionStrs = rights;
    vi.spyOn(SuggestSvc, 'getSuggests').mockResolvedValue(phrases());
    const logic = list();
    await logic.start();
    expect([logic.canAdd, logic.canEdit, logic.canDelete]).toEqual(can);
  });

  it.each([
    [15, false],
    [14, true],
  ])('a first page of %i rows: at the end %s; an empty next page ends it', async (n, atEnd) => {
    // The total is 15 as well in the first case, yet the list is not at its end: a full page
    // leaves that open, while 14 rows settle it.
    const get = vi.spyOn(SuggestSvc, 'getSuggests').mockResolvedValueOnce(range(n)).mockResolvedValueOnce(phrases());
    const logic = list();
    await logic.start();
    expect(logic.list.noMore).toBe(atEnd);
    await logic.loadMore();
    // After 14 rows `loadMore` sends nothing, so one call remains; after 15 it makes the second
    // call, whose empty page ends the list.
    expect([logic.list.noMore, get.mock.calls.length]).toEqual([true, atEnd ? 1 : 2]);
  });

  it('typing a text with blanks and then without within the pause sends one trimmed search; submitting reloads unchanged', async () => {
    vi.useFakeTimers();
    const get = vi.spyOn(SuggestSvc, 'getSuggests').mockResolvedValue(phrases(1));
    const logic = list();
    await logic.start();
    // Both texts trim to 月结 and fall within one pause, so 800 ms later a single search goes out.
    logic.onSearchChanged(' 月结 ');
    logic.onSearchChanged('月结');
    await vi.advanceTimersByTimeAsync(800);
    // Trims to the text already searched, so this pause ends without a request. `searchNow` then
    // sends the same text regardless, which is the third call.
    logic.onSearchChanged('月结 ');
    await vi.advanceTimersByTimeAsync(800);
    await logic.searchNow();
    expect(get.mock.calls.map((c) => c[0])).toEqual(['', '月结', '月结']);
  });

  it('a failed first page warns with the service message', async () => {
    const n = notices();
    vi.spyOn(SuggestSvc, 'getSuggests').mockRejectedValue(new ApiException(' 服务器内部错误 ', 500));
    await list().start();
    expect(texts(n.warning)).toEqual(['Failed to load data: 服务器内部错误']);
  });

  it('delete acts on the phrase chosen, even when the rows changed while the question was open', async () => {
    Global.permissionStrs = ['suggestDelete'];
    vi.spyOn(SuggestSvc, 'getSuggests').mockResolvedValue(phrases(1, 2, 3));
    const del = vi.spyOn(SuggestSvc, 'delete').mockResolvedValue(new CountResult(1));
    const logic: SuggestLogic = list({
      confirmDelete: async () => {
        // Removing phrase 1 while the question is open moves phrase 2 from index 1 to 0; a delete
        // by remembered index would hit phrase 3 instead.
        logic.list.removeAt(0);
        return true;
      },
    });
    await logic.start();
    await logic.delete(2);
    // Id 2 was sent, and phrase 3 alone is left of the three.
    expect([del.mock.calls[0]![0], logic.rows.map((p) => p.suggestId)]).toEqual([2, [3]]);
  });

  it.each([
    [new CountResult(0), ['Delete failed.'], [], 3],
    [new ApiException('busy', 500), [], ['Error deleting: busy'], 3],
  ])('a delete answered %j keeps the row', async (answer, warnings, errors, left) => {
    Global.permissionStrs = ['suggestDelete'];
    const n = notices();
    vi.spyOn(SuggestSvc, 'getSuggests').mockResolvedValue(phrases(1, 2, 3));
    // The two ways to fail take different paths: an exception is thrown and shown as an error,
    // while a count of 0 is a normal reply and shown as a warning.
    if (answer instanceof ApiException) vi.spyOn(SuggestSvc, 'delete').mockRejectedValue(answer);
    else vi.spyOn(SuggestSvc, 'delete').mockResolvedValue(answer);
    const logic = list();
    await logic.start();
    await logic.delete(2);
    expect([texts(n.warning), texts(n.error), logic.rows.length]).toEqual([warnings, errors, left]);
  });

  it.each([
    [new SuggestResult(2, 'fresh'), ['p1', 'fresh'], []],
    [null, ['p1', 'p2'], ['Failed to fetch latest phrases.']],
  ])('after a save in the editor only that row is read again (%j)', async (fresh, contents, warnings) => {
    // Without this right `edit` returns before opening the page, and nothing below would be
    // exercised.
    Global.permissionStrs = ['suggestEdit'];
    const n = notices();
    const get = vi.spyOn(SuggestSvc, 'getSuggests').mockResolvedValue(phrases(1, 2));
    vi.spyOn(SuggestSvc, 'getById').mockResolvedValue(fresh);
    const logic = list({ openEdit: async () => true });
    await logic.start();
    await logic.edit(2);
    // The single `getSuggests` call is the one from `start`, which shows that the list was not
    // reloaded. A null reply leaves p2 in place and warns.
    expect([logic.rows.map((p) => p.content), texts(n.warning), get.mock.calls.length]).toEqual([contents, warnings, 1]);
  });
});

describe('SuggestAddLogic and SuggestEditLogic', () => {
  // `close` is a spy, so a test can tell whether the page closed and with what result.
  const view = () => ({ mounted: () => true, l10n: () => l10n, close: vi.fn() });

  // Columns: typed content, the service's answer (null where no request may go out), info texts,
  // warnings and the field's error.
  it.each([
    ['   ', null, ['Validation failed. Please check inputs.'], [], 'Content is required.'],
    ['  Call first ', new SuggestAddResult(5, 1), ['Saved'], [], null],
    ['x', new SuggestAddResult(0, 0), [], ['Save failed. Please try again.'], null],
    ['x', new SuggestAddResult(), [], ['Save failed. Please try again.'], null],
  ])('adding %j answered %j', async (content, answer, infos, warnings, fieldError) => {
    // A successful save waits 500 ms before closing. On a fake clock that wait ends only when the
    // clock is advanced, so the promise is kept, the time moved on, and only then is it awaited.
    vi.useFakeTimers();
    const n = notices();
    const create = vi.spyOn(SuggestSvc, 'create').mockResolvedValue(answer ?? new SuggestAddResult());
    const v = view();
    const logic = new SuggestAddLogic(v);
    logic.setName(content);
    const saving = logic.save();
    await vi.advanceTimersByTimeAsync(500);
    await saving;
    expect([texts(n.info), texts(n.warning), logic.fieldError]).toEqual([infos, warnings, fieldError]);
    // '  Call first ' reaches the service as 'Call first'; the blank content is stopped by
    // validation and sends nothing.
    expect(create.mock.calls.map((c) => c[0])).toEqual(answer === null ? [] : [content.trim()]);
    // Only the answer with count 1 closes the page; count 0 and an answer without values leave it
    // open.
    expect(v.close.mock.calls).toEqual(answer?.count === 1 ? [[true]] : []);
  });

  it('a service refusal warns with its message trimmed; other failures are errors', async () => {
    const n = notices();
    // One rejection for each save below: the service's own refusal first, then an unexpected
    // error, whose text 'x' must not reach the user. The second save also shows that a failed one
    // leaves the form usable.
    vi.spyOn(SuggestSvc, 'create').mockRejectedValueOnce(new ApiException('该常用语已存在 ', 400)).mockRejectedValueOnce(new TypeError('x'));
    const logic = new SuggestAddLogic(view());
    logic.setName('a');
    await logic.save();
    await logic.save();
    expect([texts(n.warning), texts(n.error)]).toEqual([['Save failed: 该常用语已存在'], ['Save failed: Operation failed!']]);
  });

  it.each([
    ['none found', async () => null, 'Failed to load phrase.'],
    ['a failed load', async () => Promise.reject(new ApiException('down', 500)), 'Failed to load phrase.'],
  ])('after %s the editor saves nothing', async (_, read, warning) => {
    const n = notices();
    // Both a null reply and a rejected read leave the form not loaded, the state in which `save`
    // must stop before `update`.
    vi.spyOn(SuggestSvc, 'getById').mockImplementation(read);
    const update = vi.spyOn(SuggestSvc, 'update');
    const logic = new SuggestEditLogic(view(), 9);
    await logic.start();
    logic.setName('typed over');
    await logic.save();
    expect(update).not.toHaveBeenCalled();
    // `save` gives this warning itself when nothing was loaded, so the check asks that it be among
    // the warnings, whatever `start` showed before.
    expect(texts(n.warning)).toContain(warning);
  });

  it('the editor loads the phrase and saves it trimmed, closing with true without a message', async () => {
    vi.useFakeTimers();
    const n = notices();
    vi.spyOn(SuggestSvc, 'getById').mockResolvedValue(new SuggestResult(9, 'old'));
    const update = vi.spyOn(SuggestSvc, 'update').mockResolvedValue(new CountResult(1));
    const v = view();
    const logic = new SuggestEditLogic(v, 9);
    await logic.start();
    // The read text has to be in the field before typing starts, otherwise the load could
    // overwrite ' new '.
    expect(logic.name).toBe('old');
    logic.setName(' new ');
    const saving = logic.save();
    await vi.advanceTimersByTimeAsync(500);
    await saving;
    // Unlike adding, a successful edit shows no info text, hence the empty list.
    expect([update.mock.calls[0], v.close.mock.calls, texts(n.info)]).toEqual([[9, 'new'], [[true]], []]);
  });
});
