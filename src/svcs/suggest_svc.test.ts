/*
 * Checks the phrase loading of the text inputs and the requests beneath it with no network. The
 * first group replaces `SuggestSvc.getSuggests`, the second the verbs of `BaseApiService` one
 * layer lower, so the real request building runs there. The `busy` flag behind `getSuggestions`
 * belongs to the module and outlives a test: a load left pending in one test would keep the next
 * one polling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Pager } from '../results/pager';
import { SuggestAddResult, SuggestPagerResult, SuggestResult } from '../results/suggest/suggest_result';
import { ApiException } from './api_exception';
import { BaseApiService } from './base_api_service';
import { InputSuggestSvc, SuggestSvc } from './suggest_svc';
import { RequestKey } from '../utils/request_key';

// The spies sit on shared classes and one test swaps the timers; with fake timers left on, a poll
// in a later test would not wake by itself.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Ids and texts count from 1: `page(2)` holds 1/"p1" and 2/"p2", `page(0)` an empty list.
 */
const page = (n: number) => new SuggestPagerResult(n, 0, Array.from({ length: n }, (_, i) => new SuggestResult(i + 1, `p${i + 1}`)));

describe('InputSuggestSvc.getSuggestions', () => {
  it('asks once for start 0 and count 100 with no search text', async () => {
    const get = vi.spyOn(SuggestSvc, 'getSuggests').mockResolvedValue(page(100));
    expect((await InputSuggestSvc.getSuggestions()).length).toBe(100);
    expect(get).toHaveBeenCalledTimes(1);
    const [text, pager] = get.mock.calls[0]!;
    expect([text, pager.start, pager.count]).toEqual(['', 0, 100]);
  });

  it('two callers make two requests, the second only after the first has ended', async () => {
    vi.useFakeTimers();
    // The `!` holds because a promise runs its executor at once, so `release` is set before the
    // first call.
    let release!: (p: SuggestPagerResult) => void;
    const get = vi
      .spyOn(SuggestSvc, 'getSuggests')
      .mockReturnValueOnce(new Promise((r) => (release = r)))
      .mockResolvedValueOnce(page(2));
    const first = InputSuggestSvc.getSuggestions();
    const second = InputSuggestSvc.getSuggestions();
    // The second caller polls at 100, 200 and 300 ms and finds the flag set each time. The async
    // form is needed, since each new timer is armed only after an awaited step.
    await vi.advanceTimersByTimeAsync(300);
    expect(get).toHaveBeenCalledTimes(1);
    release(page(1));
    await vi.advanceTimersByTimeAsync(100);
    expect(get).toHaveBeenCalledTimes(2);
    expect([(await first).length, (await second).length]).toEqual([1, 2]);
  });

  // The second case also shows that the flag is cleared after a failure; otherwise it would poll
  // on.
  it.each([new ApiException('服务器内部错误', 500), new TypeError('offline')])('gives no phrases on %s', async (e) => {
    vi.spyOn(SuggestSvc, 'getSuggests').mockRejectedValue(e);
    expect(await InputSuggestSvc.getSuggestions()).toEqual([]);
  });
});

describe('SuggestSvc requests and records', () => {
  it('sends the search and paging as texts, update as a number id and create with the content only', async () => {
    const get = vi.spyOn(BaseApiService, 'get').mockResolvedValue(page(0));
    const put = vi.spyOn(BaseApiService, 'put').mockResolvedValue({ count: 1 } as never);
    const post = vi.spyOn(BaseApiService, 'post').mockResolvedValue(new SuggestAddResult(1, 1));
    await SuggestSvc.getSuggests('门', new Pager(15, 15));
    await SuggestSvc.update(7, ' As typed ');
    await SuggestSvc.create('x', new RequestKey());
    await SuggestSvc.createRange(['B', 'a']);
    // Comparing entries, not objects, pins the key order as well as the texts.
    expect(Object.entries(get.mock.calls[0]![2]!)).toEqual([
      ['fContent', '门'],
      ['start', '15'],
      ['count', '15'],
    ]);
    // The slice keeps body and path and drops the parser function.
    expect(put.mock.calls[0]!.slice(0, 2)).toEqual([{ suggestId: 7, content: ' As typed ' }, '/qvpApi/Suggest/Update']);
    expect(post.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      [{ content: 'x' }, '/qvpApi/Suggest/Create'],
      [{ contents: ['B', 'a'] }, '/qvpApi/Suggest/CreateRange'],
    ]);
  });

  it.each([
    [{ suggestId: '12', count: '1' }, 12, 1],
    [{ suggestId: 12, count: 1 }, 12, 1],
    [{}, 0, 0],
  ])('reads the create answer %j as id %i, count %i', (json, id, count) => {
    const r = SuggestAddResult.fromJson(json);
    expect([r.suggestId, r.count]).toEqual([id, count]);
  });

  it('writes a phrase and a page with their keys in order', () => {
    const s = SuggestResult.fromJson({ suggestId: '3', content: 'c', date: '2024-01-02T03:04:05' });
    // `toEqual` ignores the key order of objects, so the page's keys are compared as a list below.
    expect(s.toJson()).toEqual({ suggestId: 3, content: 'c', date: '2024-01-02T03:04:05.000' });
    expect(Object.keys(new SuggestPagerResult().toJson())).toEqual(['total_count', 'pos', 'data']);
  });
});
