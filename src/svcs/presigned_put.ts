import { ClientException, decodeBody } from '../utils/http_client';
import { ApiException } from './api_exception';

/** How long a presigned PUT may take, the whole request. */
export const PRESIGNED_PUT_TIMEOUT_MS = 30_000;

/** What differs between the callers of a presigned PUT: the failure each reports. */
export interface PresignedPutTexts {
  /** The error of a PUT that got no answer in time (not an `ApiException`, so callers can tell it from a refusal). */
  timeout(): Error;
  /** The message of a refusal with this status. */
  refused(status: number): string;
}

/**
 * One PUT of raw bytes to a presigned address on a client of its own: no bearer token, no app header, only the
 * given headers; 30 s for the whole request. 200 and 204 are success; any other status is an `ApiException`, a
 * transport failure a `ClientException`.
 */
export async function putToPresignedUrl(url: string, bytes: Uint8Array, headers: Record<string, string>, texts: PresignedPutTexts): Promise<void> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PRESIGNED_PUT_TIMEOUT_MS);
  let res: Response;
  let text: string;
  try {
    const body = new Uint8Array(bytes.byteLength);
    body.set(bytes);
    res = await fetch(url, { method: 'PUT', headers, body: body.buffer, signal: abort.signal });
    text = decodeBody(new Uint8Array(await res.arrayBuffer()), res.headers.get('content-type') ?? undefined);
  } catch (e) {
    if (abort.signal.aborted) throw texts.timeout();
    throw new ClientException(`Presigned upload failed: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    clearTimeout(timer);
  }
  if (res.status !== 200 && res.status !== 204) throw new ApiException(texts.refused(res.status), res.status, text);
}
