/*
 * Checks what `MessageSvc` hands to the HTTP layer and how message answers are turned into
 * objects. The request tests replace the static methods of `BaseApiService` with spies, so nothing
 * is sent, and read path, query and body from the recorded arguments. The reading tests need no
 * spies: they pass plain objects to `fromJson` and look at defaults, refused kinds and the JSON
 * written back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageLevelExtension } from '../enums/message_level';
import type { MessageState } from '../enums/message_state';
import { MessagePagerResult, MessageResult } from '../results/message/message_result';
import { Pager } from '../results/pager';
import { BaseApiService } from './base_api_service';
import { MessageSvc } from './message_svc';
import { RequestKey } from '../utils/request_key';

// The spies sit on the class all services share; left in place, they would carry their recorded
// calls and canned answers into the next test.
afterEach(() => vi.restoreAllMocks());

describe('MessageSvc requests', () => {
  it.each<[MessageState, string]>([
    ['all', '-1'],
    ['unRead', '1'],
    ['haveRead', '2'],
  ])('the filter %s sends state %s with tenantVersion 2 first', async (state, wire) => {
    const get = vi.spyOn(BaseApiService, 'get').mockResolvedValue(new MessagePagerResult());
    await MessageSvc.getMessages(state, new Pager(15, 15));
    // The skipped second argument is the `fromJson` reader.
    const [path, , query] = get.mock.calls[0]!;
    expect(path).toBe('/qvpApi/Message/GetAll');
    // Comparing entries instead of the object makes the key order count, which `toEqual` ignores
    // for plain objects.
    expect(Object.entries(query!)).toEqual([
      ['tenantVersion', '2'],
      ['state', wire],
      ['start', '15'],
      ['count', '15'],
    ]);
  });

  it('sends the read mark as a list of numbers, the delete as a query and the clear-all as {}', async () => {
    const put = vi.spyOn(BaseApiService, 'put').mockResolvedValue({ count: 1 } as never);
    const del = vi.spyOn(BaseApiService, 'delete').mockResolvedValue({ count: 1 } as never);
    const post = vi.spyOn(BaseApiService, 'post').mockResolvedValue({ count: 1 } as never);
    const count = vi.spyOn(BaseApiService, 'get').mockResolvedValue({ count: 1 } as never);
    await MessageSvc.setHaveRead([123n]);
    // This id is 2^53 + 1, which a number cannot hold: it would round to 9007199254740992. The
    // exact text in the query shows the id stays a bigint until it is written out.
    await MessageSvc.delete(9007199254740993n, new RequestKey());
    await MessageSvc.deleteAll(new RequestKey());
    await MessageSvc.getCount();
    // `put` and `post` take the body before the path, while `delete` takes the path first and the
    // query third, hence the different positions picked here.
    expect(put.mock.calls[0]!.slice(0, 2)).toEqual([{ messageIds: [123n] }, '/qvpApi/Message/SetHaveRead']);
    expect([del.mock.calls[0]![0], del.mock.calls[0]![2]]).toEqual(['/qvpApi/Message/Delete', { messageId: '9007199254740993' }]);
    expect(post.mock.calls[0]!.slice(0, 2)).toEqual([{}, '/qvpApi/Message/DeleteAll']);
    expect(count.mock.calls[0]![2]).toEqual({ tenantVersion: '2' });
  });
});

describe('MessageResult.fromJson', () => {
  // Levels outside 1 to 5, such as 0 and 6, and a missing level all fall back to 'five' with its
  // grey, so an unknown level never looks urgent.
  it.each([
    [{ messageLevel: 0 }, 'five', '#9E9E9E'],
    [{ messageLevel: 6 }, 'five', '#9E9E9E'],
    [{}, 'five', '#9E9E9E'],
    [{ messageLevel: 3 }, 'three', '#FBC02D'],
    [{ messageLevel: 1 }, 'one', '#D32F2F'],
  ])('reads the level of %j as %s', (json, level, color) => {
    const m = MessageResult.fromJson(json);
    expect([m.messageLevel, MessageLevelExtension.color(m.messageLevel)]).toEqual([level, color]);
  });

  // Only 1 and 2 are told apart; 0, 3 and a missing state read as 'all', though a request writes
  // 'all' as -1.
  it.each([
    [{ state: 0 }, 'all'],
    [{ state: 3 }, 'all'],
    [{}, 'all'],
    [{ state: 1 }, 'unRead'],
    [{ state: 2 }, 'haveRead'],
  ])('reads the state of %j as %s', (json, state) => {
    expect(MessageResult.fromJson(json).state).toBe(state);
  });

  it('reads an id given as text or number alike, and the defaults', () => {
    expect(MessageResult.fromJson({ messageId: '123' }).messageId).toBe(123n);
    expect(MessageResult.fromJson({ messageId: 123 }).messageId).toBe(123n);
    const empty = MessageResult.fromJson({});
    // The default date is 1 January 2000 in local time; the month argument counts from zero.
    expect([empty.messageId, empty.title, empty.body, empty.effectDate.getTime()]).toEqual([0n, '', '', new Date(2000, 0, 1).getTime()]);
  });

  // Text is accepted for an id only when it is a whole number, and never for level or state, where
  // even '3' throws.
  it.each([{ messageId: 'abc' }, { messageLevel: '3' }, { state: '1' }])('refuses the malformed answer %j', (json) => {
    expect(() => MessageResult.fromJson(json)).toThrow();
  });

  it('writes its six keys in order and reads the page envelope', () => {
    const m = MessageResult.fromJson({ messageId: 7, effectDate: '2024-03-05T08:07:06', title: 't', body: 'b', messageLevel: 2, state: 1 });
    expect(Object.keys(m.toJson())).toEqual(['messageId', 'effectDate', 'title', 'body', 'messageLevel', 'state']);
    // The date has no zone, so it must come back with the same clock time, with milliseconds
    // added.
    expect(m.toJson()).toMatchObject({ effectDate: '2024-03-05T08:07:06.000', messageLevel: 2, state: 1 });
    // The envelope leaves out the position, which reads as 0, and the row holds only an id, so the
    // rest of it comes from the defaults.
    const page = MessagePagerResult.fromJson({ total_count: 3, data: [{ messageId: 1 }] });
    expect([page.totalCount, page.pos, page.data.length]).toEqual([3, 0, 1]);
    expect(MessagePagerResult.fromJson({}).data).toEqual([]);
  });
});
