import { describe, expect, it } from 'vitest';
import { ApiException } from '../svcs/api_exception';
import { failureDetail, operationFailedMessage } from './failure_detail';

const l10n = { commonOperationFailed: 'Operation failed!', commonOperationFailedWithMessage: (m: string) => `Operation failed: ${m}` };

describe('the reason a failure gives', () => {
  // failure, the reason shown, "Operation failed: …"
  it.each([
    ['a refusal with a message', new ApiException('  Name taken \n', 400, '{}'), 'Name taken', 'Operation failed: Name taken'],
    ['a refusal with an empty message', new ApiException('', 500, ''), 'Operation failed!', 'Operation failed!'],
    ['a refusal with a blank message', new ApiException('   ', 500, ''), 'Operation failed!', 'Operation failed!'],
    ['a network failure', new ApiException('Network error, please try again'), 'Network error, please try again', 'Operation failed: Network error, please try again'],
    ['a fetch that threw', new TypeError('Failed to fetch'), 'Operation failed!', 'Operation failed!'],
    ['another error', new Error('boom'), 'Operation failed!', 'Operation failed!'],
    ['a thrown text', 'gone', 'Operation failed!', 'Operation failed!'],
    ['nothing', undefined, 'Operation failed!', 'Operation failed!'],
  ])('%s', (_name, e, reason, withMessage) => {
    // Without a catalogue at hand the English text stands in.
    expect([failureDetail(l10n, e), failureDetail(null, e), operationFailedMessage(l10n as never, e)]).toEqual([reason, reason, withMessage]);
    // A page with its own text for a failure without a reason gets that text wherever the generic one would stand.
    expect(failureDetail(l10n, e, { fallback: 'Save failed' })).toBe(reason === 'Operation failed!' ? 'Save failed' : reason);
  });
});
