import { ApiException } from '../svcs/api_exception';
import { IDEMPOTENCY_HEADER, type RequestKey } from '../utils/request_key';

/**
 * A write of a service as the app's services send it: through the page's key (its last argument), named by its
 * other arguments; the first `lost` sends lose their answer. `sent` records each send's arguments and request key.
 */
export function keyedWriteFake<R>(answer: () => R, lost = 1) {
  const sent: { args: unknown[]; key: string }[] = [];
  const write = (...args: unknown[]): Promise<R> => {
    const key = args.at(-1) as RequestKey;
    const named = args.slice(0, -1);
    return key.sendWrite('/write', named, async (headers) => {
      sent.push({ args: named, key: headers[IDEMPOTENCY_HEADER]! });
      if (sent.length <= lost) throw new ApiException('answer lost', 500);
      return answer();
    });
  };
  return { sent, write };
}
