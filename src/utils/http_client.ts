/**
 * A small HTTP layer over `fetch`: one-off requests, answer bodies read as
 * bytes and text, and an intercepting client with request interceptors and
 * a retry policy on answers.
 */
import { requestLanguageTag } from './request_language';

/** Header names are kept in lower case, so setting one replaces any spelling of it. */
export type HttpHeaders = Record<string, string>;

export interface HttpRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: HttpHeaders;
  readonly body?: string | FormData | null;
}

export interface HttpResponse {
  readonly status: number;
  /** Lower-case names. */
  readonly headers: HttpHeaders;
  /** The declared `content-length`, when given. */
  readonly contentLength: number | null;
  readonly bodyBytes: Uint8Array;
  /** The body decoded as the answer's charset names, UTF-8 when it names none. */
  readonly body: string;
  readonly request: HttpRequest;
}

/** No connection could be made (refused, unreachable, name not resolved, offline). */
export class SocketException extends Error {
  override name = 'SocketException';
}

/** The HTTP client failed after connecting (reading the answer, a time-out, an abort). */
export class ClientException extends Error {
  override name = 'ClientException';
}

export function headers(entries: Record<string, string>): HttpHeaders {
  const out: HttpHeaders = {};
  for (const [k, v] of Object.entries(entries)) out[k.toLowerCase()] = v;
  return out;
}

/** A copy of the request with `name` set (replacing any value of that name). */
export function withHeader(request: HttpRequest, name: string, value: string): HttpRequest {
  return { ...request, headers: { ...request.headers, [name.toLowerCase()]: value } };
}

/** The charset the content type names, or null. */
export function charsetOf(contentType: string | undefined): string | null {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1] : null;
}

/** Body bytes as text: in the named charset, UTF-8 when none is named or the name is unknown. */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

function causeCode(e: unknown): string {
  const cause = (e as { cause?: { code?: unknown } } | null)?.cause;
  return typeof cause?.code === 'string' ? cause.code : '';
}

function sendFailure(e: unknown): Error {
  const name = (e as { name?: unknown } | null)?.name;
  if (name === 'TimeoutError' || /TIMEOUT/i.test(causeCode(e))) return new ClientException('Connection timed out');
  if (name === 'AbortError') return new ClientException('Request aborted');
  const detail = causeCode(e) || (e instanceof Error ? e.message : String(e));
  return new SocketException(`Connection failed: ${detail}`);
}

/** Sends one request, with no interceptor and no retry; it names the app's language unless it names one itself. */
export async function sendOnce(request: HttpRequest): Promise<HttpResponse> {
  let res: Response;
  const sent = { 'accept-language': requestLanguageTag(), ...request.headers };
  try {
    res = await fetch(request.url, { method: request.method, headers: sent, body: request.body ?? undefined });
  } catch (e) {
    throw sendFailure(e);
  }
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await res.arrayBuffer());
  } catch (e) {
    throw new ClientException(`Reading the answer failed: ${e instanceof Error ? e.message : String(e)}`);
  }
  const h: HttpHeaders = {};
  res.headers.forEach((v, k) => (h[k.toLowerCase()] = v));
  const length = h['content-length'] === undefined ? null : Number(h['content-length']);
  return {
    status: res.status,
    headers: h,
    contentLength: length !== null && Number.isFinite(length) ? length : null,
    bodyBytes: bytes,
    body: decodeBody(bytes, h['content-type']),
    request,
  };
}

export interface HttpInterceptor {
  shouldInterceptRequest(): boolean;
  /** Runs before every attempt, retries included. */
  interceptRequest(request: HttpRequest): Promise<HttpRequest>;
  interceptResponse(response: HttpResponse): Promise<HttpResponse>;
}

export interface RetryPolicy {
  readonly maxRetryAttempts: number;
  /** Asked after each answer while retries are left; failures while sending are never retried. */
  shouldAttemptRetryOnResponse(response: HttpResponse): Promise<boolean>;
}

/** A client that runs its interceptors around every attempt and resends when the policy asks. */
export class InterceptedClient {
  constructor(
    readonly interceptors: readonly HttpInterceptor[],
    readonly retryPolicy: RetryPolicy | null = null,
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    for (let attempt = 0; ; attempt++) {
      let req = request;
      for (const i of this.interceptors) if (i.shouldInterceptRequest()) req = await i.interceptRequest(req);
      let res = await sendOnce(req);
      for (const i of this.interceptors) res = await i.interceptResponse(res);
      const policy = this.retryPolicy;
      if (policy && attempt < policy.maxRetryAttempts && (await policy.shouldAttemptRetryOnResponse(res))) continue;
      return res;
    }
  }
}
