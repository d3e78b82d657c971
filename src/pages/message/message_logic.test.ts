// The Messages tab and the message detail: loads, deletes, clear-all outcomes, read marks and the badge.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCatalogue, Locale } from '../../gen_l10n/app_localizations';
import { AppLocalizationsEnUs } from '../../gen_l10n/app_localizations_en';
import { CountResult } from '../../results/count_result';
import { MessagePagerResult, MessageResult } from '../../results/message/message_result';
import { ApiException } from '../../svcs/api_exception';
import { MessageSvc } from '../../svcs/message_svc';
import { SnackbarHelper } from '../../utils/snackbar_helper';
import { MessageDetailLogic, MessageLogic, type MessageView } from './message_logic';

const l10n = new AppLocalizationsEnUs();
// Error texts are compared in English, so the catalogue of that locale is loaded before the first
// test.
beforeAll(() => loadCatalogue(new Locale('en', 'US')));
// The spies sit on static methods shared by all tests; left in place, their replies and call
// counts would leak into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * The title carries the id, so a list such as `t1`, `t3` tells which rows are left.
 */
const msg = (id: number, state: 'unRead' | 'haveRead' = 'unRead') => new MessageResult(BigInt(id), new Date(2024, 0, 1), `t${id}`, 'b', 'two', state);
const page = (...ids: number[]) => new MessagePagerResult(ids.length, 0, ids.map((i) => msg(i)));

/**
 * By default the page is mounted and clear-all is confirmed; `over` replaces single answers of the
 * view.
 */
function rig(over: Partial<MessageView> = {}) {
  const badge = vi.fn();
  const view: MessageView = {
    mounted: () => true,
    l10n: () => l10n,
    refreshBadge: badge,
    confirmClearAll: async () => true,
    openDetail: async () => undefined,
    ...over,
  };
  return { logic: new MessageLogic(view), badge };
}

describe('MessageLogic', () => {
  // A count of 0 is still a success, as there was simply nothing to clear; -1 is the failure.
  it.each([
    [new CountResult(0), true, null],
    [new CountResult(3), true, null],
    [new CountResult(-1), false, 'Clear failed!'],
  ])('clear-all answered %j: reload and badge %s, error %s', async (answer, reloaded, error) => {
    const get = vi.spyOn(MessageSvc, 'getMessages').mockResolvedValue(page(1, 2));
    vi.spyOn(MessageSvc, 'deleteAll').mockResolvedValue(answer);
    const shown = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
    const { logic, badge } = rig();
    await logic.loadFirstPage();
    await logic.clearAll();
    // The first `getMessages` call belongs to `loadFirstPage`, so 2 means that clear-all loaded
    // the list again.
    expect([get.mock.calls.length, badge.mock.calls.length]).toEqual(reloaded ? [2, 1] : [1, 0]);
    expect(shown.mock.calls.map((c) => c[0])).toEqual(error === null ? [] : [error]);
    expect(logic.isClearing).toBe(false);
  });

  it('a clear-all whose reload fails says "Clear failed!" and leaves the badge', async () => {
    vi.spyOn(MessageSvc, 'getMessages').mockRejectedValue(new ApiException('down', 500));
    vi.spyOn(MessageSvc, 'deleteAll').mockResolvedValue(new CountResult(2));
    const shown = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
    const { logic, badge } = rig();
    // No page was loaded before, so the only load that can fail is the reload after a deletion
    // that itself succeeded with 2.
    await logic.clearAll();
    expect([shown.mock.calls[0]![0], badge.mock.calls.length, logic.list.loading]).toEqual(['Clear failed!', 0, false]);
  });

  it('a clear-all not confirmed sends nothing', async () => {
    const del = vi.spyOn(MessageSvc, 'deleteAll');
    await rig({ confirmClearAll: async () => false }).logic.clearAll();
    expect(del).not.toHaveBeenCalled();
  });

  // Unlike clear-all, a count of 0 is a failure here: the row stays and the badge is left alone.
  it.each([
    [0, ['t1', 't2', 't3'], 0, ['Delete failed.']],
    [1, ['t1', 't3'], 1, []],
  ])('a delete answered with count %i leaves %j, badge %i, errors %j', async (count, titles, badges, errors) => {
    vi.spyOn(MessageSvc, 'getMessages').mockResolvedValue(page(1, 2, 3));
    vi.spyOn(MessageSvc, 'delete').mockResolvedValue(new CountResult(count));
    const shown = vi.spyOn(SnackbarHelper, 'showError').mockImplementation(() => undefined);
    const { logic, badge } = rig();
    await logic.loadFirstPage();
    await logic.delete(2n);
    // The service would still answer with all three rows, so `t2` is gone because the logic took
    // it out of its own list.
    expect(logic.messages.map((m) => m.title)).toEqual(titles);
    expect([badge.mock.calls.length, shown.mock.calls.map((c) => c[0])]).toEqual([badges, errors]);
  });

  it('a failed first page clears the busy state, and a later one loads again', async () => {
    const get = vi.spyOn(MessageSvc, 'getMessages').mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page(1));
    const { logic } = rig();
    expect(await logic.loadFirstPage()).toBe(false);
    expect(logic.list.loading).toBe(false);
    // Changing the filter starts a first page by itself, without being awaited here. It also shows
    // that the earlier failure does not block later loads.
    logic.setFilter('unRead');
    await vi.waitFor(() => expect(logic.messages.length).toBe(1));
    expect(get.mock.calls[1]![0]).toBe('unRead');
  });

  it('two first pages in a row show only the newer reply', async () => {
    // Assigned inside the promise executor, which runs synchronously, so it is set before the
    // first load starts.
    let release!: (p: MessagePagerResult) => void;
    vi.spyOn(MessageSvc, 'getMessages')
      .mockReturnValueOnce(new Promise((r) => (release = r)))
      .mockResolvedValueOnce(page(7));
    const { logic } = rig();
    const older = logic.loadFirstPage();
    await logic.loadFirstPage();
    // The older reply arrives last, with two rows. It must be dropped, or the list would show `t1`
    // and `t2` instead of `t7`.
    release(page(1, 2));
    await older;
    expect(logic.messages.map((m) => m.title)).toEqual(['t7']);
  });

  it('a first page short of 15 rows leaves the end open; an empty next page at the very end closes it', async () => {
    vi.spyOn(MessageSvc, 'getMessages').mockResolvedValueOnce(page(1, 2)).mockResolvedValueOnce(page());
    const { logic } = rig();
    await logic.loadFirstPage();
    expect(logic.list.noMore).toBe(false);
    // A list shorter than its window never scrolls: nothing more is asked for.
    logic.onScroll({ scrollTop: 0, scrollHeight: 700, clientHeight: 700 });
    // 298 + 700 = 998, two short of the height of 1000, so this is not yet the end and no load
    // starts.
    logic.onScroll({ scrollTop: 298, scrollHeight: 1000, clientHeight: 700 });
    expect(logic.list.loading).toBe(false);
    // 300 + 700 = 1000 is the very end. The next page is requested, comes back empty and sets
    // `noMore`.
    logic.onScroll({ scrollTop: 300, scrollHeight: 1000, clientHeight: 700 });
    await vi.waitFor(() => expect(logic.list.noMore).toBe(true));
  });

  it.each([
    ['taken', true, 'haveRead'],
    ['not taken', false, 'unRead'],
  ])('opening a row: read mark %s turns it %s; the badge is recounted on return', async (_, taken, state) => {
    vi.spyOn(MessageSvc, 'getMessages').mockResolvedValue(page(1, 2));
    const { logic, badge } = rig({
      // Calls `onRead` before the detail closes, as an accepted read mark would. The badge is
      // recounted in both rows, so it does not depend on that call.
      openDetail: async (_id, onRead) => {
        if (taken) onRead();
      },
    });
    await logic.loadFirstPage();
    await logic.open(2n);
    // Only the opened row may change; the first one stays unread.
    expect(logic.messages.map((m) => m.state)).toEqual(['unRead', state]);
    expect(badge).toHaveBeenCalledTimes(1);
  });
});

describe('MessageDetailLogic', () => {
  const detail = (onRead = vi.fn()) => ({ logic: new MessageDetailLogic({ mounted: () => true, l10n: () => l10n, onRead }, 5n), onRead });

  it('shows the message as it was and sends SetHaveRead [id]; the row turns read once that is taken', async () => {
    vi.spyOn(MessageSvc, 'getById').mockResolvedValue(msg(5));
    const mark = vi.spyOn(MessageSvc, 'setHaveRead').mockResolvedValue(new CountResult(1));
    const { logic, onRead } = detail();
    await logic.start();
    // The message keeps its unread state although the mark was sent, so the reader sees it as it
    // was on opening.
    expect([logic.message?.state, logic.isLoading]).toEqual(['unRead', false]);
    expect(mark.mock.calls[0]![0]).toEqual([5n]);
    // Polled, because the reply to the read mark may come after `start` has resolved.
    await vi.waitFor(() => expect(onRead).toHaveBeenCalled());
  });

  // The spies are wrapped in functions because the table is built before any test runs; spies
  // created there would be removed after the first test.
  it.each([
    ['none found', () => vi.spyOn(MessageSvc, 'getById').mockResolvedValue(null)],
    ['a failed load', () => vi.spyOn(MessageSvc, 'getById').mockRejectedValue(new ApiException('x', 500))],
  ])('%s: no read mark, no spinner left', async (_, arrange) => {
    arrange();
    const mark = vi.spyOn(MessageSvc, 'setHaveRead');
    const { logic, onRead } = detail();
    await logic.start();
    // A read mark needs a loaded message, so neither the request nor `onRead` may happen in these
    // cases.
    expect([logic.message, logic.isLoading, mark.mock.calls.length, onRead.mock.calls.length]).toEqual([null, false, 0, 0]);
  });

  it('a refused read mark leaves the row unread', async () => {
    vi.spyOn(MessageSvc, 'getById').mockResolvedValue(msg(5));
    vi.spyOn(MessageSvc, 'setHaveRead').mockRejectedValue(new ApiException('x', 500));
    const { logic, onRead } = detail();
    await logic.start();
    // Gives the rejected mark a timer turn to settle, so that a wrong `onRead` call would have
    // happened by the time it is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(onRead).not.toHaveBeenCalled();
  });
});
