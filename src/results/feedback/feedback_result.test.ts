/*
 * Pins which bad values the feedback readers absorb and which make them throw: codes, ids and
 * counts fall back, dates and flags do not.
 */
import { describe, expect, it } from 'vitest';
import { FeedbackPagerResult } from './feedback_pager_result';
import { FeedbackResult } from './feedback_result';

describe('FeedbackResult.fromJson', () => {
  // 'x' is no integer and gets the default without reaching `FeedbackType.fromWire`; 99 does reach
  // it and becomes `other`.
  it.each([
    [{ feedbackType: 4 }, 'all'],
    [{ feedbackType: 0 }, 'all'],
    [{ feedbackType: 'x' }, 'all'],
    [{ feedbackType: 99 }, 'other'],
    [{ feedbackType: '2' }, 'bug'],
    [{}, 'all'],
  ])('reads the type of %j as %s', (json, type) => {
    expect(FeedbackResult.fromJson(json).feedbackType).toBe(type);
  });

  // An unlisted code behaves differently here: 7 gives `all`, not a catch-all like `other`.
  it.each([
    [{ status: 6 }, 'needsVoting'],
    [{ status: 7 }, 'all'],
    [{}, 'all'],
  ])('reads the status of %j as %s', (json, status) => {
    expect(FeedbackResult.fromJson(json).status).toBe(status);
  });

  // A sent flag wins over the text, as the last case shows; without one, a non-empty reply
  // decides.
  it.each([
    [{ reply: 'ok' }, true],
    [{ reply: '' }, false],
    [{}, false],
    [{ reply: 'ok', hasReply: false }, false],
  ])('hasReply of %j is %s', (json, expected) => {
    expect(FeedbackResult.fromJson(json).hasReply).toBe(expected);
  });

  // The id is 2^53 + 1, which a plain number would round to 9007199254740992. In the list, null
  // becomes '' and is dropped with the empty text.
  it('keeps a 64-bit id exact and reads both spellings of the image lists', () => {
    const f = FeedbackResult.fromJson({ feedbackId: 9007199254740993n, ImageUrls: [null, '', 'https://img.test/a.jpg'], replyImageUrls: 'none' });
    expect(f.feedbackId).toBe(9007199254740993n);
    expect(f.imageUrls).toEqual(['https://img.test/a.jpg']);
    expect(f.replyImageUrls).toEqual([]);
    expect(FeedbackResult.fromJson({ feedbackId: 'abc' }).feedbackId).toBe(0n);
  });

  it('fails on a date that is no date-time text and on a hasReply that is no boolean', () => {
    expect(() => FeedbackResult.fromJson({ date: 'yesterday' })).toThrow();
    expect(() => FeedbackResult.fromJson({ hasReply: 'yes' })).toThrow();
  });

  it('reads the page envelope', () => {
    const page = FeedbackPagerResult.fromJson({ total_count: '3', data: [{ feedbackId: 1 }] });
    expect([page.totalCount, page.data.length]).toEqual([3, 1]);
    expect(FeedbackPagerResult.fromJson({ total_count: 'x' }).totalCount).toBe(0);
  });
});
